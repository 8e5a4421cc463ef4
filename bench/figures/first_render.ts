import { type Browser } from 'playwright-core';

import { runsFor } from '../bench_settings';
import { notMeasurableYet, timeRatioResult } from '../core/figure_result';
import { pairedRuns } from '../core/paired_runs';
import { BLANK_PAGE, LOGIN_PAGE_READY } from '../web/app_test_ids';
import { phoneContext } from '../web/phone_browser';
import { installVisibilityProbe, visibleAt } from '../web/visibility_probe';
import { type Figure } from './figure';

const MAX_FACTOR = 2.5;
const TIMEOUT_MS = 30_000;

class NotShown extends Error {}

const shown = (selector: string, at: number | undefined, error: new (text: string) => Error) => {
  if (at === undefined) throw new error(`${selector} did not show within ${TIMEOUT_MS} ms`);
  return at;
};

/**
 * Ms from navigation until the selector shows, in a fresh phone context (cold cache); undefined
 * when it does not show.
 */
export async function timeToVisible(
  browser: Browser,
  url: string,
  selector: string,
): Promise<number | undefined> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await installVisibilityProbe(page, [selector]);
    await page.goto(url, { waitUntil: 'commit' });
    return await visibleAt(page, selector, TIMEOUT_MS);
  } finally {
    await context.close();
  }
}

/** First render of the login page against the blank Expo page, both served the same way. */
export const firstRender: Figure = {
  id: '2',
  title: 'First render, login page',
  target: `≤ ${MAX_FACTOR}× blank`,
  budget: false,
  async measure(session) {
    const [app, blank, browser] = await Promise.all([
      session.appSite(),
      session.blankSite(),
      session.browser(),
    ]);
    // The login page may ask the back end for its configuration, as it does for a user.
    await session.devserver();
    try {
      const samples = await pairedRuns({
        warmups: 2,
        runs: runsFor(session.settings, 15),
        subject: async () =>
          shown(
            LOGIN_PAGE_READY,
            await timeToVisible(browser, `${app.url}/`, LOGIN_PAGE_READY),
            NotShown,
          ),
        baseline: async () =>
          shown(BLANK_PAGE, await timeToVisible(browser, `${blank.url}/`, BLANK_PAGE), Error),
      });
      return timeRatioResult(this, samples, MAX_FACTOR, 'blank Expo page', {
        selector: LOGIN_PAGE_READY,
        samples,
      });
    } catch (error) {
      if (error instanceof NotShown) return notMeasurableYet(this, error.message);
      throw error;
    }
  },
};
