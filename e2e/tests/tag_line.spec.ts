/*
 * Measures the tag lines on one page after another while a finger scrolls each page down. The
 * first test is declared twice, at normal and at doubled text size, and visits home, search, a tag
 * page, bookmarks and a content page in one signed-in session; the second covers a "See all" list.
 * checkWhileScrolling hands back the lines it saw, and only the home visit goes on to examine
 * them.
 */
import { type Locator, type Page } from '@playwright/test';

import { openLink } from '../open_link';
import { expect, expectAccessible, test } from '../page_guards';
import { signIn } from '../sign_in';
import { expectTagLinesFit, type TagLine } from '../tag_lines';
import { doubleTheText } from '../text_scale';
import { swipeUpToRest } from '../touch_swipe';

test.beforeEach(({ pageGuard }) => {
  pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.(com|example)\//);
  pageGuard.allowFailedResponses(/^https:\/\/images\.test\.norvix\.com\//);
  // The 404 is let through only where the path ends in a numeric tag id; the two host patterns
  // above name no status.
  pageGuard.allowFailedResponses(/\/my-norvix-accounts\/\d+\/followed-tags\/\d+$/, 404);
});

/** An internal user with bookmarks. */
const user = { email: 'avery.quinn@norvix.com', password: 'norvix-dev-1' };

/** Scrolls the view down by finger stop by stop, checking the tag lines once each stop is at rest. */
async function checkWhileScrolling(page: Page, over: Locator, stops = 8): Promise<TagLine[]> {
  const seen: TagLine[] = [];
  for (let stop = 0; stop < stops; stop++) {
    // Lines are measured before each swipe, so the first check sees the page as it opened. A line
    // still in view at the next stop is collected again, so the result may hold duplicates.
    seen.push(...(await expectTagLinesFit(over)));
    await swipeUpToRest(page, over, 600, { from: 0.75 });
  }
  return seen;
}

for (const scale of ['100%', '200%'] as const) {
  test(`at ${scale} text every tag line fits its tags to the room it is given`, async ({
    page,
  }) => {
    // The size is set before the first load, so sign-in and every later page run at that scale.
    if (scale === '200%') await doubleTheText(page);
    await page.goto('/');
    await signIn(page, page.getByTestId('home-page'), user);
    const home = page.getByTestId('home-content');
    await expect(home.getByTestId('home-loaded')).toBeVisible();
    const onHome = await checkWhileScrolling(page, home, 14);
    // A row whose type and one tag fit shows both and counts nothing; at twice the size they
    // do not fit, and the tag is counted.
    const upgrades = onHome.find((line) => line.ownerName?.includes('Zero-Downtime Upgrades'));
    // If the row was never seen, pills is undefined and this comparison fails, so a missing row
    // cannot pass unnoticed.
    expect(upgrades?.pills).toEqual(['Video', scale === '100%' ? 'Infrastructure' : '+ 1']);
    // Counts sightings, not distinct rows. It keeps the test from passing on a home page that drew
    // hardly any tags.
    expect(onHome.filter((line) => line.pills.length > 0).length).toBeGreaterThan(5);

    await openLink(page, '/search-results');
    const search = page.getByTestId('universal-search-input');
    await search.fill('edge');
    await search.press('Enter');
    const top = page.getByTestId('top-results-widget');
    await expect(top.getByText('Edge Deployments at Scale')).toBeVisible();
    await checkWhileScrolling(page, top, 4);
    await expectAccessible(page);

    await openLink(page, '/tag/infrastructure');
    const tagList = page.getByTestId('tag-details-page').getByTestId('sticky-header-tab-content');
    await expect(tagList.getByTestId('content-list-row').first()).toBeVisible();
    await checkWhileScrolling(page, tagList, 4);

    await openLink(page, '/my/bookmarks');
    const bookmarks = page.getByTestId('bookmarks-list');
    await expect(bookmarks.getByTestId('featured-content-title')).toBeVisible();
    await checkWhileScrolling(page, bookmarks, 3);

    // On the content page the pills are buttons; "+ n" shows them all on as many lines as needed.
    await openLink(page, '/home/content/observability-field-guide');
    const content = page.getByTestId('content-page');
    await expect(content.getByRole('heading', { name: 'Observability Field Guide' })).toBeVisible();
    const [line] = await expectTagLinesFit(content);
    const counter = content.getByTestId('tags-widget').getByTestId('+nWidget');
    // The counter exists only when some tags did not fit, which depends on the scale, so its click
    // is conditional.
    if ((await counter.count()) > 0) {
      await counter.click();
      await expect(counter).toHaveCount(0);
    }
    // The line was measured before the counter was clicked, so this is about the collapsed line.
    expect(line?.pills.length).toBeGreaterThan(1);
  });
}

test('"See all" lists fit their tag lines too', async ({ page }) => {
  await page.goto('/');
  await signIn(page, page.getByTestId('home-page'), user);
  await page.getByRole('button', { name: 'See all News' }).click();
  const list = page.getByTestId('content-list-page').getByTestId('content-list');
  await expect(list.getByTestId('content-list-row').first()).toBeVisible();
  await checkWhileScrolling(page, list, 4);
});
