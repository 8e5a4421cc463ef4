/*
 * Checks the password sign-in from the start page through to the bottom bar.
 */
import { expect, test } from '../page_guards';
import { signIn } from '../sign_in';

test('a visitor signs in with a password and reaches the tab shell', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await expect(page.getByTestId('bottom-nav-bar-key')).toBeVisible();
});
