/**
 * What an avatar shows for a person known only by a display name: the first letters of the first
 * and the last word, upper-cased ("Dana Whitfield" gives DW, "Cher" gives C); "N/A" without a name.
 */
export function initialsOfName(name: string | undefined): string {
  const words = (name ?? '')
    .trim()
    .split(/\s+/u)
    .filter((word) => word !== '');
  const first = words[0];
  const last = words.length > 1 ? words[words.length - 1] : undefined;
  if (first === undefined) return 'N/A';
  // By code point, so a letter outside the basic plane stays whole.
  const letter = (word: string) => [...word][0] ?? '';
  return (letter(first) + (last === undefined ? '' : letter(last))).toUpperCase();
}
