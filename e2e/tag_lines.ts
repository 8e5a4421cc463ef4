import { expect, type Locator } from '@playwright/test';

/** What one tag line on screen shows and where. */
export interface TagLine {
  readonly pills: readonly string[];
  /** The pills' tops, left and right edges, in order. */
  readonly tops: readonly number[];
  readonly rights: readonly number[];
  readonly left: number;
  /** The line's own width and the room its parent gives it (the parent's content width). */
  readonly width: number;
  readonly room: number;
  /** The height of the counter's text against the other pills' text heights. */
  readonly counterTextHeight?: number;
  readonly textHeights: readonly number[];
  /** The name of the button the line sits in, when it sits in one. */
  readonly ownerName?: string;
}

/** The tag lines inside `scope` that are on screen. */
export function tagLinesOnScreen(scope: Locator): Promise<TagLine[]> {
  return scope.evaluate((root) => {
    const lines = Array.from(root.querySelectorAll<HTMLElement>('[data-testid="tags-widget"]'));
    return lines
      .filter((line) => {
        const box = line.getBoundingClientRect();
        return box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
      })
      .map((line) => {
        const pills = Array.from(line.children) as HTMLElement[];
        const parent = line.parentElement as HTMLElement;
        const parentStyle = getComputedStyle(parent);
        const room =
          parent.clientWidth -
          parseFloat(parentStyle.paddingLeft) -
          parseFloat(parentStyle.paddingRight);
        const textHeight = (pill: HTMLElement) =>
          (pill.querySelector('[dir]') ?? pill).getBoundingClientRect().height;
        const counter = pills.find((pill) => pill.dataset.testid === '+nWidget');
        const owner = line.closest('[role="button"]');
        return {
          pills: pills.map((pill) => (pill.textContent ?? '').trim()),
          tops: pills.map((pill) => pill.getBoundingClientRect().top),
          rights: pills.map((pill) => pill.getBoundingClientRect().right),
          left: line.getBoundingClientRect().left,
          width: line.getBoundingClientRect().width,
          room,
          counterTextHeight: counter === undefined ? undefined : textHeight(counter),
          textHeights: pills.filter((pill) => pill !== counter).map(textHeight),
          ownerName: owner?.getAttribute('aria-label') ?? undefined,
        };
      });
  });
}

/**
 * Every tag line on screen inside `scope` is laid out against the room it is given: a line that
 * counts hidden tags keeps all its pills on one line within that room, the counter's text on one
 * line, and a row that holds the line is named by the pills it shows, the counter included.
 * Returns the lines seen.
 */
export async function expectTagLinesFit(scope: Locator): Promise<TagLine[]> {
  const lines = await tagLinesOnScreen(scope);
  for (const line of lines) {
    const what = `the tag line ${JSON.stringify(line.pills)}`;
    expect(Math.abs(line.width - line.room), `${what} spans the room it is given`).toBeLessThan(1);
    const counted = line.pills.some((pill) => /^\+ \d+$/.test(pill));
    if (counted) {
      const first = line.tops[0] ?? 0;
      for (const top of line.tops)
        expect(Math.abs(top - first), `${what} is one line`).toBeLessThan(1);
      for (const right of line.rights)
        expect(right, `${what} keeps inside its room`).toBeLessThanOrEqual(
          line.left + line.room + 0.5,
        );
      const tallest = Math.max(...line.textHeights, 0);
      expect(line.counterTextHeight, `${what}: the counter's text is one line`).toBeLessThan(
        tallest * 1.5 + 1,
      );
    }
    if (line.ownerName !== undefined) {
      for (const pill of line.pills)
        expect(line.ownerName, `the row holding ${what} names what it shows`).toContain(pill);
    }
  }
  return lines;
}
