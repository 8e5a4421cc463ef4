import { expect, test } from '@playwright/test';

test('a visitor signs in with a password and reaches the app', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('login-email-field').fill('jordan.blake@example.com');
  await page.getByTestId('login-password-field').fill('example-dev-2');
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('bottom-nav-bar-key')).toBeVisible();
});
