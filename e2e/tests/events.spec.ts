import { expect, test } from '@playwright/test';

test('explore', async ({ page }) => {
  page.on('console', (m) => { if (m.type() !== 'log') console.log('CONSOLE', m.type(), m.text().slice(0, 400)); });
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
  await page.goto('/');
  await page.getByTestId('login-button-key').click();
  await page.getByTestId('email-entry-field').fill('jordan.blake@example.com');
  await page.getByTestId('submit-button').click();
  await page.waitForTimeout(1500);
  const pw = page.getByTestId('sign-in-with-password-button');
  if (await pw.isVisible()) await pw.click();
  await page.getByTestId('password-input').fill('example-dev-2');
  await page.getByTestId('log-in-button').click();
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(500);
    if (await page.getByRole('tab', { name: 'Events' }).isVisible()) break;
    for (const name of ['Close', 'Dismiss']) {
      const b = page.getByText(name, { exact: true });
      if (await b.isVisible()) await b.click();
    }
  }
  console.log(page.url());
  await page.getByRole('tab', { name: 'Events' }).click();
  await page.waitForTimeout(3000);
  await page.screenshot({ path: '/tmp/evtest/s3.png' });
  console.log((await page.content()).match(/data-testid="[^"]+"/g)?.slice(0, 80).join(' '));
});
