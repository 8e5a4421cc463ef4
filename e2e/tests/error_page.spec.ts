/*
 * Signs in, opens an address the app has no page for, and checks that the error page names that
 * address and passes the accessibility check before its Home button leads to the selected Home
 * tab.
 */
import { openLink } from '../open_link';
import { expect, expectAccessible, test } from '../page_guards';
import { swipeSideways } from '../sideways_swipe';
import { signIn } from '../sign_in';

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(({ pageGuard }) =>
  pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.(com|example)\//),
);

test('an address the app does not know offers Home, which opens the Home tab', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await openLink(page, '/no-such-page');
  await expect(page.getByRole('heading', { name: 'Page Not Found' })).toBeVisible();
  await expect(page.getByTestId('router-error-text')).toContainText('/no-such-page');
  await expectAccessible(page);
  await swipeSideways(page);

  await page.getByRole('button', { name: 'Home' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' }).first()).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The count is polled, so this text may show briefly but has to be gone in the end.
  await expect(page.getByText('Determining if onboarding is needed')).toHaveCount(0);
});
