/*
 * Exercises tag pages against a back end that other tests share: paging, the About tab, following,
 * and recovery from failed requests. Most tests enter through openTag, and those that change a
 * follow first read its current state with settledFollowButton, because the starting state is not
 * fixed. Failures are queued with failNext just before the request they should hit and are cleared
 * after each test.
 */
import { type Locator, type Page } from '@playwright/test';

import { clearFailures, failNext } from '../back_end_failures';
import { openLink } from '../open_link';
import { expect, expectAccessible, test } from '../page_guards';
import { swipeSidewaysThenBack } from '../sideways_swipe';
import { signIn } from '../sign_in';
import { swipeUntil } from '../touch_swipe';

// A queued failure that no request used up would otherwise be left waiting for the next test.
test.afterEach(async ({ request }) => clearFailures(request));

test.beforeEach(({ pageGuard }) => {
  // Pictures live on hosts that cannot be reached here.
  pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.(com|example)\//);
  pageGuard.allowFailedResponses(/^https:\/\/images\.test\.norvix\.com\//);
  // The back end answers 404 for a tag the user does not follow.
  pageGuard.allowFailedResponses(/\/my-norvix-accounts\/\d+\/followed-tags\/\d+$/, 404);
});

/** Signs in on a fresh load and opens a tag page as a link does. */
async function openTag(page: Page, slug: string): Promise<Locator> {
  await page.goto('/');
  await signIn(page);
  // Encoding keeps the slug in one path segment: "ai/ml" becomes "/tag/ai%2Fml", where a bare
  // slash would make two.
  await openLink(page, `/tag/${encodeURIComponent(slug)}`);
  const tagPage = page.getByTestId('tag-details-page');
  await expect(tagPage).toBeVisible();
  return tagPage;
}

/** The enabled follow button, once the follow state has loaded. */
async function settledFollowButton(
  tagPage: Locator,
): Promise<{ button: Locator; following: boolean }> {
  const button = tagPage.getByTestId('follow-button');
  // getAttribute below reads the label once and does not wait for it to change, so the button has
  // to settle first.
  await expect(button).toBeEnabled();
  // Only the exact label "Following" counts as followed; any other label, or none, reads as not
  // followed.
  const following = (await button.getAttribute('aria-label')) === 'Following';
  return { button, following };
}

/**
 * Gives the button name to expect for a state. Starting unfollowed, one click should give
 * label(true), "Following", and a second label(false), "Follow".
 */
const label = (following: boolean) => (following ? 'Following' : 'Follow');

test('a tag page shows its title and content, paged, and its About tab', async ({ page }) => {
  const tagPage = await openTag(page, 'infrastructure');
  await expect(tagPage.getByTestId('title').first()).toHaveText('Infrastructure');
  await expect(tagPage.getByTestId('see-more-text')).toContainText(
    'Compute, storage and networks, wherever they run.',
  );
  await expect(tagPage.getByTestId('tag-share-button')).toBeVisible();
  const list = tagPage.getByTestId('sticky-header-tab-content');
  await expect(list.getByTestId('featured-content-preview')).toHaveCount(1);
  // A locator is looked up afresh at each use, so the same rows variable counts 10 now and more
  // after scrolling.
  const rows = list.getByTestId('content-list-row');
  // Ten a page: the first page, then the rest as the page nears its end.
  await expect(rows).toHaveCount(10);
  // Stops as soon as both pages are in: the first ten rows and the seven that follow make 17.
  await swipeUntil(page, tagPage, async () => (await rows.count()) >= 17);
  await expectAccessible(page);

  await tagPage.getByRole('tab', { name: 'About' }).click();
  const about = tagPage.getByTestId('tag-about');
  await expect(about.getByRole('heading', { name: "What's related?" })).toBeVisible();
  // Without exact, the name would match as a substring, so a longer tag name containing these
  // words could match too.
  await expect(about.getByRole('button', { name: 'Edge Computing', exact: true })).toBeVisible();
  await expect(about.getByRole('heading', { name: 'At a glance' })).toBeVisible();
  await expect(about.getByTestId('tag-facet-row').first()).toBeVisible();
  await expectAccessible(page);

  // A related tag opens its own page.
  await about.getByRole('button', { name: 'Edge Computing', exact: true }).click();
  await expect(page).toHaveURL(/\/tag\/edge-computing$/);
  // The tag page this one was opened from can still be in the document, so the last match is taken
  // as the one on top.
  await expect(page.getByTestId('tag-details-page').last().getByTestId('title').first()).toHaveText(
    'Edge Computing',
  );
  await swipeSidewaysThenBack(page, about);
  await expect(page).toHaveURL(/\/tag\/infrastructure$/);
});

test('a slug holding a slash opens its tag', async ({ page }) => {
  const tagPage = await openTag(page, 'ai/ml');
  await expect(tagPage.getByTestId('title').first()).toHaveText(
    'Artificial Intelligence and Machine Learning',
  );
});

test('follows and unfollows a tag from its page', async ({ page }) => {
  const tagPage = await openTag(page, 'manufacturing');
  const { button, following } = await settledFollowButton(tagPage);
  await button.click();
  await expect(tagPage.getByTestId('follow-button')).toHaveAccessibleName(label(!following));
  // The second click undoes the first, so the tag ends in the state it was found in.
  await tagPage.getByTestId('follow-button').click();
  await expect(tagPage.getByTestId('follow-button')).toHaveAccessibleName(label(following));
  await expectAccessible(page);
});

test('a failed follow change shows its error and keeps the old button; a change that works takes the error away', async ({
  page,
  pageGuard,
}) => {
  // This allowance belongs to this test alone, since the shared setup accepts no 500 from the back
  // end.
  pageGuard.allowFailedResponses(/\/corpsite\/tags\/\d+\/subscriptions/, 500);
  const tagPage = await openTag(page, 'edge-computing');
  const { button, following } = await settledFollowButton(tagPage);
  // The request to fail depends on where the tag starts: a followed tag is dropped with DELETE, an
  // unfollowed one is added with POST. The error text expected below is chosen by the same flag.
  await failNext(page.request, {
    path: '/corpsite/tags/*/subscriptions*',
    method: following ? 'DELETE' : 'POST',
  });
  await button.click();
  const text = following ? 'Unable to unsubscribe from tag' : 'Unable to subscribe to tag';
  await expect(page.getByText(`Exception: ${text}`)).toBeVisible();
  // The failed click must leave the button as it was; a label switched early and never switched
  // back would be caught here.
  await expect(tagPage.getByTestId('follow-button')).toHaveAccessibleName(label(following));

  // The queued failure was spent on the first click, so the same change now goes through.
  await tagPage.getByTestId('follow-button').click();
  await expect(tagPage.getByTestId('follow-button')).toHaveAccessibleName(label(!following));
  // Well before the bar's own time is up.
  await expect(page.getByText(`Exception: ${text}`)).toHaveCount(0, { timeout: 1500 });
  await expectAccessible(page);
  // Back as the shared back end had it.
  await tagPage.getByTestId('follow-button').click();
  await expect(tagPage.getByTestId('follow-button')).toHaveAccessibleName(label(following));
});

test('a failed tag load offers Retry, which loads the tag', async ({ page, pageGuard }) => {
  pageGuard.allowFailedResponses(/\/corpsite\/tags\/infrastructure/, 500);
  await page.goto('/');
  await signIn(page);
  // Queued after sign-in and before the link is opened, so it meets the tag page's own load.
  await failNext(page.request, { path: '/corpsite/tags/infrastructure' });
  await openLink(page, '/tag/infrastructure');
  const tagPage = page.getByTestId('tag-details-page');
  await expect(
    tagPage.getByText("We're sorry, the details for this tag could not be loaded."),
  ).toBeVisible();
  // With no tag loaded there is nothing to share, so the button must be absent, not merely
  // disabled.
  await expect(tagPage.getByTestId('tag-share-button')).toHaveCount(0);
  await expectAccessible(page);
  await tagPage.getByRole('button', { name: 'Retry' }).click();
  await expect(tagPage.getByTestId('title').first()).toHaveText('Infrastructure');
});

/** How far the page that scrolls `inside` is from its end. */
function distanceToEnd(inside: Locator): Promise<number> {
  return inside.evaluate((element) => {
    // Starts at the parent and climbs, so the nearest scrolling ancestor decides. An ancestor that
    // may scroll but whose content fits is passed over, as it would report 0 all the time.
    for (let at = element.parentElement; at !== null; at = at.parentElement) {
      const overflow = getComputedStyle(at).overflowY;
      const scrolls = overflow === 'auto' || overflow === 'scroll';
      if (scrolls && at.scrollHeight > at.clientHeight) {
        // With 3000 px of content in an 800 px view scrolled to 2200, this gives 0. scrollTop can
        // be fractional, hence the rounding.
        return Math.round(at.scrollHeight - at.clientHeight - at.scrollTop);
      }
    }
    // Failing loudly matters here: a default of 0 would read as "at the end".
    throw new Error('Nothing scrolls here');
  });
}

test('a failed further page keeps the content shown and is asked for again only by Retry', async ({
  page,
  pageGuard,
}) => {
  pageGuard.allowFailedResponses(/\/corpsite\/pages\?/, 500);
  const tagPage = await openTag(page, 'infrastructure');
  const rows = tagPage.getByTestId('sticky-header-tab-content').getByTestId('content-list-row');
  await expect(rows).toHaveCount(10);
  const secondPages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Only requests for page 2 are recorded, so the first page and other calls do not disturb the
    // counts below.
    if (url.pathname === '/corpsite/pages' && url.searchParams.get('page') === '2') {
      secondPages.push(request.url());
    }
  });

  // The first ten rows are already shown, so the next content request, the one for page 2, is the
  // one that fails.
  await failNext(page.request, { path: '/corpsite/pages' });
  await swipeUntil(page, tagPage, page.getByText('Unable to load content').first());
  const retry = tagPage.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();
  // Scrolling about at the end, as a user looking for more does, asks for nothing.
  const fromEnd = () => distanceToEnd(rows.last());
  // Each round runs into the end and then backs off by 40 px, so the end is reached anew five
  // times. Waiting for the distance after each wheel turn makes sure the scroll really happened
  // before the next one.
  for (let nudge = 0; nudge < 5; nudge++) {
    await page.mouse.wheel(0, 1500);
    await expect.poll(fromEnd).toBe(0);
    await page.mouse.wheel(0, -40);
    await expect.poll(fromEnd).toBeGreaterThan(0);
  }
  await expect(rows).toHaveCount(10);
  await expect(retry).toBeVisible();
  // One request means the failed one alone; had scrolling triggered another, there would be more.
  expect(secondPages).toHaveLength(1);

  await retry.click();
  await expect(rows).toHaveCount(17);
  // The failed request and the one sent by Retry.
  expect(secondPages).toHaveLength(2);
});

test('a tag followed from its page is unfollowed from its row of followed tags', async ({
  page,
}) => {
  const MANUFACTURING_ID = 410;
  const tagPage = await openTag(page, 'manufacturing');
  const { button, following } = await settledFollowButton(tagPage);
  // A click on a tag already followed would unfollow it, so the click is made only when needed.
  if (!following) {
    await button.click();
    await expect(tagPage.getByTestId('follow-button')).toHaveAccessibleName('Following');
  }
  await openLink(page, '/my/following');
  const followingPage = page.getByTestId('manage-what-i-follow-page');
  const row = followingPage.getByTestId(`call for tag: ${MANUFACTURING_ID}`);
  await expect(row.getByText('Manufacturing')).toBeVisible();
  await expectAccessible(page);
  await row.getByRole('button', { name: 'Following' }).click();
  // Whatever state the tag started in, the test leaves it unfollowed.
  await expect(row).toHaveCount(0);
});
