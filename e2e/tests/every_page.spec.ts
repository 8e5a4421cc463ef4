// Scans the routed pages that no journey of their own scans while they show.
import { expect, expectAccessible, test } from '../page_guards';

test('the start page offers sign-in to a visitor and passes the scan', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-button-key')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  await expectAccessible(page);
});
