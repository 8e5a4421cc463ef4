// The module itself, not the design system's index: models and the development back end read it
// in plain Node, without React Native.
import { characterCount } from '@norvix/slatewing/src/text/grapheme_clusters';

export { characterCount };

/** Whether a text holds more characters (as the user sees them) than its limit; none: never. */
export function isOverCharacterLimit(text: string, limit: number | undefined): boolean {
  return limit !== undefined && characterCount(text) > limit;
}
