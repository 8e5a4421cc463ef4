export type Interval = readonly [start: number, end: number];

/** The intervals clipped to [from, to], overlapping ones merged, in order. */
export function mergedWithin(intervals: readonly Interval[], from: number, to: number): Interval[] {
  const clipped = intervals
    .map(([start, end]): Interval => [Math.max(start, from), Math.min(end, to)])
    .filter(([start, end]) => end > start)
    .sort((a, b) => a[0] - b[0]);
  const merged: [number, number][] = [];
  for (const [start, end] of clipped) {
    const last = merged[merged.length - 1];
    if (last !== undefined && start <= last[1]) last[1] = Math.max(last[1], end);
    else merged.push([start, end]);
  }
  return merged;
}

/** The time covered by at least one interval. */
export function coveredTime(intervals: readonly Interval[], from: number, to: number): number {
  return mergedWithin(intervals, from, to).reduce((total, [start, end]) => total + end - start, 0);
}

/** The time covered by the intervals but not by any of the excluded ones. */
export function coveredTimeOutside(
  intervals: readonly Interval[],
  excluded: readonly Interval[],
  from: number,
  to: number,
): number {
  let total = 0;
  for (const [start, end] of mergedWithin(intervals, from, to)) {
    total += end - start - coveredTime(excluded, start, end);
  }
  return total;
}
