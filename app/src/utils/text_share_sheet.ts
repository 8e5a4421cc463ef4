import { findNodeHandle, Share, type View } from 'react-native';

/** How a share of a text ended. */
export type TextShareOutcome = 'shared' | 'dismissed' | 'copied';

/**
 * Opens the system share sheet for a text with a subject (the e-mail subject where one fits),
 * anchored at the pressed control where the sheet is a popover (iPad).
 */
export async function shareText(
  text: string,
  subject: string,
  anchor?: View | null,
): Promise<TextShareOutcome> {
  const node = anchor == null ? null : findNodeHandle(anchor);
  const result = await Share.share(
    { message: text, title: subject },
    node == null ? { subject } : { subject, anchor: node },
  );
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
