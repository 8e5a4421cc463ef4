import { expect, test } from '@playwright/test';

test('a visitor signs in with a password and reaches the app', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('login-button-key').click();
  await page.getByTestId('email-entry-field').fill('jordan.blake@example.com');
  // "Submit" is on once the address has been checked.
  await expect(page.getByTestId('submit-button')).toBeEnabled();
  await page.getByTestId('submit-button').click();
  await page.getByTestId('sign-in-with-password-button').click();
  await page.getByTestId('password-input').fill('example-dev-2');
  await expect(page.getByTestId('log-in-button')).toBeEnabled();
  await page.getByTestId('log-in-button').click();
  // The splash first offers the onboarding of the user's next in-person event, then the
  // release notes of a first sign-in on this browser.
  await page.getByTestId('placeholder-dialog').getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('dismiss-button').click();
  await expect(page.getByTestId('bottom-nav-bar-key')).toBeVisible();
});
