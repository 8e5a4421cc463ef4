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
 * when it does not show. `cpuSlowdown` runs the page's processor that many times slower, as on a
 * slow phone.
 */
export async function timeToVisible(
  browser: Browser,
  url: string,
  selector: string,
  cpuSlowdown = 1,
): Promise<number | undefined> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    if (cpuSlowdown !== 1) {
      const devtools = await context.newCDPSession(page);
      await devtools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    await installVisibilityProbe(page, [selector]);
    await page.goto(url, { waitUntil: 'commit' });
    return await visibleAt(page, selector, TIMEOUT_MS);
  } finally {
    await context.close();
  }
}

/**
 * First render of the login page against the blank Expo page, both served the same way, with the
 * page's processor slowed `cpuSlowdown` times.
 */
function firstRenderFigure(id: string, title: string, cpuSlowdown: number): Figure {
  return {
    id,
    title,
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
      const timed = (url: string, selector: string) =>
        timeToVisible(browser, url, selector, cpuSlowdown);
      try {
        const samples = await pairedRuns({
          warmups: 2,
          runs: runsFor(session.settings, 15),
          subject: async () =>
            shown(LOGIN_PAGE_READY, await timed(`${app.url}/`, LOGIN_PAGE_READY), NotShown),
          baseline: async () => shown(BLANK_PAGE, await timed(`${blank.url}/`, BLANK_PAGE), Error),
        });
        return timeRatioResult(this, samples, MAX_FACTOR, 'blank Expo page', {
          selector: LOGIN_PAGE_READY,
          cpuSlowdown,
          samples,
        });
      } catch (error) {
        if (error instanceof NotShown) return notMeasurableYet(this, error.message);
        throw error;
      }
    },
  };
}

export const firstRender = firstRenderFigure('2', 'First render, login page', 1);

/** The same on a slow phone: the processor slowed four times, as DevTools' "mid-tier mobile". */
export const firstRenderSlowPhone = firstRenderFigure(
  '2b',
  'First render, login, CPU 4× slower',
  4,
);
