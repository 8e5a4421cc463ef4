/** The list with the entry at `from` moved to `to` (both clamped to the list). */
export function moveEntry<T>(list: readonly T[], from: number, to: number): T[] {
  const result = [...list];
  if (from < 0 || from >= result.length) return result;
  const [moved] = result.splice(from, 1);
  const target = Math.max(0, Math.min(result.length, to));
  if (moved !== undefined) result.splice(target, 0, moved);
  return result;
}

/** The place a dragged row lands: its own place moved by whole rows of the drag's distance. */
export function dropIndex(from: number, dy: number, rowHeight: number, count: number): number {
  if (rowHeight <= 0 || !Number.isFinite(dy)) return from;
  return Math.max(0, Math.min(count - 1, from + Math.round(dy / rowHeight)));
}
