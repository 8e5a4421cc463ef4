// The module itself: the models that use these helpers stay plain TypeScript.
import { graphemeClusters } from '@norvix/slatewing/src/text/grapheme_clusters';
import { MimeExtensionTable } from '@/utils/mime_extension_table';

const ZERO_WIDTH_SPACE = '\u200B';

export const StringExtensions = {
  /** True for an absent text and for one that is empty or only white space. */
  isNullOrEmpty(text: string | null | undefined): boolean {
    return text == null || text.trim().length === 0;
  },

  /** Upper-cases the first character of every blank-separated word; empty words stay empty. */
  toCapitalizedWords(text: string): string {
    return text
      .split(' ')
      .map((word) => {
        const first = word.codePointAt(0);
        if (first === undefined) return word;
        const head = String.fromCodePoint(first);
        return head.toUpperCase() + word.slice(head.length);
      })
      .join(' ');
  },

  /** Only the ASCII letters and digits of the text. */
  toAlphaNumeric(text: string): string {
    return text.replace(/\W|_/g, '');
  },

  /** The text with a zero-width space around every grapheme, so a line may break anywhere. */
  overflow(text: string): string {
    const clusters = graphemeClusters(text);
    return ZERO_WIDTH_SPACE + clusters.map((cluster) => cluster + ZERO_WIDTH_SPACE).join('');
  },

  /** The file extension of a MIME type, or the lower-cased type itself when it is not known. */
  extensionFromMime(mimeType: string): string {
    const lower = mimeType.toLowerCase();
    return MimeExtensionTable.extensionFor(lower) ?? lower;
  },
};
