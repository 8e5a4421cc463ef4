/** Natural order: numbers and dates by value, texts by code unit, others by their text form. */
function naturalCompare(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'bigint' && typeof b === 'bigint') return a < b ? -1 : a > b ? 1 : 0;
  if (a instanceof Date && b instanceof Date) return a.getTime() - b.getTime();
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  const left = String(a);
  const right = String(b);
  return left < right ? -1 : left > right ? 1 : 0;
}

export const ListExtensions = {
  /** Sorts the list in place (natural order without a comparison) and returns the same list. */
  sorted<T>(list: T[], compare?: (a: T, b: T) => number): T[] {
    // Array.sort would compare numbers as texts without a comparison.
    return list.sort(compare ?? naturalCompare);
  },

  /** `count` independent uniform draws from the list, so an element may repeat. */
  randomXElements<T>(list: readonly T[], count: number): T[] {
    // Nothing can be drawn from an empty list.
    if (list.length === 0) return [];
    return Array.from({ length: Math.max(0, count) }, () => {
      return list[Math.floor(Math.random() * list.length)] as T;
    });
  },
};
