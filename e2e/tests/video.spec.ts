// The video page's header resolves its Vimeo address at the development back end and plays the
// back end's sample file in the app's own player.
import { type Locator, type Page } from '@playwright/test';

import { clearFailures, failNext } from '../back_end_failures';
import { expect, expectAccessible, test } from '../page_guards';
import { swipeSideways } from '../sideways_swipe';
import { signIn } from '../sign_in';

const VIDEO_PAGE = '/home/content/zero-downtime-upgrades';
const VIMEO_PATH = '/corpsite/vimeo/123456789';

// A test that stopped before its failure was used leaves none behind.
test.afterEach(async ({ request }) => clearFailures(request));

test.beforeEach(async ({ pageGuard }) => {
  // The page's pictures live on the public web site, which cannot be reached here.
  pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.(com|example)\//);
});

async function openVideoPage(page: Page): Promise<Locator> {
  await page.goto(VIDEO_PAGE);
  await signIn(page, page.getByTestId('content-page'));
  return page.getByTestId('content-page');
}

/** Presses the player's "Play" and waits until its video element has frames and moves on. */
async function expectPlays(scope: Locator): Promise<void> {
  const play = scope.getByRole('button', { name: 'Play' });
  await expect(play).toBeVisible();
  const box = await play.boundingBox();
  expect(box?.width).toBeGreaterThanOrEqual(44);
  expect(box?.height).toBeGreaterThanOrEqual(44);
  await play.click();
  await expect(scope.getByRole('button', { name: 'Pause' })).toBeVisible();
  const video = scope.locator('video');
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState))
    .toBeGreaterThanOrEqual(2);
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeGreaterThan(0);
}

test('the video page plays the sample video in the app player', async ({ page }) => {
  const content = await openVideoPage(page);
  await expect(content.getByTestId('single-media-player')).toBeVisible();
  await expect(content.getByRole('button', { name: 'Full screen' })).toBeVisible();
  await expectAccessible(page);
  await swipeSideways(page);
  await expectPlays(content);
  await content.getByRole('button', { name: 'Pause' }).click();
  await expect(content.getByRole('button', { name: 'Play' })).toBeVisible();
});

test('a failed resolution shows "Retry", and the retry plays the video', async ({
  page,
  request,
  pageGuard,
}) => {
  pageGuard.allowFailedResponses(new RegExp(`${VIMEO_PATH}$`), 500);
  await failNext(request, { path: VIMEO_PATH });

  const content = await openVideoPage(page);
  await expect(content.getByText('Exception: Live video not found')).toBeVisible();
  await expectAccessible(page);
  await content.getByRole('button', { name: 'Retry' }).click();
  await expectPlays(content);
});
