/** Characters of a text (code points), items of a list, entries of a map; none for anything else. */
export function lengthOf(value: unknown): number | undefined {
  if (typeof value === 'string') return [...value].length;
  if (Array.isArray(value)) return value.length;
  if (value instanceof Map) return value.size;
  return undefined;
}
