import { expect, type Locator, type Page } from '@playwright/test';

import { landingPoint, type Point, withFinger } from './touch_swipe';

/** Where a thumb's long sideways sweep starts and ends on a 390-wide phone screen. */
const NEAR_LEFT = 60;
const NEAR_RIGHT = 385;
const STEPS = 12;

interface HistoryMark {
  readonly url: string;
  readonly length: number;
  readonly pops: number;
}

/** The address, the history's length and how many history moves the page has heard of. */
async function historyMark(page: Page): Promise<HistoryMark> {
  const { length, pops } = await page.evaluate(() => {
    const counted = window as Window & { sidewaysSwipePops?: number };
    if (counted.sidewaysSwipePops === undefined) {
      counted.sidewaysSwipePops = 0;
      window.addEventListener('popstate', () => {
        counted.sidewaysSwipePops = (counted.sidewaysSwipePops ?? 0) + 1;
      });
    }
    return { length: window.history.length, pops: counted.sidewaysSwipePops };
  });
  return { url: page.url(), length, pops };
}

/** Two painted frames: a history move the swipe set off has reached the page by then. */
function twoFrames(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/**
 * A thumb's long sideways sweep over `over` (the whole page by default), across the screen from
 * x = 60 to x = 385 ('right', the way the browser reads as Back) or back ('left', Forward), at
 * the height of the middle of `over`'s shown part. A browser takes such an overscroll for a
 * history move unless the page keeps it: the test fails when the address, the history or its
 * position changed. Only what lies under the finger may move (a carousel scrolls).
 */
export async function swipeSideways(
  page: Page,
  over: Locator = page.locator('body'),
  direction: 'right' | 'left' = 'right',
): Promise<void> {
  const [first, last] = direction === 'right' ? [NEAR_LEFT, NEAR_RIGHT] : [NEAR_RIGHT, NEAR_LEFT];
  const box = await over.boundingBox();
  const width = page.viewportSize()?.width;
  if (box === null || width === undefined) throw new Error('Nothing to swipe over is shown');
  // The share of the shown part that puts the finger down at `first`.
  const left = Math.max(box.x, 0);
  const right = Math.min(box.x + box.width, width);
  const start = await landingPoint(page, over, {
    axis: 'x',
    from: (first - left) / (right - left),
  });
  const before = await historyMark(page);
  const at = (x: number): Point => ({ x, y: start.y });
  await withFinger(page, at(first), async (finger) => {
    for (let step = 1; step <= STEPS; step++)
      await finger.moveTo(at(first + ((last - first) * step) / STEPS));
    // Held still before it lifts, as a thumb ends a sweep.
    await finger.moveTo(at(last));
  });
  await twoFrames(page);
  expect(await historyMark(page), 'a sideways swipe moved the browser history').toEqual(before);
}

/**
 * A sideways swipe, then the browser's Back: the swipe changes nothing, and Back goes to where a
 * phone's back would, which `shows` then shows.
 */
export async function swipeSidewaysThenBack(
  page: Page,
  shows: Locator,
  over?: Locator,
): Promise<void> {
  await swipeSideways(page, over);
  await page.goBack();
  await expect(shows).toBeVisible();
}
