import { graphemeClusters } from '@/utils/grapheme_clusters';

const ZERO_WIDTH_SPACE = '\u200b';

/**
 * The name with a zero-width space before, between and after its characters, so a cut on one
 * line may fall inside a long word instead of after its first blank.
 */
export function breakableFileName(name: string): string {
  return (
    ZERO_WIDTH_SPACE +
    graphemeClusters(name)
      .map((c) => c + ZERO_WIDTH_SPACE)
      .join('')
  );
}
