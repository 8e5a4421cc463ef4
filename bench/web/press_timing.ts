import { type Page } from 'playwright-core';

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

/**
 * How long, between `from` and `to` (ms since navigation start), at least one request to the
 * origin was open: the union of their spans, so parallel requests count once.
 */
export async function networkWait(
  page: Page,
  origin: string,
  from: number,
  to: number,
): Promise<{ waitMs: number; requests: number }> {
  return (await page.evaluate(`(() => {
    const spans = performance.getEntriesByType('resource')
      .filter((entry) => entry.name.startsWith(${JSON.stringify(origin)}))
      .map((entry) => [Math.max(entry.startTime, ${from}), Math.min(entry.responseEnd, ${to})])
      .filter(([start, end]) => end > start)
      .sort((a, b) => a[0] - b[0]);
    let waitMs = 0;
    let openStart = 0;
    let openEnd = -1;
    for (const [start, end] of spans) {
      if (start > openEnd) {
        if (openEnd >= 0) waitMs += openEnd - openStart;
        openStart = start;
        openEnd = end;
      } else if (end > openEnd) {
        openEnd = end;
      }
    }
    if (openEnd >= 0) waitMs += openEnd - openStart;
    return { waitMs, requests: spans.length };
  })()`)) as { waitMs: number; requests: number };
}
