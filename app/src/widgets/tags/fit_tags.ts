/** The gap between pills, across and down. */
export const TAG_GAP = 8;

/** The counter pill's text for `count` hidden tags. */
export function counterText(count: number | string): string {
  return `+ ${count}`;
}

/**
 * How many of the tags fit on one line of `width` after the type pill, keeping room for the
 * "+ n" pill when some do not fit. A total of exactly `width` counts as not fitting. The room
 * kept for the counter is measured on its drawn text, with a zero for each digit of the count.
 */
export function fitTagCount(
  typeLabel: string | undefined,
  tagLabels: readonly string[],
  width: number,
  measure: (text: string) => number,
): number {
  const reserve = measure(counterText('0'.repeat(String(tagLabels.length).length)));
  let running = typeLabel === undefined ? 0 : measure(typeLabel) + TAG_GAP;
  const kept: number[] = [];
  for (let index = 0; index < tagLabels.length; index++) {
    const last = index === tagLabels.length - 1;
    const pill = measure(tagLabels[index] ?? '') + (last ? 0 : TAG_GAP);
    if (running + pill >= width) {
      while (running + reserve > width && kept.length > 0) {
        running -= (kept.pop() ?? 0) + TAG_GAP;
      }
      return kept.length;
    }
    running += pill;
    kept.push(pill - (last ? 0 : TAG_GAP));
  }
  return kept.length;
}
