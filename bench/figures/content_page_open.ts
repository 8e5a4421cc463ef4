/*
 * Times the step from a tap on Home's featured content to its body showing, paired with first
 * renders of a blank page. One signed-in page serves the whole run: an opening starts on Home and
 * goes back there, so the next can follow. The baseline instead gets a fresh browser context for
 * each render. The result has no pass mark; it reports the median time, its ratio to the blank
 * page and the median share spent on back-end requests.
 */
import { type Page } from 'playwright-core';

import { runsFor } from '../bench_settings';
import { coveredTime } from '../core/intervals';
import { type FigureResult, notMeasurableYet } from '../core/figure_result';
import { median } from '../core/median';
import { pairedRuns } from '../core/paired_runs';
import { BLANK_PAGE, CONTENT_PAGE_BODY, HOME_FEATURED_CONTENT } from '../web/app_test_ids';
import { markNextPress, pressedAt, requestSpans } from '../web/press_timing';
import { SignInStepMissing } from '../web/sign_in';
import { HomeMissing, signedInOnHome } from '../web/signed_in_page';
import { armVisibilityProbe, visibleAt } from '../web/visibility_probe';
import { type Figure } from './figure';
import { timeToVisible } from './first_render';

const STEP_TIMEOUT_MS = 20_000;

interface Opening {
  readonly totalMs: number;
  readonly networkMs: number;
}

/** Taps Home's featured content, waits for the content page's body, and goes back to Home. */
async function openFeatured(page: Page, backEndOrigin: string): Promise<Opening> {
  const card = page.locator(HOME_FEATURED_CONTENT).first();
  await card.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  // The probe and the press marker are both set before the click, since the press and the body's
  // appearance can follow at once. The start time is then the press as marked, not the moment
  // `click()` was called.
  await armVisibilityProbe(page, [CONTENT_PAGE_BODY]);
  await markNextPress(page, HOME_FEATURED_CONTENT, 'click');
  await card.click();
  const shownAt = await visibleAt(page, CONTENT_PAGE_BODY, STEP_TIMEOUT_MS);
  const tappedAt = await pressedAt(page);
  if (shownAt === undefined || tappedAt === undefined) {
    throw new HomeMissing(`the featured content did not open a page showing ${CONTENT_PAGE_BODY}`);
  }
  const requests = await requestSpans(page, backEndOrigin);
  // The next call begins by waiting for the featured card, so the page has to be back on Home by
  // then.
  await page.goBack();
  return {
    totalMs: shownAt - tappedAt,
    networkMs: coveredTime(requests, tappedAt, shownAt),
  };
}

/**
 * From a tap on the Home tab's featured content to the content page's body, against the blank
 * page's first render, and the share of it spent waiting on the back end.
 */
export const contentPageOpen: Figure = {
  id: '8',
  title: 'Home to content page body',
  target: 'report',
  budget: false,
  async measure(session): Promise<FigureResult> {
    const [blank, browser, devserver] = await Promise.all([
      session.blankSite(),
      session.browser(),
      session.devserver(),
    ]);
    // Declared outside the `try` so that `finally` can close the context; it stays undefined when
    // signing in itself throws.
    let signedIn: Awaited<ReturnType<typeof signedInOnHome>> | undefined;
    try {
      signedIn = await signedInOnHome(session);
      const { page } = signedIn;
      const openings: Opening[] = [];
      const samples = await pairedRuns({
        warmups: 2,
        runs: runsFor(session.settings, 11),
        subject: async () => {
          const opening = await openFeatured(page, devserver.baseUrl);
          // `pairedRuns` gets the total alone, so the whole opening is kept here for its network
          // time.
          openings.push(opening);
          return opening.totalMs;
        },
        baseline: async () => {
          const at = await timeToVisible(browser, `${blank.url}/`, BLANK_PAGE);
          // A plain `Error` is rethrown below, so a blank page that fails to show fails the
          // measurement instead of being reported as not measurable yet.
          if (at === undefined) throw new Error(`${BLANK_PAGE} did not show`);
          return at;
        },
      });
      // The warm-up openings are the first ones recorded.
      const kept = openings.slice(-samples.subject.length);
      // The share is taken per opening before the median: 300 of 1000 ms and 100 of 250 ms count
      // as 0.3 and 0.4.
      const networkShare = median(kept.map((opening) => opening.networkMs / opening.totalMs));
      return {
        id: this.id,
        title: this.title,
        target: this.target,
        budget: this.budget,
        status: 'reported',
        value: { amount: samples.subjectMedian, unit: 'ms' },
        baseline: { amount: samples.baselineMedian, unit: 'ms', label: 'blank page first render' },
        ratio: samples.subjectMedian / samples.baselineMedian,
        note: `${(networkShare * 100).toFixed(0)}% of it waiting on network`,
        details: { samples, openings: kept, networkShare },
      };
    } catch (error) {
      if (error instanceof HomeMissing || error instanceof SignInStepMissing) {
        return notMeasurableYet(this, error.message);
      }
      throw error;
    } finally {
      await signedIn?.context.close();
    }
  },
};
