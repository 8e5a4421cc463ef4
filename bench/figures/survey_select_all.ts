import { runsFor } from '../bench_settings';
import { timeRatioResult } from '../core/figure_result';
import { median } from '../core/median';
import { pairedRuns } from '../core/paired_runs';
import { phoneContext } from '../web/phone_browser';
import { pressToPaint } from '../web/press_to_paint';
import { remountToPaint } from '../web/remount_to_paint';
import { serveSurveyPage } from '../web/survey_page_site';
import { type Figure } from './figure';

const CHOICES = 1000;
const MAX_FACTOR = 1.5;
const TIMEOUT_MS = 60_000;
const WARMUPS = 1;
const NAME = 'q';
const SELECT_ALL = `[data-testid="${NAME}-select-all"]`;
const LAST_CHOICE = `[role="checkbox"][aria-label="Choice ${CHOICES}"]`;

/** One checkbox question with a select-all row over its choices, and nothing else. */
function selectAllSurvey(): unknown {
  const choices = Array.from({ length: CHOICES }, (_, index) => ({
    value: `c${index + 1}`,
    text: `Choice ${index + 1}`,
  }));
  const question = { type: 'checkbox', name: NAME, showSelectAllItem: true, choices };
  return { pages: [{ name: 'p', elements: [question] }] };
}

const ticked = (checked: boolean): readonly string[] =>
  [SELECT_ALL, LAST_CHOICE].map((row) => `${row}[aria-checked="${checked}"]`);

/**
 * A press on "Select All" over a checkbox question of 1,000 choices, to the frame that shows them
 * all ticked, against one render of that question: the form taken off the page and put back.
 */
export const surveySelectAll: Figure = {
  id: '11',
  title: `Survey select all, ${CHOICES} choices`,
  target: `≤ ${MAX_FACTOR}× one render`,
  budget: false,
  async measure(session) {
    const [site, browser] = await Promise.all([
      serveSurveyPage(session.settings, selectAllSurvey()),
      session.browser(),
    ]);
    const context = await phoneContext(browser);
    try {
      const page = await context.newPage();
      await page.goto(`${site.url}/?mode=survey&toggle=1`);
      await page.locator(LAST_CHOICE).waitFor({ state: 'attached', timeout: TIMEOUT_MS });
      const unticks: number[] = [];
      const samples = await pairedRuns({
        warmups: WARMUPS,
        runs: runsFor(session.settings, 9),
        subject: async () => {
          const tick = await pressToPaint(page, SELECT_ALL, ticked(true), TIMEOUT_MS);
          // Unticking all is one update too; it also leaves the page as the baseline needs it.
          unticks.push(await pressToPaint(page, SELECT_ALL, ticked(false), TIMEOUT_MS));
          return tick;
        },
        baseline: () => remountToPaint(page, [SELECT_ALL, LAST_CHOICE], TIMEOUT_MS),
      });
      const untickSamples = unticks.slice(WARMUPS);
      return {
        ...timeRatioResult(this, samples, MAX_FACTOR, 'one render of the question', {
          samples,
          unticks: untickSamples,
        }),
        breakdown: [`${median(untickSamples).toFixed(0)} ms to untick all again, median`],
      };
    } finally {
      await context.close();
      await site.stop();
    }
  },
};
