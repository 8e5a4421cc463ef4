import { type Page } from 'playwright-core';

// Runs in the page before its own scripts. Records, per selector, the first moment (ms since the
// navigation started) at which a matching element has a box and is not hidden. Checked on every
// DOM change and every frame, so neither a late style change nor a quiet frame is missed.
// It is text, not a function, because the TypeScript runner rewrites functions with helpers
// that do not exist in the page.
const PROBE = `(() => {
  // Room for every request of a long session, for the network-wait figure.
  performance.setResourceTimingBufferSize(5000);
  const selectors = __SELECTORS__;
  const seen = {};
  window.__benchVisibleAt = seen;
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const style = getComputedStyle(element);
    return style.visibility !== 'hidden' && style.display !== 'none' && style.opacity !== '0';
  };
  const check = () => {
    for (const selector of selectors) {
      if (seen[selector] !== undefined) continue;
      const element = document.querySelector(selector);
      if (element !== null && visible(element)) seen[selector] = performance.now();
    }
    return selectors.every((selector) => seen[selector] !== undefined);
  };
  const observer = new MutationObserver(() => {
    if (check()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  const frame = () => {
    if (!check()) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

/**
 * Starts the probe afresh in the page as it is, for what shows after an in-app step (no
 * navigation); earlier findings are forgotten.
 */
export async function armVisibilityProbe(page: Page, selectors: readonly string[]): Promise<void> {
  await page.evaluate(PROBE.replace('__SELECTORS__', JSON.stringify(selectors)));
}

/** Installs the probe for the page's next navigations. */
export async function installVisibilityProbe(
  page: Page,
  selectors: readonly string[],
): Promise<void> {
  await page.addInitScript({ content: PROBE.replace('__SELECTORS__', JSON.stringify(selectors)) });
}

/**
 * When the selector first became visible, in ms since navigation start; undefined when it did
 * not within `timeoutMs`.
 */
export async function visibleAt(
  page: Page,
  selector: string,
  timeoutMs: number,
): Promise<number | undefined> {
  const read = `window.__benchVisibleAt && window.__benchVisibleAt[${JSON.stringify(selector)}]`;
  try {
    const handle = await page.waitForFunction(read, undefined, { timeout: timeoutMs, polling: 50 });
    return (await handle.jsonValue()) as number;
  } catch (error) {
    if (error instanceof Error && error.name === 'TimeoutError') return undefined;
    throw error;
  }
}

/** Every selector's first visible moment so far, in ms since navigation start. */
export async function visibleTimes(page: Page): Promise<Readonly<Record<string, number>>> {
  return (await page.evaluate('window.__benchVisibleAt || {}')) as Record<string, number>;
}
