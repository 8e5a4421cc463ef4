import { type Page } from 'playwright-core';

// Page-side script as text, as the other probes are. From the next pointer press to the paint
// of the first frame in which every selector matches: the press's whole update, rendered and drawn.
const PRESS_TO_PAINT = (selectors: readonly string[]): string => `(() => {
  window.__benchPressToPaint = new Promise((resolve) => {
    document.addEventListener('pointerdown', (event) => {
      const start = event.timeStamp;
      const check = () => {
        if (${JSON.stringify(selectors)}.some((selector) => document.querySelector(selector) === null)) {
          requestAnimationFrame(check);
          return;
        }
        // Posted during the frame that shows it: the message arrives once that frame is drawn.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - start);
        channel.port2.postMessage(0);
      };
      requestAnimationFrame(check);
    }, { capture: true, once: true });
  });
})()`;

/** Ms from pressing the element to the painted frame that shows every one of `shown`. */
export async function pressToPaint(
  page: Page,
  target: string,
  shown: readonly string[],
  timeoutMs: number,
): Promise<number> {
  await page.evaluate(PRESS_TO_PAINT(shown));
  await page.locator(target).click();
  return (await page.evaluate('window.__benchPressToPaint', { timeout: timeoutMs })) as number;
}
