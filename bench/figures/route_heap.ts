/*
 * Checks whether visiting an event's page repeatedly leaves objects behind in the heap. It signs
 * in, walks to the events tab, does a few uncounted openings, and then takes one heap reading
 * before and one after the counted cycles, all on the same page. The verdict rests on the growth
 * of `objects`; the whole heap, compiled code, DOM nodes and listeners are given as a breakdown. A
 * step that does not show ends the figure as not measurable yet, while other errors are passed on.
 */
import { type Page } from 'playwright-core';

import { type FigureResult, notMeasurableYet, statusFor } from '../core/figure_result';
import { EVENT_CARD, EVENT_CARD_PREFIX, EVENT_CARD_TAP } from '../web/app_test_ids';
import { type HeapBreakdown, heapBreakdown } from '../web/heap_usage';
import { phoneContext } from '../web/phone_browser';
import { prepareSignIn, SignInStepMissing } from '../web/sign_in';
import { walkToEvents } from '../web/walk_to_events';
import { type Figure } from './figure';

const CYCLES = 20;
const WARMUP_CYCLES = 2;
const MAX_GROWTH = 0.05;
const STEP_TIMEOUT_MS = 20_000;
const SETTLE_MS = 500;

/**
 * Marks a page that did not get where the figure needs it, so that `measure` can tell this from an
 * unexpected error.
 */
class Missing extends Error {}

function kb(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} KB`;
}

/**
 * A fall brings its own minus sign, so only the plus is added: 200 to 210 gives `+5.0%`, 200 to
 * 190 gives `-5.0%`.
 */
function change(before: number, after: number): string {
  const sign = after >= before ? '+' : '';
  return `${sign}${(((after - before) / before) * 100).toFixed(1)}%`;
}

function breakdownLines(before: HeapBreakdown, after: HeapBreakdown): string[] {
  return [
    `whole heap ${kb(before.used)} -> ${kb(after.used)} (${change(before.used, after.used)})`,
    `of it compiled code ${kb(before.code)} -> ${kb(after.code)} (the engine optimising, not kept objects)`,
    `DOM nodes ${before.domNodes} -> ${after.domNodes}, listeners ${before.eventListeners} -> ${after.eventListeners}`,
  ];
}

async function shows(page: Page, selector: string, what: string): Promise<void> {
  try {
    await page.locator(selector).first().waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  } catch {
    throw new Missing(`${what} (${selector}) did not show within ${STEP_TIMEOUT_MS / 1000} s`);
  }
}

/**
 * Opens the first event card's page and goes back to the events tab. The page counts as open
 * once the address is the event's and the card is covered, whatever the page shows.
 */
async function openAndClose(page: Page): Promise<void> {
  const card = page.locator(EVENT_CARD).first();
  const testId = (await card.getAttribute('data-testid')) ?? '';
  // The event's id is what follows the prefix in the card's test id, encoded because the
  // comparison below is with a URL's `pathname`, which stays percent-encoded.
  const eventPath = `/events/${encodeURIComponent(testId.slice(EVENT_CARD_PREFIX.length))}`;
  const tap = card.locator(EVENT_CARD_TAP).first();
  // Prefers the card's own tap target and falls back to the card itself when it has none.
  await ((await tap.count()) > 0 ? tap : card).click();
  try {
    await page.waitForURL((url) => url.pathname === eventPath, { timeout: STEP_TIMEOUT_MS });
    // The event page shows the event's own card in its header, so the page itself is awaited.
    await page.getByTestId('event-detail-page').waitFor({ timeout: STEP_TIMEOUT_MS });
  } catch {
    throw new Missing(`the event card did not open ${eventPath} (at ${page.url()})`);
  }
  await page.goBack();
  // Each cycle must end with a card visible, because the next one reads the first card's test id
  // and clicks it.
  await shows(page, EVENT_CARD, 'the events tab');
}

/**
 * The heap the page's objects hold (compiled code left out) after opening and closing an event's
 * page 20 times, against before.
 */
export const routeHeap: Figure = {
  id: '6',
  title: `Heap after ${CYCLES}× event route`,
  target: `growth ≤ ${MAX_GROWTH * 100}%`,
  budget: false,
  async measure(session): Promise<FigureResult> {
    const [site, devserver, browser] = await Promise.all([
      session.appSite(),
      session.devserver(),
      session.browser(),
    ]);
    const context = await phoneContext(browser);
    try {
      const page = await context.newPage();
      await page.goto(`${site.url}/`);
      await (await prepareSignIn(page, devserver)).press();
      // Started but not awaited, so that the walk to the events tab can run while the card is
      // being waited for. Awaiting it afterwards makes a card that never showed end the
      // measurement here.
      const cards = shows(page, EVENT_CARD, 'an event card of the events tab');
      await walkToEvents(page, cards);
      await cards;
      const cdp = await context.newCDPSession(page);
      // The first openings load and cache what any later one reuses; that is not growth.
      for (let cycle = 0; cycle < WARMUP_CYCLES; cycle += 1) await openAndClose(page);
      // The same pause comes before both readings, so that work still running after the last
      // return to the tab weighs on them alike.
      await page.waitForTimeout(SETTLE_MS);
      const before = await heapBreakdown(cdp);
      for (let cycle = 0; cycle < CYCLES; cycle += 1) await openAndClose(page);
      await page.waitForTimeout(SETTLE_MS);
      const after = await heapBreakdown(cdp);
      // 40 MB of objects growing to 41.5 MB gives 1.0375, a growth of 3.75%, which is within the
      // 5% limit; a shrinking heap gives a ratio below 1 and passes too.
      const ratio = after.objects / before.objects;
      return {
        id: this.id,
        title: this.title,
        target: this.target,
        budget: this.budget,
        status: statusFor(ratio - 1 <= MAX_GROWTH),
        value: { amount: after.objects, unit: 'bytes' },
        baseline: { amount: before.objects, unit: 'bytes', label: 'after warm-up' },
        ratio,
        breakdown: breakdownLines(before, after),
        details: { cycles: CYCLES, warmupCycles: WARMUP_CYCLES, before, after },
      };
    } catch (error) {
      if (error instanceof Missing || error instanceof SignInStepMissing) {
        return notMeasurableYet(this, error.message);
      }
      throw error;
    } finally {
      await context.close();
    }
  },
};
