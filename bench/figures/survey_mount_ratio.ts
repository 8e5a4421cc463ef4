import { type Page } from 'playwright-core';

import { runsFor } from '../bench_settings';
import { timeRatioResult } from '../core/figure_result';
import { pairedRuns } from '../core/paired_runs';
import { phoneContext } from '../web/phone_browser';
import { remountToPaint } from '../web/remount_to_paint';
import { serveSurveyPage } from '../web/survey_page_site';
import { type Figure } from './figure';

const MAX_FACTOR = 15;
const TIMEOUT_MS = 180_000;

export interface SurveyMount {
  readonly id: string;
  /** What is counted, in the plural: "entries", "radio groups". */
  readonly what: string;
  /** The title, given the larger count. */
  readonly title: (count: number) => string;
  readonly many: number;
  readonly fewer: number;
  /** The survey definition with `count` of what is counted (or for `count` earlier answers). */
  readonly survey: (count: number) => unknown;
  /** Earlier answers of `count`, when the count lies in the answers too. */
  readonly answers?: (count: number) => unknown;
  /** Selectors shown once all `count` are on the page; the first goes when the form is taken off. */
  readonly shown: (count: number) => readonly [string, ...string[]];
  /** How many times as long ten times as many may take; 15 unless given. */
  readonly maxFactor?: number;
}

/**
 * A figure of the survey page: the form put back on the page with `many`, to the frame that
 * shows them all, against the same with `fewer`, in the same run; ten times as many may cost at
 * most `maxFactor` times as long.
 */
export function surveyMountFigure(mount: SurveyMount): Figure {
  const { many, fewer, what, maxFactor = MAX_FACTOR } = mount;
  const answerFile = (count: number): string => `bench_answer_${count}.json`;
  const surveyFile = (count: number): string => `bench_survey_${count}.json`;
  const query = (count: number): string =>
    `survey=${surveyFile(count)}` +
    (mount.answers === undefined ? '' : `&answer=${answerFile(count)}`);
  const open = async (page: Page, url: string, count: number): Promise<void> => {
    await page.goto(`${url}/?mode=survey&toggle=1&${query(count)}`);
    const [first] = mount.shown(count);
    await page.locator(first).waitFor({ state: 'attached', timeout: TIMEOUT_MS });
  };
  return {
    id: mount.id,
    title: mount.title(many),
    target: `≤ ${maxFactor}× ${fewer} ${what}`,
    budget: false,
    async measure(session) {
      const files: Record<string, unknown> = {};
      for (const count of [many, fewer]) {
        files[surveyFile(count)] = mount.survey(count);
        if (mount.answers !== undefined) files[answerFile(count)] = mount.answers(count);
      }
      const [site, browser] = await Promise.all([
        serveSurveyPage(session.settings, mount.survey(fewer), files),
        session.browser(),
      ]);
      const context = await phoneContext(browser);
      try {
        const [manyPage, fewPage] = await Promise.all([context.newPage(), context.newPage()]);
        await open(manyPage, site.url, many);
        await open(fewPage, site.url, fewer);
        const samples = await pairedRuns({
          warmups: 1,
          runs: runsFor(session.settings, 5),
          subject: () => remountToPaint(manyPage, mount.shown(many), TIMEOUT_MS),
          baseline: () => remountToPaint(fewPage, mount.shown(fewer), TIMEOUT_MS),
        });
        return timeRatioResult(this, samples, maxFactor, `${fewer} ${what}`, { samples });
      } finally {
        await context.close();
        await site.stop();
      }
    },
  };
}
