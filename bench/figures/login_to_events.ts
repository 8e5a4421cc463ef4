import { type Browser } from 'playwright-core';

import { runsFor } from '../bench_settings';
import { type FigureResult, notMeasurableYet } from '../core/figure_result';
import { coveredTime, coveredTimeOutside, type Interval } from '../core/intervals';
import { median } from '../core/median';
import { EVENT_CARD, STEPS_TO_EVENTS } from '../web/app_test_ids';
import { type Devserver } from '../web/devserver';
import { phoneContext } from '../web/phone_browser';
import {
  clickedAt,
  markFirstClicks,
  markNextPress,
  pressedAt,
  requestSpans,
} from '../web/press_timing';
import { prepareSignIn, SignInStepMissing } from '../web/sign_in';
import { walkToEvents } from '../web/walk_to_events';
import { type StaticSite } from '../web/static_site';
import { installVisibilityProbe, visibleAt, visibleTimes } from '../web/visibility_probe';
import { type Figure } from './figure';

const CARDS_TIMEOUT_MS = 30_000;

interface Sample {
  readonly totalMs: number;
  readonly networkMs: number;
  /** Time the start's dialogs and the events tab waited for the (scripted) user; not counted. */
  readonly userMs: number;
  readonly requests: number;
}

/** One sign-in in a fresh context: a sample, or why there is none. */
async function signInOnce(
  browser: Browser,
  site: StaticSite,
  devserver: Devserver,
): Promise<Sample | string> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await installVisibilityProbe(page, [EVENT_CARD, ...STEPS_TO_EVENTS]);
    await page.goto(`${site.url}/`);
    const final = await prepareSignIn(page, devserver);
    await markNextPress(page, final.selector, final.eventType);
    await markFirstClicks(page, STEPS_TO_EVENTS);
    const cards = visibleAt(page, EVENT_CARD, CARDS_TIMEOUT_MS);
    const dismissing = walkToEvents(page, cards);
    await final.press();
    const cardsAt = await cards;
    await dismissing;
    if (cardsAt === undefined) {
      return `no event card (${EVENT_CARD}) showed within ${CARDS_TIMEOUT_MS / 1000} s of signing in`;
    }
    const pressed = await pressedAt(page);
    if (pressed === undefined) throw new Error('The last login step was not seen by the page');
    const [shown, clicked] = await Promise.all([visibleTimes(page), clickedAt(page)]);
    // From each step showing to its press, the app waited for the user.
    const userWaits: Interval[] = STEPS_TO_EVENTS.flatMap((selector) => {
      const from = shown[selector];
      const to = clicked[selector];
      return from === undefined || to === undefined ? [] : [[from, to] as const];
    });
    const userMs = coveredTime(userWaits, pressed, cardsAt);
    const requests = await requestSpans(page, devserver.baseUrl);
    return {
      totalMs: cardsAt - pressed - userMs,
      networkMs: coveredTimeOutside(requests, userWaits, pressed, cardsAt),
      userMs,
      requests: requests.filter(([start, end]) => end > pressed && start < cardsAt).length,
    };
  } catch (error) {
    if (error instanceof SignInStepMissing) return error.message;
    throw error;
  } finally {
    await context.close();
  }
}

/**
 * From the last login step to the events tab's first event cards, and the part of it spent
 * waiting on the back end. The steps a user takes on the way (dismissing the start's dialogs,
 * opening the events tab) are taken as they show, and the time they waited is left out.
 */
export const loginToEvents: Figure = {
  id: '3',
  title: 'Login to first event cards',
  target: 'report',
  budget: false,
  async measure(session): Promise<FigureResult> {
    const [site, devserver, browser] = await Promise.all([
      session.appSite(),
      session.devserver(),
      session.browser(),
    ]);
    const runs = runsFor(session.settings, 7);
    const samples: Sample[] = [];
    // The first sign-in warms the back end and the browser up and is not kept.
    for (let run = 0; run <= runs; run += 1) {
      const sample = await signInOnce(browser, site, devserver);
      if (typeof sample === 'string') return notMeasurableYet(this, sample);
      if (run > 0) samples.push(sample);
    }
    return {
      id: this.id,
      title: this.title,
      target: this.target,
      budget: this.budget,
      status: 'reported',
      value: { amount: median(samples.map((sample) => sample.totalMs)), unit: 'ms' },
      baseline: {
        amount: median(samples.map((sample) => sample.networkMs)),
        unit: 'ms',
        label: 'waiting on network',
      },
      ratio: median(samples.map((sample) => sample.networkMs / sample.totalMs)),
      ratioAs: 'percent',
      note: devserver.reused ? 'a development back end already running was used' : undefined,
      details: { samples },
    };
  },
};
