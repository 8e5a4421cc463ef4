/*
 * Follows one user's bookmarks through the bookmarks page and the content pages, mostly when a
 * request fails or hangs. Failures are planned on the back end with failNext before the step that
 * should meet them, while reads and posts that must wait are held in the browser with page.route.
 * The tests then check that an error is shown once, on the page where the user is, and that the
 * list still loads afterwards.
 */
import { type Locator, type Page } from '@playwright/test';

import { clearFailures, failNext } from '../back_end_failures';
import { expect, expectSettledPageAccessible, test } from '../page_guards';
import { openLink } from '../open_link';
import { swipeSidewaysThenBack } from '../sideways_swipe';
import { signIn } from '../sign_in';

/** Bookmarks two pages; a third bookmark is of a page type the app does not show. */
const user = { email: 'avery.quinn@norvix.com', password: 'norvix-dev-1' };

// A planned failure that its test did not use up would otherwise hit a request of the next test.
test.afterEach(async ({ request }) => clearFailures(request));

test.beforeEach(({ pageGuard }) => {
  pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.(com|example)\//);
  pageGuard.allowFailedResponses(/^https:\/\/images\.test\.norvix\.com\//);
});

/** Signs the user in on the way to the bookmarks page, which opens once signed in. */
async function openBookmarks(page: Page, landing: Locator): Promise<void> {
  await page.goto('/my/bookmarks');
  // Tests that plan a failed load pass the page as landing, because the list may not be there; the
  // removal test passes the list, because it goes on to click a row.
  await signIn(page, landing, user);
}

test('the bookmarks page lists the bookmarked pages, the first featured, and opens one', async ({
  page,
}) => {
  await openBookmarks(page, page.getByTestId('bookmarks-page'));
  const list = page.getByTestId('bookmarks-list');
  await expect(list.getByTestId('featured-content-title')).toHaveText('Edge Deployments at Scale');
  await expect(list.getByText('Retail Edge Rollout')).toBeVisible();
  // The Profile page under this one has an app bar title too.
  await expect(page.getByTestId('bookmarks-page').getByTestId('app-bar-title-text')).toHaveText(
    'Bookmarks',
  );
  await expectSettledPageAccessible(page);

  await list.getByText('Retail Edge Rollout').click();
  await expect(page).toHaveURL(/retail-edge-rollout$/);
  await expect(page.getByTestId('content-page')).toBeVisible();
});

test('a failed load shows the empty state and the message; "Retry" brings the list', async ({
  page,
  request,
  pageGuard,
}) => {
  // The $ limits the allowance to the list itself: /corpsite/me/bookmarks matches,
  // /corpsite/me/bookmarks/12 does not.
  pageGuard.allowFailedResponses(/\/corpsite\/me\/bookmarks$/, 500);
  await failNext(request, { path: '/corpsite/me/bookmarks' });
  await openBookmarks(page, page.getByTestId('bookmarks-page'));

  const empty = page.getByTestId('no-bookmarks');
  await expect(empty.getByText('You have no bookmarks')).toBeVisible();
  await expect(page.getByText('Unable to load bookmarks at this time')).toBeVisible();
  await expectSettledPageAccessible(page);

  await empty.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('bookmarks-list').getByText('Retail Edge Rollout')).toBeVisible();
});

test('after a failed removal the bookmarks stay listed, and a page opened later shows no error', async ({
  page,
  request,
  pageGuard,
}) => {
  await openBookmarks(page, page.getByTestId('bookmarks-list'));
  const list = page.getByTestId('bookmarks-list');
  await list.getByText('Retail Edge Rollout').click();
  const bookmark = page.getByTestId('content-page').getByTestId('bookmark-button');
  // The name shows that the saved state has arrived and that a click will remove the bookmark, not
  // add one.
  await expect(bookmark).toHaveAccessibleName('Unbookmark');
  await expect(bookmark).toBeEnabled();

  pageGuard.allowFailedResponses(/\/corpsite\/me\/bookmarks\/[^/]+$/, 500);
  // Limited to DELETE, so a read of the list cannot use up the failure meant for the removal.
  await failNext(request, { path: '/corpsite/me/bookmarks/*', method: 'DELETE' });
  await bookmark.click();
  await expect(page.getByText('Unable to Delete Bookmark!')).toBeVisible();
  await expect(page.getByText('Unable to Delete Bookmark!')).toHaveCount(1);

  // Counted at once, not waited for: the message would still be up from the failure.
  await swipeSidewaysThenBack(page, list.getByText('Retail Edge Rollout'));
  await expect(list.getByTestId('featured-content-title')).toHaveText('Edge Deployments at Scale');
  expect(await page.getByText('You have no bookmarks').count()).toBe(0);
  expect(await page.getByText('Unable to Delete Bookmark!').count()).toBe(0);

  await list.getByTestId('featured-content-title').click();
  await expect(page).toHaveURL(/edge-deployments-at-scale$/);
  const other = page.getByTestId('content-page').getByTestId('bookmark-button');
  await expect(other).toHaveAccessibleName('Unbookmark');
  await expect(other).toBeEnabled();
  // Counted only after the button has its name and is enabled, so the page has had time to show a
  // leftover error.
  expect(await page.getByText('Unable to Delete Bookmark!').count()).toBe(0);
  await expectSettledPageAccessible(page);
});

test('a content page whose bookmarks fail to load says so once; a bookmark then lists them all', async ({
  page,
  request,
  pageGuard,
}) => {
  pageGuard.allowFailedResponses(/\/corpsite\/me\/bookmarks$/, 500);
  await failNext(request, { path: '/corpsite/me/bookmarks' });
  // Goes straight to the content page, so the failing read is made without the bookmarks page
  // having been opened.
  await page.goto('/home/content/retail-edge-rollout');
  await signIn(page, page.getByTestId('content-page'), user);
  const bookmark = page.getByTestId('content-page').getByTestId('bookmark-button');
  await expect(page.getByText('Unable to load bookmarks at this time')).toBeVisible();
  await expect(page.getByText('Unable to load bookmarks at this time')).toHaveCount(1);
  await expectSettledPageAccessible(page);

  // Nothing known, so the page is offered as not bookmarked; the bookmark that works loads the rest.
  await bookmark.click();
  await expect(bookmark).toHaveAccessibleName('Unbookmark');
  // The message must go within 1.5 seconds of this check; one that stayed up longer fails the
  // test.
  await expect(page.getByText('Unable to load bookmarks at this time')).toHaveCount(0, {
    timeout: 1500,
  });
  await openLink(page, '/my/bookmarks');
  const list = page.getByTestId('bookmarks-list');
  await expect(list.getByTestId('featured-content-title')).toBeVisible();
  // This page was among the user's bookmarks already, as the first test shows, and has just been
  // bookmarked again. It must not appear twice.
  await expect(list.getByText('Retail Edge Rollout')).toHaveCount(1);
  await expect(list.getByText('Edge Deployments at Scale')).toBeVisible();
});

test('a first load that fails after its page has gone is reported on the bookmarked page opened meanwhile', async ({
  page,
  request,
  pageGuard,
}) => {
  pageGuard.allowFailedResponses(/\/corpsite\/me\/bookmarks$/, 500);
  // The bookmarks page's first read is held until the test lets it go, and then fails.
  let release!: () => void;
  // The promise's callback runs at once, so release is set before anything can call it; the ! in
  // its declaration tells the compiler so.
  const released = new Promise<void>((resolve) => (release = resolve));
  let reads = 0;
  await page.route(/\/corpsite\/me\/bookmarks$/, async (route) => {
    // Only reads are counted and held; other methods on this address go straight on.
    if (route.request().method() !== 'GET') return route.continue();
    reads += 1;
    // The first read stops here until release() is called. A second would make reads 2 and pass
    // without waiting.
    if (reads === 1) await released;
    return route.continue();
  });
  await failNext(request, { path: '/corpsite/me/bookmarks' });
  await openBookmarks(page, page.getByTestId('bookmarks-page'));
  // Makes sure the read is under way before the page is left; leaving sooner might mean it was
  // never sent.
  await expect.poll(() => reads).toBe(1);

  // Back to the profile, and on to a bookmarked page before the answer comes.
  await openLink(page, '/my');
  // The page must be gone before the answer comes, as that is the case under test.
  await expect(page.getByTestId('bookmarks-page')).toHaveCount(0);
  await openLink(page, '/home/content/retail-edge-rollout');
  const bookmark = page.getByTestId('content-page').getByTestId('bookmark-button');
  // Only visibility is checked while the read is held; that the button is enabled is checked after
  // the failure has arrived.
  await expect(bookmark).toBeVisible();
  release();

  await expect(page.getByText('Unable to load bookmarks at this time')).toBeVisible();
  await expect(page.getByText('Unable to load bookmarks at this time')).toHaveCount(1);
  await expect(bookmark).toBeEnabled();
  await expectSettledPageAccessible(page);
});

test('a bookmark whose answer never comes holds back no list read of the bookmarks page', async ({
  page,
  request,
  pageGuard,
}) => {
  pageGuard.allowFailedResponses(/\/corpsite\/me\/bookmarks$/, 500);
  // With the list unknown, the page is offered as not bookmarked, so the click below sends a POST
  // and not a DELETE.
  await failNext(request, { path: '/corpsite/me/bookmarks' });
  await page.goto('/home/content/retail-edge-rollout');
  await signIn(page, page.getByTestId('content-page'), user);
  await expect(page.getByText('Unable to load bookmarks at this time')).toBeVisible();

  // The bookmark goes out and no answer ever comes back.
  let posts = 0;
  // The handler neither continues, fulfills nor aborts a POST, and its promise never resolves, so
  // the request stays open for the rest of the test.
  await page.route(/\/corpsite\/pages\/[^/]+\/bookmarks$/, (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    posts += 1;
    return new Promise<void>(() => undefined);
  });
  const bookmark = page.getByTestId('content-page').getByTestId('bookmark-button');
  await bookmark.click();
  await expect.poll(() => posts).toBe(1);
  // The name changes while the POST is still open, so the button does not wait for the answer.
  await expect(bookmark).toHaveAccessibleName('Unbookmark');

  await openLink(page, '/my/bookmarks');
  const list = page.getByTestId('bookmarks-list');
  // Both rows must show with the POST still unanswered; a list read queued behind it would never
  // finish.
  await expect(list.getByTestId('featured-content-title')).toHaveText('Edge Deployments at Scale');
  await expect(list.getByText('Retail Edge Rollout')).toBeVisible();
  await expectSettledPageAccessible(page);
});
