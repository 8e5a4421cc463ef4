import { type Browser, type Page } from 'playwright-core';

import { type BenchSession } from '../bench_session';
import { runsFor } from '../bench_settings';
import { type FigureResult, statusFor, timeRatioResult } from '../core/figure_result';
import { median } from '../core/median';
import { pairedRuns } from '../core/paired_runs';
import { generatedSurvey } from '../survey/generated_survey';
import { SURVEY_PAGE_READY } from '../survey_app/survey_page_ids';
import { phoneContext } from '../web/phone_browser';
import { serveSurveyPage } from '../web/survey_page_site';
import { installVisibilityProbe, visibleAt } from '../web/visibility_probe';
import { type Figure } from './figure';

const QUESTIONS = 200;
const MAX_FACTOR = 3;
const FRAME_MS = 16;
const KEYSTROKES = 30;
const TIMEOUT_MS = 60_000;
const READY = `[data-testid="${SURVEY_PAGE_READY}"]`;

/** Ms from navigation until the whole page (its last field) shows, in a fresh phone context. */
async function timeToReady(browser: Browser, url: string): Promise<number> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await installVisibilityProbe(page, [READY]);
    await page.goto(url, { waitUntil: 'commit' });
    const at = await visibleAt(page, READY, TIMEOUT_MS);
    if (at === undefined) throw new Error(`${url} did not show ${READY} within ${TIMEOUT_MS} ms`);
    return at;
  } finally {
    await context.close();
  }
}

// Page-side script as text, as the other probes are. For each keydown in the field it records
// the time until the frame after the one that follows the key: by then the key's update has
// been rendered and painted. Each round empties the record; the listener is added once, since
// one more per round would count every later key several times.
const KEY_TO_PAINT = (selector: string): string => `(() => {
  window.__benchKeyToPaint = [];
  if (window.__benchKeyToPaintListening) return;
  window.__benchKeyToPaintListening = true;
  document.addEventListener('keydown', (event) => {
    if (!(event.target instanceof Element) || event.target.closest(${JSON.stringify(selector)}) === null) return;
    const start = event.timeStamp;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => window.__benchKeyToPaint.push(performance.now() - start);
      channel.port2.postMessage(0);
    });
  }, true);
})()`;

// The first one-line field of a question on the page: the browser's date inputs are pickers.
const TEXT_FIELD = 'input[data-testid^="q"]:not([type="date"]):not([type="datetime-local"])';

async function keyToPaint(page: Page, name: string): Promise<number[]> {
  const selector = `[data-testid="${name}"]`;
  await page.evaluate(KEY_TO_PAINT(selector));
  await page.locator(selector).first().scrollIntoViewIfNeeded();
  await page.locator(selector).first().click();
  for (let key = 0; key < KEYSTROKES; key += 1) {
    // Digits, which every one-line field takes as they are.
    await page.keyboard.press(String((key % 9) + 1));
    // Each key gets frames of its own, as typing does.
    await page.waitForTimeout(50);
  }
  return (await page.evaluate('window.__benchKeyToPaint')) as number[];
}

async function withSite<T>(
  session: BenchSession,
  measure: (browser: Browser, url: string, definition: unknown) => Promise<T>,
): Promise<T> {
  const generated = generatedSurvey(QUESTIONS);
  const [site, browser] = await Promise.all([
    serveSurveyPage(session.settings, generated.definition),
    session.browser(),
  ]);
  try {
    return await measure(browser, site.url, generated.definition);
  } finally {
    await site.stop();
  }
}

/** The generated 200-question survey's first render against 200 plain text fields. */
export const surveyFirstRender: Figure = {
  id: '7a',
  title: `Survey form first render, ${QUESTIONS} q.`,
  target: `≤ ${MAX_FACTOR}× plain fields`,
  budget: false,
  async measure(session) {
    return withSite(session, async (browser, url) => {
      const samples = await pairedRuns({
        warmups: 1,
        runs: runsFor(session.settings, 9),
        subject: () => timeToReady(browser, `${url}/?mode=survey`),
        baseline: () => timeToReady(browser, `${url}/?mode=plain&count=${QUESTIONS}`),
      });
      return timeRatioResult(this, samples, MAX_FACTOR, `${QUESTIONS} plain text fields`, {
        samples,
      });
    });
  },
};

/** From a keystroke in one text question of the same survey to the next painted frame. */
export const surveyKeystroke: Figure = {
  id: '7b',
  title: `Survey form keystroke to paint, ${QUESTIONS} q.`,
  target: `median ≤ ${FRAME_MS} ms`,
  budget: false,
  async measure(session): Promise<FigureResult> {
    return withSite(session, async (browser, url) => {
      const context = await phoneContext(browser);
      try {
        const rounds = runsFor(session.settings, 3);
        const timed = async (query: string): Promise<{ name: string; samples: number[] }> => {
          const page = await context.newPage();
          await page.goto(`${url}/?${query}`);
          await page.locator(READY).waitFor({ timeout: TIMEOUT_MS });
          const name = await page.locator(TEXT_FIELD).first().getAttribute('data-testid');
          if (name === null) throw new Error('The survey page shows no one-line text field');
          const samples: number[] = [];
          for (let round = 0; round < rounds; round += 1)
            samples.push(...(await keyToPaint(page, name)));
          await page.close();
          return { name, samples };
        };
        const survey = await timed('mode=survey');
        // The same keys in the first of 200 plain fields, which all render again per key.
        const plain = await timed(`mode=plain&count=${QUESTIONS}`);
        const value = median(survey.samples);
        const baseline = median(plain.samples);
        return {
          id: this.id,
          title: this.title,
          target: this.target,
          budget: this.budget,
          status: statusFor(value <= FRAME_MS),
          value: { amount: value, unit: 'ms' },
          baseline: { amount: baseline, unit: 'ms', label: `${QUESTIONS} plain text fields` },
          ratio: value / baseline,
          details: { question: survey.name, samples: survey.samples, plain: plain.samples },
        };
      } finally {
        await context.close();
      }
    });
  },
};
