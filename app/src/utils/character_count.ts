import { characterCount } from '@norvix/slatewing';

export { characterCount };

/** Whether a text holds more characters (as the user sees them) than its limit; none: never. */
export function isOverCharacterLimit(text: string, limit: number | undefined): boolean {
  return limit !== undefined && characterCount(text) > limit;
}
