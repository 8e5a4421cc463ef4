import { type Page } from 'playwright-core';

import { type Interval } from '../core/intervals';

// Page-side scripts as text: the TypeScript runner rewrites functions with helpers that do not
// exist in the page.

/**
 * Records in the page when an element matching the selector next gets the event ("click" for a
 * button, "input" for a field that submits itself).
 */
export async function markNextPress(
  page: Page,
  selector: string,
  eventType: string,
): Promise<void> {
  await page.evaluate(`(() => {
    window.__benchPressedAt = undefined;
    document.addEventListener(${JSON.stringify(eventType)}, (event) => {
      if (window.__benchPressedAt === undefined && event.target instanceof Element &&
          event.target.closest(${JSON.stringify(selector)}) !== null) {
        window.__benchPressedAt = performance.now();
      }
    }, true);
  })()`);
}

/** When the marked press happened, in ms since the navigation started. */
export async function pressedAt(page: Page): Promise<number | undefined> {
  return (await page.evaluate('window.__benchPressedAt')) as number | undefined;
}

/** Records in the page when an element matching each selector is first clicked. */
export async function markFirstClicks(page: Page, selectors: readonly string[]): Promise<void> {
  await page.evaluate(`(() => {
    const clicked = {};
    window.__benchClickedAt = clicked;
    document.addEventListener('click', (event) => {
      if (!(event.target instanceof Element)) return;
      for (const selector of ${JSON.stringify(selectors)}) {
        if (clicked[selector] === undefined && event.target.closest(selector) !== null) {
          clicked[selector] = performance.now();
        }
      }
    }, true);
  })()`);
}

/** The first click of each marked selector, in ms since the navigation started. */
export async function clickedAt(page: Page): Promise<Readonly<Record<string, number>>> {
  return (await page.evaluate('window.__benchClickedAt || {}')) as Record<string, number>;
}

/** Start and end (ms since navigation start) of every finished request to the origin. */
export async function requestSpans(page: Page, origin: string): Promise<Interval[]> {
  return (await page.evaluate(`performance.getEntriesByType('resource')
    .filter((entry) => entry.name.startsWith(${JSON.stringify(origin)}))
    .map((entry) => [entry.startTime, entry.responseEnd])`)) as Interval[];
}
