import { type Locator, type Page } from 'playwright-core';

import { type FigureResult, notMeasurableYet, statusFor } from '../core/figure_result';
import { median } from '../core/median';
import { CONTENT_LIST, CONTENT_LIST_ROW, SEE_ALL_NEWS_NAME } from '../web/app_test_ids';
import { longFrameShare, recordFrames } from '../web/frame_recorder';
import { SignInStepMissing } from '../web/sign_in';
import { HomeMissing, signedInOnHome } from '../web/signed_in_page';
import { serveSyntheticNews } from '../web/synthetic_news';
import { type Figure } from './figure';

const ITEMS = 200;
const MAX_LONG_SHARE = 0.05;
const STEP_TIMEOUT_MS = 20_000;
// A steady flick: 60 px a frame, about 3600 px a second.
const WHEEL_PX = 60;
const WHEEL_PAUSE_MS = 16;
const MAX_WHEELS = 3000;

// Page-side script as text, as the other probes are: the list's scrolling element is the
// nearest one, from its first row up, that scrolls.
const SCROLL_STATE = `(() => {
  const list = document.querySelector(${JSON.stringify(CONTENT_LIST)});
  let node = list === null ? null : list.querySelector(${JSON.stringify(CONTENT_LIST_ROW)});
  while (node !== null && node.scrollHeight <= node.clientHeight + 1) node = node.parentElement;
  const scroller = node ?? list ?? document.scrollingElement;
  return { top: scroller.scrollTop, max: scroller.scrollHeight - scroller.clientHeight };
})()`;

function scrollState(page: Page): Promise<{ top: number; max: number }> {
  return page.evaluate(SCROLL_STATE) as Promise<{ top: number; max: number }>;
}

/** Wheels down over the list until it is at its end and `done` holds. */
async function scrollToEnd(page: Page, list: Locator, done: () => boolean): Promise<void> {
  const box = await list.boundingBox();
  if (box === null) throw new HomeMissing('The content list has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let wheel = 0; wheel < MAX_WHEELS; wheel += 1) {
    await page.mouse.wheel(0, WHEEL_PX);
    await page.waitForTimeout(WHEEL_PAUSE_MS);
    if (wheel % 10 === 0) {
      const { top, max } = await scrollState(page);
      if (done() && top >= max - 1) return;
    }
  }
  throw new HomeMissing(`The content list did not reach its end in ${MAX_WHEELS} wheel steps`);
}

/** The display's frame interval: the median between frames while nothing happens. */
async function idleFrameMs(page: Page): Promise<number> {
  const recording = await recordFrames(page);
  await page.waitForTimeout(1000);
  return median(await recording.stop());
}

/**
 * Frames over 16 ms while scrolling the news list with 200 items in from top to end, as a share
 * of the frames drawn, in Chromium at the phone viewport. The list's pages are loaded by a
 * first scroll; the figure is a second one over the whole loaded list.
 */
export const contentListScroll: Figure = {
  id: '9b',
  title: `Scroll a content list of ${ITEMS}`,
  target: `long frames ≤ ${MAX_LONG_SHARE * 100}%`,
  budget: false,
  async measure(session): Promise<FigureResult> {
    let signedIn: Awaited<ReturnType<typeof signedInOnHome>> | undefined;
    try {
      signedIn = await signedInOnHome(session);
      const { page } = signedIn;
      const news = await serveSyntheticNews(page, ITEMS);
      await page.getByRole('button', { name: SEE_ALL_NEWS_NAME }).first().click();
      const list = page.locator(CONTENT_LIST).first();
      await list
        .locator(CONTENT_LIST_ROW)
        .first()
        .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
      const displayFrameMs = await idleFrameMs(page);

      const loading = await recordFrames(page);
      await scrollToEnd(page, list, () => news.servedPages() >= news.pageCount);
      const loadingShare = longFrameShare(await loading.stop(), displayFrameMs);

      await page.mouse.wheel(0, -1e7);
      for (let wait = 0; (await scrollState(page)).top > 0; wait += 1) {
        if (wait * 100 > STEP_TIMEOUT_MS) throw new HomeMissing('The list did not scroll back up');
        await page.waitForTimeout(100);
      }
      await page.waitForTimeout(500);
      const scrolling = await recordFrames(page);
      await scrollToEnd(page, list, () => true);
      const intervals = await scrolling.stop();
      const share = longFrameShare(intervals, displayFrameMs);
      return {
        id: this.id,
        title: this.title,
        target: this.target,
        budget: this.budget,
        status: statusFor(share <= MAX_LONG_SHARE),
        value: { amount: share, unit: 'share' },
        note: `${intervals.length} frames; ${(loadingShare * 100).toFixed(0)}% long while its pages loaded`,
        details: { displayFrameMs, intervals, loadingShare, servedPages: news.servedPages() },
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
