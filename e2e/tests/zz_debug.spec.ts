/*
 * Walks the email step of sign-in four times as separate tests, logging identity requests and page
 * errors, and records the page's state when the password button does not appear.
 */
import { expect, test } from '@playwright/test';
for (const i of [1, 2, 3, 4]) {
  test(`debug ${i}`, async ({ page }) => {
    // Attached before `goto`, so requests made during the first load are logged too.
    page.on('request', (r) => { if (r.url().includes('identity')) console.log(i, 'REQ', r.method(), r.url()); });
    page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
    await page.goto('/');
    await page.getByTestId('login-button-key').click();
    await page.getByTestId('email-entry-field').fill('jordan.blake@example.com');
    await expect(page.getByTestId('submit-button')).toBeEnabled();
    await page.getByTestId('submit-button').click();
    try {
      await expect(page.getByTestId('sign-in-with-password-button')).toBeVisible({ timeout: 8000 });
    } catch (e) {
      // The run's number keeps the four tests from overwriting each other's picture.
      await page.screenshot({ path: `/tmp/f${i}.png` });
      console.log(i, 'FAILED');
      const field = await page.getByTestId('email-entry-field').inputValue();
      console.log(i, 'field', JSON.stringify(field));
    }
  });
}
