/*
 * Checks the Home tab and the pages reached from it: the feed and its blocks, the lists that load
 * further pages of ten, a content page and its related content. A test signs in through `openHome`
 * and then follows one path, either by tapping cards or by a link. Failures are ordered from the
 * back end for a given path just before the request that should meet them, and the matching
 * responses are allowed beforehand. Where that order is placed decides which load fails, so moving
 * it changes what the test proves.
 */
import { type Page } from '@playwright/test';

import { clearFailures, failNext } from '../back_end_failures';
import { openLink } from '../open_link';
import { expect, expectAccessible, test } from '../page_guards';
import { swipeSideways } from '../sideways_swipe';
import { signIn } from '../sign_in';
import { swipeUntil } from '../touch_swipe';

// Ordered failures are held by the back end, not by the page, so one that a test left unused could
// otherwise hit the next test.
test.afterEach(async ({ request }) => clearFailures(request));

// Pictures live on the public web site, which cannot be reached here.
test.beforeEach(({ pageGuard }) => {
  pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.(com|example)\//);
  pageGuard.allowFailedResponses(/^https:\/\/images\.test\.norvix\.com\//);
});

/** Signs in on a fresh load and opens the Home tab. */
async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page);
  await page.getByRole('tab', { name: 'Home' }).first().click();
  await expect(page.getByTestId('home-page')).toBeVisible();
}

test('the Home tab shows the next event, the feed blocks and pages Explore More', async ({
  page,
  pageGuard,
}) => {
  // Allowed for the whole test, though only the third page of Explore More is made to fail. The
  // question mark in the pattern limits it to requests that carry a query.
  pageGuard.allowFailedResponses(/\/corpsite\/recommendations\?/, 500);
  await openHome(page);
  const home = page.getByTestId('home-content');
  await expect(home.getByTestId('home-loaded')).toBeVisible();
  await expect(home.getByTestId('home-upcoming-event-card')).toBeVisible();
  // Either one is accepted, as an event still to come counts down and a running one shows the
  // badge. Both at once would fail, because the joined locator must match a single element.
  await expect(
    home.getByTestId('countdown-timer').or(home.getByTestId('live-now-badge')),
  ).toBeVisible();
  // Matched exactly, so that "Trending" or "Workshops" is not satisfied by a longer heading that
  // contains the word.
  for (const title of ['Top Picks for Jordan', 'Trending', 'Latest News', 'Workshops']) {
    await expect(home.getByRole('heading', { name: title, exact: true })).toBeVisible();
  }
  await expect(home.getByTestId('featured-content-title').first()).toHaveText(
    'Edge Deployments at Scale',
  );
  await expect(home.getByTestId('trending-content-row')).toHaveCount(4);
  await expect(home.getByRole('button', { name: 'See all News' })).toBeVisible();
  await expectAccessible(page);
  await swipeSideways(page, home);

  // Explore More pages on as the Home content nears its end.
  const explore = home.getByTestId('explore-more-list');
  const rows = explore.getByTestId('content-list-row');
  // The pages are ten rows long, so the counts to reach are 10, 20 and 30. Each swipe stops at its
  // count, which leaves the next page to be asked for by the next swipe.
  await swipeUntil(page, home, async () => (await rows.count()) >= 10);
  await expect(rows).toHaveCount(10);
  await swipeUntil(page, home, async () => (await rows.count()) >= 20);

  // A further page that fails keeps what is shown; its inline Retry, not a scroll, asks again.
  await failNext(page.request, { path: '/corpsite/recommendations' });
  // The message may show in more than one place, and `first()` keeps the locator to one element.
  await swipeUntil(page, home, page.getByText('Unable to load content').first());
  // The twenty rows loaded before the failure must still be there; the failed page adds none and
  // removes none.
  expect(await rows.count()).toBeGreaterThanOrEqual(20);
  await home.getByRole('button', { name: 'Retry' }).click();
  await swipeUntil(page, home, async () => (await rows.count()) >= 30);
  await expectAccessible(page);

  // The tabs switch; the Home content keeps its place.
  const appBar = page.getByTestId('tessary-app-bar');
  await appBar.getByRole('tab', { name: 'Explore' }).click();
  await expect(page.getByTestId('explore-tab-view')).toBeVisible();
  await expect(home).toBeHidden();
  await appBar.getByRole('tab', { name: 'Home' }).click();
  await expect(home).toBeVisible();
  // Thirty rows at once on return show that the content was only hidden. A Home built anew would
  // start over with its first ten.
  await expect(rows).toHaveCount(30);
});

test('a failed home feed offers Retry, which loads it', async ({ page, pageGuard }) => {
  pageGuard.allowFailedResponses(/\/corpsite\/pages\/homepage/, 500);
  // Ordered before `openHome`, because the feed is requested as soon as the Home tab opens.
  await failNext(page.request, { path: '/corpsite/pages/homepage' });
  await openHome(page);
  await expect(page.getByText('Unable to Load Content')).toBeVisible();
  // Without the feed there is no Explore More either, so the page has a single Retry to click
  // below.
  await expect(page.getByTestId('explore-more')).toHaveCount(0);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('home-loaded')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Top Picks for Jordan' })).toBeVisible();
});

test('a failed trending block offers its own Retry, the rest of the feed shows', async ({
  page,
  pageGuard,
}) => {
  pageGuard.allowFailedResponses(/\/corpsite\/pages\?/, 500);
  // This path is the trending block's; the feed itself comes from the longer homepage path and
  // loads as usual, which is why the other headings can be expected.
  await failNext(page.request, { path: '/corpsite/pages' });
  await openHome(page);
  const trending = page.getByTestId('trending-error');
  await expect(trending.getByText('Unable to load trending content.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Latest News' })).toBeVisible();
  // Looked up inside the trending block, so it is this block's own Retry that has to bring the
  // rows back.
  await trending.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('trending-content-row')).toHaveCount(4);
});

test('"See all News" opens the news list, which pages on and retries a failed page', async ({
  page,
  pageGuard,
}) => {
  pageGuard.allowFailedResponses(/\/corpsite\/pages\?/, 500);
  await openHome(page);
  await page.getByRole('button', { name: 'See all News' }).click();
  const listPage = page.getByTestId('content-list-page');
  await expect(listPage.getByTestId('app-bar-title-text')).toHaveText('Latest News');
  const list = listPage.getByTestId('content-list');
  const rows = list.getByTestId('content-list-row');
  await expect(rows).toHaveCount(10);
  await expect(list.getByTestId('featured-content-title')).toHaveText(
    'Norvix Opens an Edge Lab in Austin',
  );
  // The list page's rows are padded 4 on every side.
  for (const row of [rows.first(), rows.nth(1)]) {
    // The four sides are read separately in the browser and compared in the order top, right,
    // bottom, left, so one side that differs shows up in the failure.
    expect(
      await row.evaluate((element) => {
        const style = getComputedStyle(element);
        return [style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft];
      }),
    ).toEqual(['4px', '4px', '4px', '4px']);
  }
  await expectAccessible(page);

  // The first page is already shown, so the failure falls on the second, which is asked for from
  // the same path.
  await failNext(page.request, { path: '/corpsite/pages' });
  await swipeUntil(page, list, list.getByRole('button', { name: 'Retry' }));
  await expect(page.getByText('Unable to load content').first()).toBeVisible();
  // Still the first ten: the failed page has not cleared the list. Retry then fetches that same
  // page and brings the count to 20.
  await expect(rows).toHaveCount(10);
  await list.getByRole('button', { name: 'Retry' }).click();
  await expect(rows).toHaveCount(20);
  // The list ends at 26, two full pages of ten and a last one of six, so the exact count that
  // follows also catches rows loaded twice.
  await swipeUntil(page, list, async () => (await rows.count()) >= 26);
  await expect(rows).toHaveCount(26);

  // A card opens its content page.
  await rows.filter({ hasText: 'Company Bulletin 24' }).click();
  await expect(page.getByTestId('content-page')).toBeVisible();
  await expect(
    page.getByTestId('content-page').getByText('Company Bulletin 24', { exact: false }).first(),
  ).toBeVisible();
});

test('a feed card opens its content page, which ends with its related content', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Edge Deployments at Scale' }).first().click();
  const content = page.getByTestId('content-page');
  await expect(content).toBeVisible();
  const related = content.getByTestId('content-card-container');
  await related.scrollIntoViewIfNeeded();
  await expect(related.getByRole('heading', { name: 'Related Content' })).toBeVisible();
  await expect(related.getByTestId('related-content-item')).toHaveCount(3);
  // The portal page cannot be shown in the app: the web site is offered for it.
  await expect(content.getByRole('button', { name: 'More available on norvix.com' })).toBeVisible();
  await expectAccessible(page);
  await related.getByTestId('related-content-item').first().click();
  await expect(page).toHaveURL(/\/home\/content\/edge-security-briefing$/);
});

test('a failed related-content load hides the block and leaves the page', async ({
  page,
  pageGuard,
}) => {
  pageGuard.allowFailedResponses(/\/related-pages/, 500);
  await openHome(page);
  // Ordered only after Home is open, right before the page that needs it. The star stands for the
  // content page's own name in the path.
  await failNext(page.request, { path: '/corpsite/pages/*/related-pages' });
  await openLink(page, '/home/content/edge-deployments-at-scale');
  const content = page.getByTestId('content-page');
  // The title comes first: until the page has rendered, the two absence checks below would pass
  // without proving anything.
  await expect(content.getByTestId('title').first()).toHaveText('Edge Deployments at Scale');
  await expect(content.getByText('Related Content')).toHaveCount(0);
  // The loading mark has to be gone as well, since a missing heading alone would also fit a load
  // that is still running.
  await expect(content.getByTestId('related-content-loading')).toHaveCount(0);
});
