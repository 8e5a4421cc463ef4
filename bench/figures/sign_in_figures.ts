import { runsFor } from '../bench_settings';
import { type FigureResult, notMeasurableYet } from '../core/figure_result';
import { median } from '../core/median';
import { EVENT_CARD, HOME_BLOCKS, STEPS_TO_EVENTS, STEPS_TO_HOME } from '../web/app_test_ids';
import { type SignInSample, timeSignIn } from '../web/sign_in_timing';
import { type Figure } from './figure';

/**
 * From the last login step until `landing` shows, and the part of it spent waiting on the back
 * end. The steps a user takes on the way (dismissing the start's dialogs, opening a tab) are
 * taken as they show, and the time they waited is left out.
 */
function signInFigure(
  figure: Pick<Figure, 'id' | 'title'>,
  landing: string,
  steps: readonly string[],
): Figure {
  return {
    ...figure,
    target: 'report',
    budget: false,
    async measure(session): Promise<FigureResult> {
      const [site, devserver, browser] = await Promise.all([
        session.appSite(),
        session.devserver(),
        session.browser(),
      ]);
      const runs = runsFor(session.settings, 7);
      const samples: SignInSample[] = [];
      // The first sign-in warms the back end and the browser up and is not kept.
      for (let run = 0; run <= runs; run += 1) {
        const sample = await timeSignIn(browser, site, devserver, landing, steps);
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
}

/** The last login step to the events tab's first event cards. */
export const loginToEvents = signInFigure(
  { id: '3', title: 'Login to first event cards' },
  EVENT_CARD,
  STEPS_TO_EVENTS,
);

/** The last login step to the Home tab's first blocks, where the start lands. */
export const loginToHome = signInFigure(
  { id: '9a', title: 'Login to first Home blocks' },
  HOME_BLOCKS,
  STEPS_TO_HOME,
);
