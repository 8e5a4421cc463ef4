import { graphemeClusters } from './grapheme_clusters';

/** The characters as the user sees them: an emoji or a letter with its accents counts once. */
export function characterCount(text: string): number {
  return graphemeClusters(text).length;
}

/** Whether a text holds more characters (as the user sees them) than its limit; none: never. */
export function isOverCharacterLimit(text: string, limit: number | undefined): boolean {
  return limit !== undefined && characterCount(text) > limit;
}
