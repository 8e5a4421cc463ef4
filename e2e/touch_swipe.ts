import { type ElementHandle, expect, type Locator, type Page } from '@playwright/test';

/** The moves a swipe is made of, and the finger's time on the glass (the events' timestamps). */
const STEPS = 12;
const DURATION_MS = 300;

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The axis a finger moves along ('y' up and down, 'x' sideways) and where along it it lands. */
export interface SwipeLine {
  readonly axis?: 'x' | 'y';
  /** A share of the shown part: 0 its top or left edge, 1 its bottom or right edge. */
  readonly from?: number;
}

/**
 * Where a finger lands on `over`: the middle of its part inside the viewport, or, along `axis`,
 * at the share `from` of that part.
 */
export async function landingPoint(
  page: Page,
  over: Locator,
  { axis = 'y', from = 0.5 }: SwipeLine = {},
): Promise<Point> {
  const box = await over.boundingBox();
  const viewport = page.viewportSize();
  if (box === null || viewport === null) throw new Error('Nothing to swipe over is shown');
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, viewport.height);
  const left = Math.max(box.x, 0);
  const right = Math.min(box.x + box.width, viewport.width);
  if (bottom <= top || right <= left) throw new Error('What to swipe over is off the screen');
  const along = (start: number, end: number, share: number) => start + (end - start) * share;
  const point = {
    x: along(left, right, axis === 'x' ? from : 0.5),
    y: along(top, bottom, axis === 'y' ? from : 0.5),
  };
  // The finger must land on the list itself, not on something drawn over it.
  const lands = await over.evaluate(
    (element, { x, y }) => element.contains(document.elementFromPoint(x, y)),
    point,
  );
  if (!lands) throw new Error('Something covers the middle of what to swipe over');
  return point;
}

/** One finger on the glass, moved and lifted by the caller. */
export interface Finger {
  moveTo(point: Point): Promise<void>;
  lift(): Promise<void>;
}

/**
 * Puts one finger down at `start` with Chromium's touch events, as a phone's touch screen sends
 * them, and hands it to `gesture`; a finger left down is lifted after it.
 */
export async function withFinger(
  page: Page,
  start: Point,
  gesture: (finger: Finger) => Promise<void>,
): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const touch = async (type: TouchType, points: Point[]) => {
    await session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((point) => ({ ...point, id: 1, radiusX: 4, radiusY: 4 })),
    });
  };
  let down = true;
  const lift = async () => {
    if (!down) return;
    down = false;
    await touch('touchEnd', []);
  };
  try {
    await touch('touchStart', [start]);
    await gesture({ moveTo: (point) => touch('touchMove', [point]), lift });
    await lift();
  } finally {
    await session.detach();
  }
}

/**
 * Moves one finger from the middle of `over`'s shown part by `distance` along `axis` (up and down
 * by default; negative: up or to the left, which brings what lies below or to the right into
 * view; the finger stays on the screen) with Chromium's touch events, as a phone's touch screen
 * sends them. `from` moves where the finger lands along the axis (see `landingPoint`), so a long
 * sideways swipe can start near the right edge as a thumb does.
 * The finger rests before it lifts, so the browser starts no fling: the page moves by the swipe.
 */
export async function swipeBy(
  page: Page,
  over: Locator,
  distance: number,
  { axis = 'y', from = 0.5 }: SwipeLine = {},
): Promise<void> {
  const start = await landingPoint(page, over, { axis, from });
  const viewport = page.viewportSize();
  const room = (axis === 'x' ? viewport?.width : viewport?.height) ?? 0;
  const first = axis === 'x' ? start.x : start.y;
  const last = Math.min(Math.max(first + distance, 1), room - 1);
  const pointAt = (position: number): Point =>
    axis === 'x' ? { x: position, y: start.y } : { x: start.x, y: position };
  const session = await page.context().newCDPSession(page);
  const began = Date.now() / 1000;
  const at = (ms: number) => began + ms / 1000;
  const touch = (type: TouchType, points: Point[], ms: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((point) => ({ ...point, id: 1, radiusX: 4, radiusY: 4 })),
      timestamp: at(ms),
    });
  try {
    await touch('touchStart', [start], 0);
    for (let step = 1; step <= STEPS; step++) {
      const position = first + ((last - first) * step) / STEPS;
      await touch('touchMove', [pointAt(position)], (DURATION_MS * step) / STEPS);
    }
    // Held still, then lifted: no speed is left for a fling.
    await touch('touchMove', [pointAt(last)], DURATION_MS + 150);
    await touch('touchEnd', [], DURATION_MS + 300);
  } finally {
    await session.detach();
  }
}

/** The element that scrolls the page at the middle of `over`: the nearest ancestor that can. */
async function scrollerAt(page: Page, over: Locator): Promise<ElementHandle<Element>> {
  const point = await landingPoint(page, over);
  const handle = await page.evaluateHandle(({ x, y }) => {
    for (let at = document.elementFromPoint(x, y); at !== null; at = at.parentElement) {
      const overflow = getComputedStyle(at).overflowY;
      const scrolls = overflow === 'auto' || overflow === 'scroll';
      if (scrolls && at.scrollHeight > at.clientHeight + 1) return at;
    }
    return document.scrollingElement;
  }, point);
  const element = handle.asElement();
  if (element === null) throw new Error('Nothing scrolls here');
  return element;
}

/**
 * Waits until the scroller's offset holds across two animation frames, however slowly the frames
 * come: the scroll has come to rest. Answers the offset.
 */
async function restingOffset(scroller: ElementHandle<Element>): Promise<number> {
  return scroller.evaluate(
    (element) =>
      new Promise<number>((rest) => {
        let last = element.scrollTop;
        let still = 0;
        const look = () => {
          const now = element.scrollTop;
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 2) rest(now);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

/** Swipes a finger up over `over` by `distance` and waits until the page under it is at rest. */
export async function swipeUpToRest(
  page: Page,
  over: Locator,
  distance: number,
  line: Omit<SwipeLine, 'axis'> = {},
): Promise<void> {
  const scroller = await scrollerAt(page, over);
  try {
    await swipeBy(page, over, -distance, line);
    await restingOffset(scroller);
  } finally {
    await scroller.dispose();
  }
}

export interface SwipeUntilOptions {
  /** How far each swipe moves the finger up, or how to work it out before each swipe. */
  readonly distance?: number | (() => Promise<number>);
  /** The bound on the whole search, in time: a busy machine takes more swipes, not fewer. */
  readonly timeout?: number;
}

/**
 * Swipes a finger up over `over`, letting the page come to rest after each swipe, until `done`
 * holds (or, given a locator, until it is visible): what it scrolls for has come into view or the
 * list has loaded its next page. Fails when that has not happened within `timeout`.
 */
export async function swipeUntil(
  page: Page,
  over: Locator,
  done: Locator | (() => Promise<boolean>),
  { distance = 600, timeout = 30_000 }: SwipeUntilOptions = {},
): Promise<void> {
  const met = typeof done === 'function' ? done : () => done.isVisible();
  await expect
    .poll(
      async () => {
        if (await met()) return true;
        const by = typeof distance === 'number' ? distance : await distance();
        await swipeUpToRest(page, over, by);
        return met();
      },
      { timeout, intervals: [0] },
    )
    .toBe(true);
}

/**
 * Swipes up over `over` by `distance` and answers how far the page under the finger scrolled,
 * once it came to rest, together with how far it could have gone.
 */
export async function swipeUpAndMeasure(
  page: Page,
  over: Locator,
  distance: number,
): Promise<{ moved: number; room: number }> {
  const scroller = await scrollerAt(page, over);
  const before = await restingOffset(scroller);
  const room = await scroller.evaluate(
    (element) => element.scrollHeight - element.clientHeight - element.scrollTop,
  );
  await swipeBy(page, over, -distance);
  const after = await restingOffset(scroller);
  await scroller.dispose();
  return { moved: after - before, room };
}
