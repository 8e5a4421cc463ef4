import { type Locator, type Page } from '@playwright/test';

import { landingPoint, withFinger } from './touch_swipe';

export interface DragOptions {
  /** The moves the drag is made of. */
  readonly steps?: number;
  /** The pause after each move: an unhurried drag, which the app takes for no flick. */
  readonly pauseMs?: number;
  /** Runs at the end of the drag, while the button is still held. */
  readonly whileHeld?: () => Promise<void>;
}

/** Presses the mouse on the middle of `from`, moves it by `dx`, `dy` in steps and lets go. */
export async function dragBy(
  page: Page,
  from: Locator,
  dx: number,
  dy: number,
  { steps = 8, pauseMs = 0, whileHeld }: DragOptions = {},
): Promise<void> {
  await from.scrollIntoViewIfNeeded();
  const box = await from.boundingBox();
  if (box === null) throw new Error('Nothing to drag is shown');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step++) {
    await page.mouse.move(x + (dx * step) / steps, y + (dy * step) / steps);
    if (pauseMs > 0) await page.waitForTimeout(pauseMs);
  }
  await whileHeld?.();
  await page.mouse.up();
}

export interface FingerDragOptions {
  /**
   * Met once the view shows that the press has taken hold (a row lifted under the finger): the
   * finger rests until then, as a person waits for it, and only then moves.
   */
  readonly held: () => Promise<void>;
  /** The moves the drag is made of. */
  readonly steps?: number;
}

/**
 * Presses one finger on the middle of `from` with Chromium's touch events, as a phone's touch
 * screen sends them, holds it until `held` is met, moves it by `dy` in steps and lifts it.
 */
export async function fingerDragBy(
  page: Page,
  from: Locator,
  dy: number,
  { held, steps = 8 }: FingerDragOptions,
): Promise<void> {
  await from.scrollIntoViewIfNeeded();
  const start = await landingPoint(page, from);
  await withFinger(page, start, async (finger) => {
    await held();
    for (let step = 1; step <= steps; step++)
      await finger.moveTo({ x: start.x, y: start.y + (dy * step) / steps });
  });
}
