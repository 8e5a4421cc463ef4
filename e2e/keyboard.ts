/*
 * Walks a page with real Tab presses to test keyboard access. The main check first numbers the
 * visible, enabled controls by writing an attribute on each one, then presses Tab and reads that
 * number back from whatever holds the focus, so both halves meet in the attribute and not in
 * element handles. It fails on stops without a focus ring and on numbered controls no press
 * reached. A smaller helper just tabs on until one given element has the focus.
 */
import { expect, type Locator, type Page } from '@playwright/test';

// What a keyboard user can operate: native controls and the roles react-native-web gives pressables.
const CONTROLS = [
  'a[href]',
  'button',
  'input:not([type=hidden])',
  'textarea',
  'select',
  '[role=button]',
  '[role=link]',
  '[role=tab]',
  '[role=checkbox]',
  '[role=radio]',
  '[role=switch]',
  '[role=menuitem]',
].join(',');

/**
 * The attribute lives in the page's own document, so it carries the numbering from the first
 * evaluate call to the later ones.
 */
const MARK = 'data-keyboard-probe';

interface Stop {
  readonly mark: string | null;
  readonly label: string;
  readonly ring: boolean;
}

/**
 * Tabs through the page from its start and checks that every visible, enabled control inside
 * `within` gets the focus, each with a visible focus ring. Gives the controls in the order
 * reached.
 */
export async function expectEveryControlReachable(
  page: Page,
  within: Locator = page.locator('body'),
  maxPresses = 120,
): Promise<string[]> {
  const expected = await within.evaluate(
    (root, { selector, mark }) => {
      const labels: Record<string, string> = {};
      let index = 0;
      for (const element of Array.from(root.querySelectorAll<HTMLElement>(selector))) {
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        const hidden =
          box.width === 0 ||
          box.height === 0 ||
          style.visibility === 'hidden' ||
          element.closest('[aria-hidden=true]') !== null;
        const disabled =
          element.getAttribute('aria-disabled') === 'true' ||
          (element as HTMLButtonElement).disabled === true;
        // A control nested in another is reached through the outer one's own stop.
        if (hidden || disabled) continue;
        // Only controls that pass the checks above take a number: with a hidden one between two
        // visible ones, those two get 0 and 1.
        const key = String(index++);
        element.setAttribute(mark, key);
        labels[key] =
          element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40) ?? key;
      }
      return labels;
    },
    { selector: CONTROLS, mark: MARK },
  );

  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    window.scrollTo(0, 0);
  });
  const reached: Stop[] = [];
  for (let press = 0; press < maxPresses; press++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(async (mark): Promise<Stop | null> => {
      const active = document.activeElement as HTMLElement | null;
      if (active === null || active === document.body) return null;
      const style = getComputedStyle(active);
      const outline = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
      const shadow = style.boxShadow !== 'none' && style.boxShadow !== '';
      let ring = outline || shadow;
      // Reached only when the element has neither outline nor shadow of its own.
      if (!ring) {
        // A field may draw its focus on its own box instead: compare its frame without focus.
        const frame = (element: HTMLElement): string => {
          const looks: string[] = [];
          let node: HTMLElement | null = element;
          // Takes in the element and up to five ancestors, since a field's border may be drawn by
          // a wrapper around it.
          for (let depth = 0; depth < 6 && node !== null; depth++, node = node.parentElement) {
            const look = getComputedStyle(node);
            looks.push(`${look.borderColor} ${look.borderWidth} ${look.boxShadow}`);
          }
          return looks.join('|');
        };
        // Two frames, so that a style the app changes in answer to the blur or focus is in place
        // before it is read.
        const frames = () =>
          new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
        const focused = frame(active);
        active.blur();
        await frames();
        const blurred = frame(active);
        // Gives the focus back, so the next Tab goes on from this control.
        active.focus();
        await frames();
        ring = focused !== blurred;
      }
      return {
        mark: active.closest(`[${mark}]`)?.getAttribute(mark) ?? null,
        label: active.getAttribute('aria-label') ?? active.textContent?.trim().slice(0, 40) ?? '',
        ring,
      };
    }, MARK);
    // The focus is on no element of the page; the press still counts towards `maxPresses`.
    if (stop === null) continue;
    // A number seen before means Tab has come round: stops 0, 1, 2, 0 end the walk with three
    // kept. Stops without a number never end it.
    if (stop.mark !== null && reached.some((seen) => seen.mark === stop.mark)) break;
    reached.push(stop);
  }

  // Covers stops outside `within` too, as the walk takes in the whole page.
  const noRing = reached.filter((stop) => !stop.ring).map((stop) => stop.label);
  expect(noRing, 'controls focused without a visible focus ring').toEqual([]);
  const missed = Object.entries(expected)
    .filter(([mark]) => !reached.some((stop) => stop.mark === mark))
    .map(([, label]) => label);
  expect(missed, 'controls the Tab key never reached').toEqual([]);
  return reached.map((stop) => stop.label);
}

/** Presses Tab until `target` has the focus (failing after `maxPresses`). */
export async function tabTo(page: Page, target: Locator, maxPresses = 60): Promise<void> {
  // Sets out from the current focus and presses before it looks, so a target already focused must
  // be reached anew.
  for (let press = 0; press < maxPresses; press++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}
