/*
 * Opens the app permission settings by address, signs in on the way, and checks that the
 * Bluetooth, Location and Notifications rows are each inactive and say why. It then taps the
 * Location row and dismisses the modal that gives the same reason.
 */
import { expect, expectAccessible, expectSettledPageAccessible, test } from '../page_guards';
import { swipeSideways } from '../sideways_swipe';
import { signIn } from '../sign_in';

// The profile pictures live on the public web site, which cannot be reached here.
test.beforeEach(({ pageGuard }) => pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.com\//));

test('the app permission settings show every row as restricted in the browser', async ({
  page,
}) => {
  // The page opens once signed in.
  await page.goto('/my/app-permissions');
  const settings = page.getByTestId('auto-checkin-status-page');
  await signIn(page, settings);
  await expect(settings.getByRole('heading', { name: 'App Permission Settings' })).toBeVisible();
  await expect(settings.getByText('Check your app permission settings')).toBeVisible();
  for (const title of ['Bluetooth', 'Location', 'Notifications']) {
    // Anchored at the start of the accessible name: for Location the pattern is /^Location,
    // Inactive/, so a row named "Location, Active" would not match.
    const row = settings.getByRole('button', { name: new RegExp(`^${title}, Inactive`) });
    await expect(row).toBeVisible();
    await expect(row.getByText('Not available in a web browser')).toBeVisible();
  }
  // Without exact, the text search ignores case and accepts substrings, so it would also find the
  // "active" in "Inactive".
  await expect(settings.getByText('Active', { exact: true })).toHaveCount(0);
  await expectAccessible(page);
  await swipeSideways(page);

  await settings.getByRole('button', { name: /^Location, Inactive/ }).click();
  const modal = page.getByTestId('restricted-permission-modal');
  await expect(modal.getByText('Not available in a web browser')).toBeVisible();
  await expectSettledPageAccessible(page);
  await modal.getByRole('button', { name: 'Ok' }).click();
  await expect(modal).toHaveCount(0);
});
