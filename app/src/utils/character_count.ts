import { graphemeClusters } from './grapheme_clusters';

/** The characters as the user sees them: an emoji or a letter with its accents counts once. */
export function characterCount(text: string): number {
  return graphemeClusters(text).length;
}
