import * as Clipboard from 'expo-clipboard';

import { type TextShareOutcome } from './text_share_sheet';

export type { TextShareOutcome } from './text_share_sheet';

/**
 * The browser's share sheet where it has one; elsewhere (most desktop browsers) the text is put
 * on the clipboard instead, so the user can still pass it on.
 */
export async function shareText(
  text: string,
  subject: string,
  // A browser places its own sheet.
  _anchor?: unknown,
): Promise<TextShareOutcome> {
  const share = typeof navigator === 'undefined' ? undefined : navigator.share;
  if (share !== undefined) {
    try {
      await navigator.share({ title: subject, text });
      return 'shared';
    } catch (error) {
      // Closing the sheet is not a failure.
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  }
  await Clipboard.setStringAsync(text);
  return 'copied';
}
