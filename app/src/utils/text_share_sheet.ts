import { Share } from 'react-native';

/** How a share of a text ended. */
export type TextShareOutcome = 'shared' | 'dismissed' | 'copied';

/** Opens the system share sheet for a text with a subject (the e-mail subject where one fits). */
export async function shareText(text: string, subject: string): Promise<TextShareOutcome> {
  const result = await Share.share({ message: text, title: subject }, { subject });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
