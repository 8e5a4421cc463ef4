/*
 * Signs in, opens the Home page's Explore tab and checks its sections, the further sections behind
 * the first one, and how a failed load recovers. The tests share the helper that opens the tab and
 * two locators, one for the tab and one for a card within it. The failure tests set up the failed
 * request before opening the tab, because the load they want to break starts on the way there.
 * Failures are cleared after each test, since they are held at the back end and would outlive the
 * page.
 */
import { type Page } from '@playwright/test';

import { clearFailures, failNext } from '../back_end_failures';
import { expect, expectAccessible, test } from '../page_guards';
import { swipeSidewaysThenBack } from '../sideways_swipe';
import { signIn } from '../sign_in';

test.afterEach(async ({ request }) => clearFailures(request));

// Tag pictures live on hosts that cannot be reached here.
test.beforeEach(({ pageGuard }) => {
  pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.(com|example)\//);
  pageGuard.allowFailedResponses(/^https:\/\/images\.test\.norvix\.com\//);
  // The back end answers 404 for a tag the user does not follow.
  pageGuard.allowFailedResponses(/\/my-norvix-accounts\/\d+\/followed-tags\/\d+$/, 404);
});

/** Signs in on a fresh load and opens the Home page's Explore tab. */
async function openExplore(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page);
  await page.getByRole('tab', { name: 'Home' }).first().click();
  // The search is limited to the app bar because the name Explore is not unique to this tab: the
  // Communities page has one as well.
  await page.getByTestId('tessary-app-bar').getByRole('tab', { name: 'Explore' }).click();
  await expect(page.getByTestId('explore-tab-view')).toBeVisible();
}

const exploreTab = (page: Page) => page.getByTestId('explore-tab-view');
/**
 * Without exact, Playwright matches part of a name and ignores case, so a short name such as Data
 * could also find a longer label that contains it.
 */
const card = (page: Page, name: string) =>
  exploreTab(page).getByRole('button', { name, exact: true });

test('the Explore tab shows the banner and its sections, whose cards open their tags', async ({
  page,
}) => {
  await openExplore(page);
  const tab = exploreTab(page);
  await expect(tab.getByText('Explore the Tessary Data Centers')).toBeVisible();
  const sections = tab.getByTestId('explore-section');
  // The menu's third tab names no tag in its first group, so it is left out.
  await expect(sections).toHaveCount(2);
  await expect(sections.nth(0).getByRole('heading', { name: 'Infrastructure' })).toBeVisible();
  await expect(sections.nth(1).getByRole('heading', { name: 'Industries' })).toBeVisible();
  // A check for absence passes on a page that has not loaded yet. It means something here because
  // both sections have already been seen.
  await expect(tab.getByText('Guides')).toHaveCount(0);
  await expect(card(page, 'Edge Computing')).toBeVisible();
  await expect(card(page, 'Manufacturing')).toBeVisible();
  // Only the first section leads to further sections.
  await expect(sections.nth(0).getByTestId('explore-subsection-button')).toHaveCount(1);
  // The arrow is tied to the section and not to the tab as a whole, so its absence is checked
  // separately for the second one.
  await expect(sections.nth(1).getByTestId('explore-subsection-button')).toHaveCount(0);
  await expectAccessible(page);

  await card(page, 'Edge Computing').click();
  const tagPage = page.getByTestId('tag-details-page');
  await expect(tagPage.getByTestId('title').first()).toHaveText('Edge Computing');
  await expect(page).toHaveURL(/\/tag\/edge-computing$/);
  // The card is passed along as what must show again after going back, which proves that the
  // return leads to the Explore tab.
  await swipeSidewaysThenBack(page, card(page, 'Edge Computing'));
});

test("the first section's arrow opens its further sections, without the banner", async ({
  page,
}) => {
  await openExplore(page);
  await exploreTab(page).getByRole('button', { name: 'More in Infrastructure' }).click();
  const list = page.getByTestId('explore-section-list-page');
  await expect(list.getByTestId('app-bar-title-text')).toHaveText('Infrastructure');
  const sections = list.getByTestId('explore-section');
  await expect(sections).toHaveCount(2);
  await expect(sections.nth(0).getByRole('heading', { name: 'Data' })).toBeVisible();
  await expect(sections.nth(1).getByRole('heading', { name: 'Operations' })).toBeVisible();
  // The further sections end at this level: none of them has an arrow of its own.
  await expect(list.getByTestId('explore-subsection-button')).toHaveCount(0);
  await expect(list.getByText('Explore the Tessary Data Centers')).toHaveCount(0);
  await expect(list.getByRole('button', { name: 'AI/ML', exact: true })).toBeVisible();
  await expectAccessible(page);

  await list.getByTestId('app-bar-back-button').click();
  await expect(exploreTab(page)).toBeVisible();
});

test('a failed Explore load offers Retry, which loads the sections', async ({
  page,
  pageGuard,
}) => {
  // This line and the next belong together: one lets the page guard accept the 500, the other
  // makes the back end send it. The paths must agree, or the test trips over its own failure.
  pageGuard.allowFailedResponses(/\/corpsite\/navs\/locations\/explore-home/, 500);
  await failNext(page.request, { path: '/corpsite/navs/locations/explore-home' });
  await openExplore(page);
  await expect(exploreTab(page).getByText('Problem fetching explore section')).toBeVisible();
  await expectAccessible(page);
  // The failure covers a single request, so the retry is answered normally and gives the same two
  // sections as an undisturbed load.
  await exploreTab(page).getByRole('button', { name: 'Retry' }).click();
  await expect(exploreTab(page).getByTestId('explore-section')).toHaveCount(2);
});

test('a card whose tag fails shows its slug with Retry; the other cards load', async ({
  page,
  pageGuard,
}) => {
  pageGuard.allowFailedResponses(/\/corpsite\/tags\/edge-computing/, 500);
  await failNext(page.request, { path: '/corpsite/tags/edge-computing' });
  await openExplore(page);
  const failed = exploreTab(page).getByTestId('explore-card-error');
  await expect(failed).toHaveCount(1);
  // The tag's display name would have come with the failed response, so the card can only show the
  // slug from the menu.
  await expect(failed.getByText('Could not find tag for edge-computing')).toBeVisible();
  await expect(card(page, 'Manufacturing')).toBeVisible();
  await expectAccessible(page);
  // Looked up inside the failed card, so it is this card's own Retry that is pressed.
  await failed.getByRole('button', { name: 'Retry' }).click();
  await expect(card(page, 'Edge Computing')).toBeVisible();
  // The locator is evaluated afresh each time, so a count of zero means that the error card has
  // been replaced and does not merely stand beside the loaded one.
  await expect(failed).toHaveCount(0);
});
