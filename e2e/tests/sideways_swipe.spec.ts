import { type Locator, type Page } from '@playwright/test';

import { expect, test } from '../page_guards';
import { swipeSideways } from '../sideways_swipe';
import { signInBeforeEach } from '../sign_in';
import { swipeBy } from '../touch_swipe';

const tab = (page: Page, name: string): Locator =>
  page.getByTestId('bottom-nav-bar-key').getByRole('tab', { name });

/** How far the sideways scroller inside `row` has scrolled. */
function scrolledLeft(row: Locator): Promise<number> {
  return row.evaluate((element) => {
    const scroller = [element, ...Array.from(element.querySelectorAll('*'))].find((node) => {
      const overflow = getComputedStyle(node).overflowX;
      return (overflow === 'auto' || overflow === 'scroll') && node.scrollWidth > node.clientWidth;
    });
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
  await swipeSideways(page, undefined, 'left');
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');

  await tab(page, 'Communities').click();
  await expect(page).toHaveURL(/\/communities$/);
  await swipeSideways(page, page.getByTestId('my-communities-page'));
  await expect(tab(page, 'Communities')).toHaveAttribute('aria-selected', 'true');

  await page.getByRole('tab', { name: 'Explore' }).click();
  const row = page.getByTestId('trending-communities-cards');
  await expect(row).toBeVisible();
  // What lies under the finger still scrolls.
  await swipeBy(page, row, -250, { axis: 'x', from: 0.9 });
  await expect.poll(() => scrolledLeft(row)).toBeGreaterThan(0);
  await swipeSideways(page, row);
  await expect.poll(() => scrolledLeft(row)).toBe(0);
  // Already at its start, the carousel hands the whole swipe on.
  await swipeSideways(page, row);
  await expect(row).toBeVisible();

  // Back is still the browser's Back: one tab at a time.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
});
