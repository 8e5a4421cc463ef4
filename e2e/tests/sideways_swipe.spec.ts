/*
 * Swipes sideways in a real browser and checks what moved: the selected tab, the view shown, a
 * row's scroll offset or the URL. The first test swipes where the page should stay put, the other
 * two swipe inside tab views, where the selection should move by one. `tab` looks only in the
 * bottom bar, while `chosen` looks in the strip it is handed, which keeps equal tab names in
 * different strips apart. Within a test each step starts from the tab the previous one left
 * selected, so the steps cannot be reordered freely.
 */
import { type Locator, type Page } from '@playwright/test';

import { expect, expectAccessible, test } from '../page_guards';
import { swipeSideways } from '../sideways_swipe';
import { signInBeforeEach } from '../sign_in';
import { swipeBy } from '../touch_swipe';

/**
 * Without `exact`, Playwright matches `name` as a case-insensitive part of the label, so it must
 * fit a single tab of the bottom bar.
 */
const tab = (page: Page, name: string): Locator =>
  page.getByTestId('bottom-nav-bar-key').getByRole('tab', { name });

/** How far the sideways scroller inside `row` has scrolled. */
function scrolledLeft(row: Locator): Promise<number> {
  // The callback runs in the page, where only its argument and browser globals exist, and only the
  // number travels back.
  return row.evaluate((element) => {
    // The row itself is tried first, then its descendants in document order, so the outermost
    // scroller wins when scrollers are nested.
    const scroller = [element, ...Array.from(element.querySelectorAll('*'))].find((node) => {
      const overflow = getComputedStyle(node).overflowX;
      return (overflow === 'auto' || overflow === 'scroll') && node.scrollWidth > node.clientWidth;
    });
    // Returning 0 here instead would let the later check for 0 pass on a row that cannot scroll at
    // all.
    if (scroller === undefined) throw new Error('The row does not scroll sideways');
    return scroller.scrollLeft;
  });
}

signInBeforeEach();

test('a long sideways swipe leaves the user where they are: Home, a tab further in, a carousel past its start', async ({
  page,
}) => {
  await expect(page).toHaveURL(/\/home$/);
  // Both ways: the browser reads right as Back and left as Forward.
  await swipeSideways(page);
  // `undefined` keeps the default target, because the direction is the third argument.
  await swipeSideways(page, undefined, 'left');
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');

  // This click also puts /home behind the current page, which gives a browser Back somewhere to go
  // during the next swipes.
  await tab(page, 'Communities').click();
  await expect(page).toHaveURL(/\/communities$/);
  await swipeSideways(page, page.getByTestId('my-communities-page'));
  await expect(tab(page, 'Communities')).toHaveAttribute('aria-selected', 'true');

  await page.getByRole('tab', { name: 'Explore' }).click();
  const row = page.getByTestId('trending-communities-cards');
  await expect(row).toBeVisible();
  // What lies under the finger still scrolls.
  await swipeBy(page, row, -250, { axis: 'x', from: 0.9 });
  // The offset must be above 0 first, otherwise the return to 0 below would prove nothing. It is
  // polled because scrolling can go on after the finger lifts.
  await expect.poll(() => scrolledLeft(row)).toBeGreaterThan(0);
  await swipeSideways(page, row);
  await expect.poll(() => scrolledLeft(row)).toBe(0);
  // Already at its start, the carousel hands the whole swipe on.
  await swipeSideways(page, row);
  await expect(row).toBeVisible();

  // Back is still the browser's Back: one tab at a time.
  await page.goBack();
  // One Back from Communities lands on /home, so neither the swipes nor the choice of Explore left
  // an extra stop in between.
  await expect(page).toHaveURL(/\/home$/);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
});

/** Whether the tab named `name` of the strip inside `strip` is the chosen one. */
const chosen = (strip: Locator, name: string) =>
  expect(strip.getByRole('tab', { name, exact: true })).toHaveAttribute('aria-selected', 'true');

test('a sideways swipe over a tab view moves to the next or previous tab, and never the history', async ({
  page,
}) => {
  const appBar = page.getByTestId('tessary-app-bar');
  // Home: left to Explore, right back to Home; past either end nothing moves.
  const homeView = page.getByTestId('home-tab-view');
  // The swipes wait for the loaded content, so that they don't land on a view still being filled.
  await expect(page.getByTestId('home-loaded')).toBeVisible();
  await swipeSideways(page, homeView, 'right');
  await chosen(appBar, 'Home');
  await swipeSideways(page, homeView, 'left');
  await chosen(appBar, 'Explore');
  await expect(page.getByTestId('explore-tab-view')).toBeVisible();
  // The selected tab alone would not show that the content followed, so both the new view and the
  // old one are checked.
  await expect(page.getByTestId('home-content')).toBeHidden();
  // `home-tab-view` is still the target while Explore shows: it holds both tabs, and the locator
  // is looked up afresh on each use.
  await swipeSideways(page, homeView, 'left');
  await chosen(appBar, 'Explore');
  await swipeSideways(page, homeView, 'right');
  await chosen(appBar, 'Home');
  await expect(page.getByTestId('home-content')).toBeVisible();
  await expect(page.getByTestId('explore-tab-view')).toBeHidden();
  // A tap on the strip still moves the view.
  await appBar.getByRole('tab', { name: 'Explore' }).click();
  await expect(page.getByTestId('explore-tab-view')).toBeVisible();
  await appBar.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByTestId('home-content')).toBeVisible();

  // The full search results: from Top to the next kind found.
  await page.getByTestId('app-bar-search-bar').click();
  const field = page.getByTestId('universal-search-input');
  // The term has to find tags in the back end's data, since the swipe from Top is expected to land
  // on Tags.
  await field.fill('edge');
  await field.press('Enter');
  const results = page.getByTestId('search-results-page');
  await chosen(results, 'Top');
  await swipeSideways(page, results.getByTestId('search-results-tab-view'), 'left');
  await chosen(results, 'Tags');
  await expect(results.getByTestId('solution-results-widget')).toBeVisible();
  await swipeSideways(page, results.getByTestId('search-results-tab-view'), 'right');
  await chosen(results, 'Top');
  await expect(results.getByTestId('top-results-widget')).toBeVisible();

  // The Communities tab's three views.
  await page.goBack();
  // The bottom bar has to be on screen again after the one Back, as this click needs it.
  await tab(page, 'Communities').click();
  const communities = page.getByTestId('my-communities-page');
  await swipeSideways(page, communities.getByTestId('my-communities-tab-view'), 'left');
  await chosen(communities, 'Explore');
  await expect(communities.getByTestId('trending-communities-cards')).toBeVisible();
});

test('the Following and Connections pages move between their tabs under a sideways swipe', async ({
  page,
}) => {
  // Jordan follows nothing: each Following tab shows its empty state.
  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: 'Following' }).click();
  const following = page.getByTestId('manage-what-i-follow-page');
  await expect(following.getByText('No Followed Tags')).toBeVisible();
  await expectAccessible(page);
  const followingView = following.getByTestId('manage-what-i-follow-tab-view');
  await swipeSideways(page, followingView, 'left');
  await chosen(following, 'People');
  await expect(following.getByText('No Followed Experts')).toBeVisible();
  // `toBeHidden` passes whether the old tab's content is removed or merely not displayed.
  await expect(following.getByText('No Followed Tags')).toBeHidden();
  await expectAccessible(page);
  await swipeSideways(page, followingView, 'right');
  await chosen(following, 'Tags');
  await expect(following.getByText('No Followed Tags')).toBeVisible();

  await following.getByRole('button', { name: 'Back' }).click();
  await tab(page, 'Connect').click();
  const connections = page.getByTestId('connections-page');
  const strip = connections.getByTestId('tessary-app-bar');
  // `allTextContents` does not wait for elements, so this check keeps it from reading a strip that
  // is not drawn yet.
  await expect(strip.getByRole('tab', { name: 'Connections', exact: true })).toBeVisible();
  const names = await strip.getByRole('tab').allTextContents();
  // The second label is read from the page, not written here, so the test holds whatever that tab
  // is called.
  const second = names[1] ?? '';
  const connectionsView = connections.getByTestId('connections-tab-view');
  await swipeSideways(page, connectionsView, 'left');
  await chosen(strip, second);
  await expectAccessible(page);
  await swipeSideways(page, connectionsView, 'right');
  await chosen(strip, 'Connections');
  await expect(connections.getByTestId('connections-list')).toBeVisible();
});
