import { type Page } from 'playwright-core';

import { runsFor } from '../bench_settings';
import { timeRatioResult } from '../core/figure_result';
import { pairedRuns } from '../core/paired_runs';
import { phoneContext } from '../web/phone_browser';
import { remountToPaint } from '../web/remount_to_paint';
import { serveSurveyPage } from '../web/survey_page_site';
import { type Figure } from './figure';

const ENTRIES = 4000;
const FEWER = 400;
const MAX_FACTOR = 15;
const TIMEOUT_MS = 120_000;
const NAME = 'd';
const ADD = `[data-testid="${NAME}-add"]`;

/** One dynamic panel of one text question, and nothing else. */
function dynamicPanelSurvey(): unknown {
  const question = {
    type: 'paneldynamic',
    name: NAME,
    templateElements: [{ type: 'text', name: 't', title: 'Entry' }],
  };
  return { pages: [{ name: 'p', elements: [question] }] };
}

const answerFile = (count: number): string => `bench_answer_${count}.json`;

/** Earlier answers of `count` entries, each with its text. */
function earlierEntries(count: number): unknown {
  return { [NAME]: Array.from({ length: count }, (_, index) => ({ t: `Entry ${index + 1}` })) };
}

/** The last entry's close button: it shows once every entry is on the page. */
const lastEntry = (count: number): string => `[data-testid="${NAME}-remove-${count - 1}"]`;

/** Ms from putting the form back on the page to the frame that shows all its entries. */
function mount(page: Page, count: number): Promise<number> {
  return remountToPaint(page, [ADD, lastEntry(count)], TIMEOUT_MS);
}

async function openWith(page: Page, url: string, count: number): Promise<void> {
  await page.goto(`${url}/?mode=survey&toggle=1&answer=${answerFile(count)}`);
  await page.locator(lastEntry(count)).waitFor({ state: 'attached', timeout: TIMEOUT_MS });
}

/**
 * A dynamic panel mounted with 4,000 earlier entries, to the frame that shows them all, against
 * the same with 400: ten times the entries may cost at most fifteen times as long.
 */
export const surveyDynamicPanel: Figure = {
  id: '12',
  title: `Survey dynamic panel, ${ENTRIES} earlier entries`,
  target: `≤ ${MAX_FACTOR}× ${FEWER} entries`,
  budget: false,
  async measure(session) {
    const files = Object.fromEntries(
      [ENTRIES, FEWER].map((count) => [answerFile(count), earlierEntries(count)]),
    );
    const [site, browser] = await Promise.all([
      serveSurveyPage(session.settings, dynamicPanelSurvey(), files),
      session.browser(),
    ]);
    const context = await phoneContext(browser);
    try {
      const [many, few] = await Promise.all([context.newPage(), context.newPage()]);
      await openWith(many, site.url, ENTRIES);
      await openWith(few, site.url, FEWER);
      const samples = await pairedRuns({
        warmups: 1,
        runs: runsFor(session.settings, 5),
        subject: () => mount(many, ENTRIES),
        baseline: () => mount(few, FEWER),
      });
      return timeRatioResult(this, samples, MAX_FACTOR, `${FEWER} entries`, { samples });
    } finally {
      await context.close();
      await site.stop();
    }
  },
};
