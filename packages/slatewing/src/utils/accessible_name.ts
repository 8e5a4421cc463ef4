/** One piece of an accessible name; empty and absent pieces are left out. */
export type NamePart = string | number | null | undefined | false;

/**
 * The accessible name of a control that shows text: the texts it shows, in the order it shows
 * them, then the facts it only tells (an unseen count's meaning, a date spelled out). Voice control
 * finds a control by the words on it, so those words lead the name.
 */
export function accessibleName(shown: readonly NamePart[], told: readonly NamePart[] = []): string {
  return [...shown, ...told]
    .map((part) => (typeof part === 'number' ? String(part) : part || '').trim())
    .filter((part) => part !== '')
    .join(', ');
}
