import { type Locator, type Page } from '@playwright/test';

import { clearFailures, failNext } from '../back_end_failures';
import { dragBy } from '../drag';
import { expect, expectAccessible, test } from '../page_guards';
import { swipeSidewaysThenBack } from '../sideways_swipe';
import { signIn } from '../sign_in';
import { swipeUntil } from '../touch_swipe';

test.beforeEach(({ pageGuard }) => {
  // Pictures of the seed data point at hosts the tests cannot reach.
  pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.(com|example)\//);
  pageGuard.allowFailedResponses(/^https:\/\/images\.test\.norvix\.com\//);
  // The tag page asks whether the user follows its tag; 404 means not.
  pageGuard.allowFailedResponses(/\/my-norvix-accounts\/\d+\/followed-tags\/\d+$/, 404);
});

test.afterEach(async ({ request }) => {
  await clearFailures(request);
});

/** Signs in and opens the search screen from the Home tab's search box. */
async function openSearch(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page, page.getByTestId('home-page'));
  await page.getByTestId('app-bar-search-bar').click();
  await expect(page.getByTestId('search-results-page')).toBeVisible();
}

const field = (page: Page) => page.getByTestId('universal-search-input');

async function submit(page: Page, term: string): Promise<void> {
  await field(page).fill(term);
  await field(page).press('Enter');
}

test('a search from the Home tab shows results of each kind and opens one', async ({ page }) => {
  await openSearch(page);
  await expect(page.getByTestId('search-suggestion-widget')).toHaveText(
    'Try searching for people, topics, or keywords',
  );
  await expectAccessible(page);

  // Typing shows a preview: the tag strip and the first content, without counts.
  await field(page).fill('edge');
  const preview = page.getByTestId('search-preview');
  // The tag pill by its exact name: an event's row whose title starts with it may show too.
  await expect(preview.getByRole('button', { name: 'Edge Computing', exact: true })).toBeVisible();
  await expect(preview.getByTestId('header-count')).toHaveCount(0);

  // Submitting shows the full results: tags, events, communities and other content.
  await field(page).press('Enter');
  const top = page.getByTestId('top-results-widget');
  await expect(page.getByRole('tab')).toHaveText(['Top', 'Tags', 'Content']);
  await expect(top.getByTestId('header-count')).toHaveText([' (1 found)', ' (12 found)']);
  await expect(top.getByText('Edge Deployments at Scale')).toBeVisible();
  await expectAccessible(page);

  // The Tags tab shows a picture card per tag; a card opens its tag page.
  await page.getByTestId('tags-tab').click();
  const tagResults = page.getByTestId('solution-results-widget');
  await expect(tagResults.getByTestId('total-text')).toHaveText('1 found');
  await expect(tagResults.getByTestId('fancy-tag')).toHaveCount(1);
  await expectAccessible(page);
  await tagResults.getByRole('button', { name: 'Edge Computing', exact: true }).click();
  await expect(page.getByTestId('tag-details-page').getByTestId('title').first()).toHaveText(
    'Edge Computing',
  );
  await expect(page).toHaveURL(/\/tag\/edge-computing$/);
  await page.goBack();
  await expect(tagResults.getByTestId('fancy-tag')).toHaveCount(1);

  await page.getByTestId('content-tab').click();
  const content = page.getByTestId('content-widget');
  await expect(content.getByTestId('total-text')).toHaveText('12 found');
  await expect(content.getByText('Edge Hackathon')).toBeVisible();
  await expectAccessible(page);

  // People: a term that names the maker finds its employees.
  await submit(page, 'norvix');
  await expect(page.getByRole('tab')).toHaveText(['Top', 'People', 'Content']);
  await expect(page.getByTestId('top-results-widget').getByTestId('person-cell-small')).toHaveCount(
    8,
  );
  await page.getByTestId('people-arrow').click();
  const people = page.getByTestId('people-results-widget');
  await expect(people.getByTestId('total-text')).toHaveText('8 found');
  await expect(people.getByTestId('person-cell')).toHaveCount(8);
  await expectAccessible(page);

  // Opening a result leaves the search behind it, as it was.
  await page.getByTestId('content-tab').click();
  await page.getByTestId('content-widget').getByText('Norvix Partner Awards 2026').click();
  await expect(page.getByTestId('content-page')).toBeVisible();
  await page.goBack();
  await expect(
    page.getByTestId('content-widget').getByText('Norvix Partner Awards 2026'),
  ).toBeVisible();
});

test('the history keeps the terms and viewed pages on the device; a term is deleted, all are cleared', async ({
  page,
}) => {
  await openSearch(page);
  await submit(page, 'edge');
  await expect(page.getByTestId('top-results-widget')).toBeVisible();
  await submit(page, 'cloud');
  await expect(page.getByTestId('top-results-widget')).toBeVisible();
  await submit(page, 'security');
  // A page opened from the results joins the view history.
  await page.getByTestId('top-results-widget').getByText('Edge Security Briefing').click();
  await expect(page.getByTestId('content-page')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('top-results-widget')).toBeVisible();

  // Leaving and coming back: the terms stay on the device, newest first.
  await page.getByTestId('back-button').click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.getByTestId('app-bar-search-bar').click();
  const history = page.getByTestId('search-history');
  await expect(history.getByTestId('search-history-term')).toHaveText([
    'security',
    'cloud',
    'edge',
  ]);
  const viewed = page.getByTestId('view-history-section');
  await expect(viewed.getByText('Edge Security Briefing')).toBeVisible();
  await expectAccessible(page);

  // A tap on a term searches it again.
  await history.getByRole('button', { name: 'cloud', exact: true }).click();
  await expect(field(page)).toHaveValue('cloud');
  await expect(
    page.getByTestId('top-results-widget').getByText('Cloud Native Builders'),
  ).toBeVisible();
  await field(page).fill('');
  await expect(history.getByTestId('search-history-term')).toHaveText([
    'cloud',
    'security',
    'edge',
  ]);

  await history.getByRole('button', { name: 'Clear search term security' }).click();
  await expect(history.getByTestId('search-history-term')).toHaveText(['cloud', 'edge']);

  await history.getByRole('button', { name: 'Clear All Recent Searches' }).click();
  await expect(page.getByText('Clear all searches?')).toBeVisible();
  await page.getByRole('button', { name: 'Clear All', exact: true }).click();
  await expect(history.getByTestId('search-history-term')).toHaveCount(0);

  await viewed.getByRole('button', { name: 'Clear All View History' }).click();
  await expect(page.getByText('Clear all view history?')).toBeVisible();
  await page.getByRole('button', { name: 'Clear All', exact: true }).click();
  await expect(page.getByTestId('search-suggestion-widget')).toBeVisible();
});

/** Opens a page from the full results of `term`, then comes back to them. */
async function viewFromResults(page: Page, term: string, title: string): Promise<void> {
  await submit(page, term);
  await page.getByTestId('top-results-widget').getByText(title).click();
  await expect(page.getByTestId('content-page')).toBeVisible();
  await swipeSidewaysThenBack(page, page.getByTestId('top-results-widget'));
}

/** Drags the row with the mouse by `dx` along its middle line, unhurried (no flick). */
const dragSideways = (page: Page, row: Locator, dx: number, whileHeld?: () => Promise<void>) =>
  dragBy(page, row, dx, 0, { steps: 12, pauseMs: 40, whileHeld });

test('a viewed page swiped away leaves the view history for good', async ({
  page,
  request,
  pageGuard,
}) => {
  pageGuard.allowFailedResponses(/\/corpsite\/pages\/queries$/, 500);
  await openSearch(page);
  await viewFromResults(page, 'edge', 'Edge Deployments at Scale');
  await viewFromResults(page, 'security', 'Edge Security Briefing');
  await field(page).fill('');
  const viewed = page.getByTestId('view-history-section');
  const rows = viewed.getByTestId('content-list-row');
  await expect(rows).toHaveText([/Edge Security Briefing/, /Edge Deployments at Scale/]);

  // A short drag shows the delete band, springs back and opens nothing.
  const older = rows.filter({ hasText: 'Edge Deployments at Scale' });
  await dragSideways(page, older, 60, () =>
    expect(viewed.getByTestId('dismissible-delete-background')).toBeVisible(),
  );
  await expect(viewed.getByTestId('dismissible-delete-background')).toHaveCount(0);
  await expect(rows).toHaveCount(2);
  await expect(page.getByTestId('content-page')).toHaveCount(0);

  await dragSideways(page, older, -250);
  await expect(rows).toHaveText([/Edge Security Briefing/]);
  await expectAccessible(page);

  // Leaving and coming back: the history is read from the device again; its first load fails.
  await page.getByTestId('back-button').click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await failNext(request, { path: '/corpsite/pages/queries', method: 'POST' });
  await page.getByTestId('app-bar-search-bar').click();
  await expect(viewed.getByTestId('error-message')).toContainText('Unable to load content');
  await viewed.getByRole('button', { name: 'Retry' }).click();
  await expect(rows).toHaveText([/Edge Security Briefing/]);
  await expectAccessible(page);
});

test('the filter page and the pills choose what a search covers', async ({ page }) => {
  await openSearch(page);
  await submit(page, 'edge');
  await expect(page.getByRole('tab')).toHaveText(['Top', 'Tags', 'Content']);

  await page.getByTestId('filter').click();
  const filters = page.getByTestId('search-filter-page');
  await expect(filters.getByRole('checkbox')).toHaveCount(13);
  await expectAccessible(page);
  await filters.getByRole('checkbox', { name: 'Videos' }).click();
  await filters.getByRole('checkbox', { name: 'Articles' }).click();
  await expect(filters.getByRole('checkbox', { name: 'Videos' })).toBeChecked();
  await filters.getByTestId('back-button').click();

  // The pills show the choice in the order it was made, and the results follow it.
  const pills = page.getByTestId('applied-filters-widget').getByRole('button');
  await expect(pills).toHaveText([/^Videos/, /^Articles/]);
  await expect(page.getByRole('tab')).toHaveText(['Top', 'Content']);
  await expect(page.getByTestId('top-results-widget').getByTestId('header-count')).toHaveText(
    ' (2 found)',
  );
  await expectAccessible(page);

  // Leaving the filter page by the system back applies the choice too.
  await page.getByTestId('filter').click();
  await filters.getByRole('checkbox', { name: 'Articles' }).click();
  await filters.getByRole('checkbox', { name: 'People' }).click();
  await page.goBack();
  await expect(pills).toHaveText([/^Videos/, /^People/]);
  await expect(page.getByRole('tab')).toHaveText(['Top', 'Content']);

  // Dismissing the pills one by one ends in an unfiltered search.
  await page.getByRole('button', { name: 'People, remove filter' }).click();
  await expect(pills).toHaveText([/^Videos/]);
  await page.getByRole('button', { name: 'Videos, remove filter' }).click();
  await expect(page.getByTestId('applied-filters-widget')).toHaveCount(0);
  await expect(page.getByRole('tab')).toHaveText(['Top', 'Tags', 'Content']);
});

test('a failed search shows the error with "Retry", and Retry searches again', async ({
  page,
  request,
  pageGuard,
}) => {
  pageGuard.allowFailedResponses(/\/corpsite\/pages\/search\?/, 500);
  await openSearch(page);
  // The typed term's preview comes first; only the submitted search fails.
  await field(page).fill('edge');
  await expect(page.getByTestId('search-preview')).toBeVisible();
  await failNext(request, { path: '/corpsite/pages/search' });
  await field(page).press('Enter');
  await expect(page.getByTestId('error-message')).toContainText(
    'Failed to search for content with status code: 500',
  );
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(
    page.getByTestId('search-preview').getByText('Edge Deployments at Scale'),
  ).toBeVisible();
});

test('a failed further page keeps the loaded results and is asked for again', async ({
  page,
  request,
  pageGuard,
}) => {
  pageGuard.allowFailedResponses(/\/corpsite\/pages\/search\?/, 500);
  await openSearch(page);
  await submit(page, 'edge');
  await page.getByTestId('content-tab').click();
  const content = page.getByTestId('content-widget');
  const rows = content.getByTestId('content-list-row');
  await expect(rows).toHaveCount(10);
  await expectAccessible(page);

  // The next page fails: the loaded rows stay, and "Retry" asks for it again.
  await failNext(request, { path: '/corpsite/pages/search' });
  // The Top tab, out of sight beside it, lists the same pages and says it too.
  await swipeUntil(
    page,
    content,
    page.getByText('Unable to load content').filter({ visible: true }).first(),
  );
  await expect(rows.first()).toContainText('Edge Deployments at Scale');
  expect(await rows.count()).toBeGreaterThanOrEqual(10);
  const retry = content.getByRole('button', { name: 'Retry' });
  const more = content.getByText('Edge Practitioners');
  await swipeUntil(page, content, async () => {
    if (await retry.isVisible()) await retry.click({ timeout: 2000 }).catch(() => undefined);
    return more.isVisible();
  });
});
