import { type Locator, type Page } from '@playwright/test';

import { clearFailures, failNext } from '../back_end_failures';
import { framablePage } from '../framable_page';
import { expect, expectAccessible, test } from '../page_guards';
import { swipeSideways } from '../sideways_swipe';
import { signIn } from '../sign_in';

const BLOG = '/home/content/notes-from-the-field';

/** An internal user: the four reaction types are offered. */
const user = { email: 'avery.quinn@norvix.com', password: 'norvix-dev-1' };

test.afterEach(async ({ request }) => clearFailures(request));

test.beforeEach(({ pageGuard }) => {
  pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.(com|example)\//);
  pageGuard.allowFailedResponses(/^https:\/\/images\.test\.norvix\.com\//);
});

async function openBlog(page: Page): Promise<void> {
  await openAt(page, BLOG, page.getByTestId('content-page'));
}

/** Signs the user in on the way to `path`; the page asked for opens once signed in. */
async function openAt(page: Page, path: string, landing: Locator): Promise<void> {
  await page.goto(path);
  await signIn(page, landing, user);
}

// The old pill fades out while the new one fades in.
const bottomSummary = (page: Page, text: string) =>
  page.getByTestId('others-reactions-widget-bottom').filter({ hasText: text });

// Top-level comments only: replies are comments too.
const shownComments = (page: Page) =>
  page.locator('[data-testid^="comment-cmt-"]:not([data-testid="comment-replies"] *)');

test('a content thread: pages, a failed post keeps the text, a comment and a reply', async ({
  page,
  request,
  pageGuard,
}) => {
  await openBlog(page);
  // The thread is seeded with 17 comments; a server kept from an earlier run holds more.
  const pill = page.getByTestId('comment-pill');
  await expect(pill).toHaveText(/^\d+ comments$/);
  const total = Number((await pill.textContent())?.split(' ')[0]);
  expect(total).toBeGreaterThanOrEqual(17);
  await expect(shownComments(page)).toHaveCount(15);

  // A failed second page keeps the first and offers "Retry" below it.
  pageGuard.allowFailedResponses(/\/comments\?/, 500);
  await failNext(request, { path: '/comments', method: 'GET' });
  await page.getByTestId('comments-section').scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 20_000);
  const footer = page.getByTestId('comments-section').getByTestId('paged-list-footer');
  await expect(footer.getByRole('button', { name: 'Retry' })).toBeVisible();
  await expect(shownComments(page)).toHaveCount(15);
  await expectAccessible(page);
  await swipeSideways(page);

  // "Retry" brings the second page.
  await footer.getByRole('button', { name: 'Retry' }).click();
  await expect(shownComments(page)).toHaveCount(Math.min(total, 30));
  await expect(footer).toHaveCount(0);

  // A failed post keeps the text and says so.
  pageGuard.allowFailedResponses(/\/comments$/, 500);
  await failNext(request, { path: '/comments', method: 'POST' });
  const box = page.getByTestId('leave-a-comment-field');
  await box.fill('Thanks for the field notes');
  await box.press('Enter');
  await expect(page.getByText('Your comment could not be posted. Please try again.')).toBeVisible();
  await expect(page.getByText('Exception: Unable to post comment')).toBeVisible();
  await expect(box).toHaveValue('Thanks for the field notes');

  // The same text goes through on the second try and shows on top; the failure's bar goes, well
  // before its own time is up.
  await box.press('Enter');
  await expect(box).toHaveValue('');
  await expect(page.getByText('Exception: Unable to post comment')).toHaveCount(0, {
    timeout: 1500,
  });
  await expect(pill).toHaveText(`${total + 1} comments`);
  const posted = page.locator('[data-testid^="comment-cmt-"]').first();
  await expect(posted).toContainText('Thanks for the field notes');

  // A reply to it; a failed one keeps its text too.
  await posted.getByRole('button', { name: 'Reply' }).click();
  const reply = page.getByTestId('leave-a-reply-field');
  await reply.fill('Glad it helped');
  pageGuard.allowFailedResponses(/\/comments\/[^/]+\/replies$/, 500);
  await failNext(request, { path: '/comments/*/replies', method: 'POST' });
  await reply.press('Enter');
  await expect(page.getByText('Your reply could not be posted. Please try again.')).toBeVisible();
  await expect(reply).toHaveValue('Glad it helped');
  await reply.press('Enter');
  await expect(reply).toHaveValue('');
  await expect(page.getByTestId('comment-replies')).toContainText('Glad it helped');
  await expect(posted.getByRole('button', { name: '1 replies' })).toBeVisible();
  await expectAccessible(page);
});

test('reactions and bookmarks: react, change, remove, and bookmark and unbookmark', async ({
  page,
  request,
  pageGuard,
}) => {
  await openBlog(page);
  const summary = page.getByTestId('others-reactions-widget-top');
  const bottom = page.getByTestId('reaction-button-content_bottom');
  await bottom.scrollIntoViewIfNeeded();
  await expect(bottom).toBeEnabled();

  await bottom.click();
  await page.getByTestId('like-bubble-widget-icon').click();
  await expect(bottom).toHaveAccessibleName(/^Liked/);
  await expect(summary.filter({ hasText: '1' })).toBeVisible();
  await expect(bottomSummary(page, 'You Liked')).toBeVisible();

  await bottom.click();
  await expect(page.getByTestId('reaction-bar')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('helpful-bubble-widget-icon').click();
  await expect(bottom).toHaveAccessibleName(/^Helpful/);
  await expect(bottomSummary(page, 'You found "Helpful"')).toBeVisible();

  // A removal the back end refuses keeps the reaction and says so.
  pageGuard.allowFailedResponses(/\/corpsite\/reactions\/[^/]+$/, 500);
  await failNext(request, { path: '/corpsite/reactions/*', method: 'DELETE' });
  await bottom.click();
  await page.getByTestId('helpful-bubble-widget-icon').click();
  await expect(page.getByText('Unable to delete reaction at this time.')).toBeVisible();
  await expect(bottom).toHaveAccessibleName(/^Helpful/);

  await bottom.click();
  await page.getByTestId('helpful-bubble-widget-icon').click();
  await expect(bottom).toHaveAccessibleName(/^Like/);
  await expect(page.getByTestId('1-reaction-types')).toHaveCount(0);

  const bookmark = page.getByTestId('bookmark-button');
  await expect(bookmark).toHaveAccessibleName('Bookmark');
  await expect(bookmark).toBeEnabled();
  // A failed bookmark says so and leaves the page not bookmarked.
  pageGuard.allowFailedResponses(/\/corpsite\/pages\/\d+\/bookmarks$/, 500);
  await failNext(request, { path: '/corpsite/pages/*/bookmarks', method: 'POST' });
  await bookmark.click();
  await expect(page.getByText('Unable to Create Bookmark!')).toBeVisible();
  await expect(bookmark).toHaveAccessibleName('Bookmark');
  // Once the bookmark goes through, the failure's bar goes, well before its own time is up.
  await bookmark.click();
  await expect(bookmark).toHaveAccessibleName('Unbookmark');
  await expect(page.getByText('Unable to Create Bookmark!')).toHaveCount(0, { timeout: 1500 });
  // The same for a removal.
  pageGuard.allowFailedResponses(/\/corpsite\/me\/bookmarks\/[^/]+$/, 500);
  await failNext(request, { path: '/corpsite/me/bookmarks/*', method: 'DELETE' });
  await bookmark.click();
  await expect(page.getByText('Unable to Delete Bookmark!')).toBeVisible();
  await expect(bookmark).toHaveAccessibleName('Unbookmark');
  await bookmark.click();
  await expect(bookmark).toHaveAccessibleName('Bookmark');
  await expect(page.getByText('Unable to Delete Bookmark!')).toHaveCount(0, { timeout: 1500 });
  await expectAccessible(page);
});

test('a tap on the top reactions summary brings the bottom reaction button into view', async ({
  page,
}) => {
  await openAt(page, '/home/content/edge-deployments-at-scale', page.getByTestId('content-page'));
  const bottom = page.getByTestId('reaction-button-content_bottom');
  await expect(bottom).toBeAttached();
  await expect(bottom).not.toBeInViewport();
  await page.getByTestId('others-reactions-widget-top').getByRole('button').click();
  await expect(bottom).toBeInViewport();
  await expectAccessible(page);
});

/** A page on the maker's site that allows being framed and names itself. */
const READING_LIST = 'https://www.norvix.com/security/roundtable-reading-list';
/** The campus map lives on another site, which refuses to be framed without telling the app. */
const CAMPUS_MAP = 'https://www.norvix.example/campus-map';

async function openEvent(page: Page, id: string): Promise<void> {
  await openAt(page, `/events/${id}`, page.getByTestId('event-detail-page'));
}

test("an event link to the maker's own site opens entirely in app, titled by the page", async ({
  page,
  context,
}) => {
  await context.route(READING_LIST, (route) =>
    route.fulfill(framablePage('Roundtable Reading', 'Reading')),
  );

  await openEvent(page, 'evt-security-roundtable');
  await page.getByRole('button', { name: 'Reading list' }).click();
  const inApp = page.getByTestId('html-page-in-app');
  await expect(inApp).toBeVisible();
  await expect(inApp.getByTestId('app-bar-title-text')).toHaveText('Roundtable Reading');
  await expect(
    page.frameLocator('[data-testid="html-page-frame"]').getByText('Reading'),
  ).toBeVisible();
  await expect(inApp.getByTestId('close-button')).toHaveCount(0);
  await expectAccessible(page);
  await inApp.getByRole('button', { name: 'Back' }).click();
  await expect(inApp).toHaveCount(0);
  await expect(page.getByTestId('event-detail-page')).toBeVisible();
});

test('an event link to another site opens as a small browser naming the host, in a new tab on the web', async ({
  page,
  context,
}) => {
  await context.route(CAMPUS_MAP, (route) =>
    route.fulfill({
      contentType: 'text/html',
      headers: { 'access-control-allow-origin': '*', 'x-frame-options': 'DENY' },
      body: '<html><head><title>Campus</title></head><body>Map</body></html>',
    }),
  );
  await openEvent(page, 'evt-2027-partner-summit');
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Campus map' }).click();
  expect((await popup).url()).toBe(CAMPUS_MAP);
  const browser = page.getByTestId('html-page-browser');
  await expect(browser.getByTestId('html-page-host')).toHaveText('www.norvix.example');
  await expect(browser.getByTestId('html-page-new-tab')).toBeVisible();
  await expectAccessible(page);
  await browser.getByRole('button', { name: 'Close' }).click();
  await expect(browser).toHaveCount(0);
});
