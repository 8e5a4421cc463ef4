import { expect, type Page, type TestInfo } from '@playwright/test';

/**
 * Sets the browser's text size to 200% (32 px against the default 16), as a user who needs large
 * text does. Call before the first `goto`: the app reads it once, at start.
 */
export async function doubleTheText(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const enlarge = () => document.documentElement.style.setProperty('font-size', '32px');
    // The script may run before the document has its root; the app's scripts run after it.
    if (document.documentElement !== null) enlarge();
    else document.addEventListener('readystatechange', enlarge, { once: true });
  });
}

/** The selectors of the fixed-size texts, and of the element the check keeps to (or none). */
type Scope = readonly [readonly string[], string | null];

interface Problem {
  readonly text: string;
  readonly what: string;
}

/**
 * Checks the text on screen is readable: no text or control runs off the screen's sides, no text
 * is cut without an ellipsis, and no two texts overlap. Attaches a screenshot either way.
 */
export async function expectReadableText(
  page: Page,
  testInfo: TestInfo,
  name: string,
  // Texts kept at a fixed size whatever the text scale: the tab bar's labels, which must fit.
  fixedSize: readonly string[] = ['[data-testid="bottom-nav-bar-key"]'],
  // Only the texts inside this element are judged: a dialog over a page that it covers.
  within?: string,
) {
  const shot = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path: shot });
  if (process.env.TEXT_SCALE_SHOTS)
    await page.screenshot({ path: `${process.env.TEXT_SCALE_SHOTS}/${name}.png` });
  await testInfo.attach(name, { path: shot, contentType: 'image/png' });
  const problems = await page.evaluate(
    ([fixed, scope]: Scope): Problem[] => {
      const inScope = (element: Element) => scope === null || element.closest(scope) !== null;
      const found: Problem[] = [];
      if (scope !== null && document.querySelector(scope) === null) {
        found.push({ text: scope, what: 'is not on the page' });
      }
      const width = window.innerWidth;
      const height = window.innerHeight;
      const unseen = (element: Element): boolean => {
        for (let node: Element | null = element; node !== null; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (
            node.getAttribute('aria-hidden') === 'true' ||
            style.visibility === 'hidden' ||
            style.display === 'none' ||
            Number(style.opacity) === 0
          )
            return true;
        }
        return false;
      };
      // Leaf texts: elements with text of their own, on screen.
      const texts = Array.from(
        document.querySelectorAll<HTMLElement>('div[dir], span[dir]'),
      ).filter((element) => {
        const own = Array.from(element.childNodes).some(
          (child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '',
        );
        if (!own || !inScope(element) || unseen(element)) return false;
        if (fixed.some((selector) => element.closest(selector) !== null)) return false;
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < height;
      });
      const label = (element: HTMLElement) => (element.textContent ?? '').trim().slice(0, 50);
      // Text inside a sideways scroller may run past the screen: it scrolls into view.
      const scrollsSideways = (element: Element): boolean => {
        for (let node = element.parentElement; node !== null; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (
            (style.overflowX === 'auto' || style.overflowX === 'scroll') &&
            node.scrollWidth > node.clientWidth
          )
            return true;
        }
        return false;
      };
      // The nearest box that hides what overflows it, other than a scroller.
      const clippingAncestor = (element: Element): Element | null => {
        for (let node = element.parentElement; node !== null; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.overflowX === 'auto' || style.overflowX === 'scroll') return null;
          if (style.overflowY === 'auto' || style.overflowY === 'scroll') return null;
          if (style.overflowX === 'hidden' || style.overflowY === 'hidden') return node;
        }
        return null;
      };
      // The part of a text its scrolling and clipping ancestors let show: a row scrolled half out
      // of its list under a fixed header or footer is hidden there, not overlapping it.
      const visiblePart = (element: Element): DOMRect => {
        const box = element.getBoundingClientRect();
        let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
        for (let node = element.parentElement; node !== null; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const edge = node.getBoundingClientRect();
          left = Math.max(left, edge.left);
          top = Math.max(top, edge.top);
          right = Math.min(right, edge.right);
          bottom = Math.min(bottom, edge.bottom);
        }
        return new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
      };
      const boxes = texts.map((element) => ({ element, box: element.getBoundingClientRect() }));
      const shown = boxes.map(({ element }) => ({ element, box: visiblePart(element) }));
      for (const { element, box } of boxes) {
        const style = getComputedStyle(element);
        const truncates =
          style.textOverflow === 'ellipsis' ||
          (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '');
        if ((box.left < -1 || box.right > width + 1) && !scrollsSideways(element)) {
          found.push({ text: label(element), what: 'runs off the screen' });
        }
        const clipper = clippingAncestor(element);
        if (clipper !== null && !truncates) {
          const edge = clipper.getBoundingClientRect();
          const inside =
            box.right > edge.left &&
            box.left < edge.right &&
            box.bottom > edge.top &&
            box.top < edge.bottom;
          const cut =
            box.left < edge.left - 1 ||
            box.right > edge.right + 1 ||
            box.top < edge.top - 1 ||
            box.bottom > edge.bottom + 1;
          // Wholly outside is a page of a pager or a row scrolled away, not cut text.
          if (inside && cut) found.push({ text: label(element), what: 'is cut by its box' });
        }
        if (
          !truncates &&
          style.overflow !== 'visible' &&
          (element.scrollWidth > element.clientWidth + 1 ||
            element.scrollHeight > element.clientHeight + 1)
        ) {
          found.push({ text: label(element), what: 'is cut without an ellipsis' });
        }
      }
      // Controls, too, stay within the screen's width unless a sideways scroller holds them.
      const controls = document.querySelectorAll(
        '[role="button"], [role="tab"], [role="link"], button, input',
      );
      for (const control of Array.from(controls)) {
        const box = control.getBoundingClientRect();
        if (box.width === 0 || box.bottom <= 0 || box.top >= height) continue;
        if (!inScope(control) || unseen(control)) continue;
        if ((box.left < -1 || box.right > width + 1) && !scrollsSideways(control)) {
          const name = control.getAttribute('aria-label') ?? control.textContent ?? '';
          found.push({ text: name.trim().slice(0, 50), what: 'control runs off the screen' });
        }
      }
      // The nearest pinned box (a sticky tab strip or title) holding a text: rows scroll under it.
      const pinned = (element: Element): Element | null => {
        for (let node: Element | null = element; node !== null; node = node.parentElement) {
          if (getComputedStyle(node).position === 'sticky') return node;
        }
        return null;
      };
      const pins = shown.map(({ element }) => pinned(element));
      for (let i = 0; i < shown.length; i++) {
        for (let j = i + 1; j < shown.length; j++) {
          const a = shown[i]!;
          const b = shown[j]!;
          if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
          // A row scrolled under a pinned box is hidden there, not overlapping it.
          if ((pins[i] === null) !== (pins[j] === null)) continue;
          const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
          const down = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
          // A few pixels of shared line box are the fonts' leading, not an overlap.
          if (across > 2 && down > 4) {
            found.push({ text: `${label(a.element)} / ${label(b.element)}`, what: 'overlap' });
          }
        }
      }
      return found;
    },
    [fixedSize, within ?? null] satisfies Scope,
  );
  expect(problems, `unreadable text on ${name}`).toEqual([]);
}
