import { expect, type Page, test } from '@playwright/test';

async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('login-email-field').fill('jordan.blake@example.com');
  await page.getByTestId('login-password-field').fill('example-dev-2');
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('bottom-nav-bar-key')).toBeVisible();
}

/** The title of the page on screen (pages of hidden tabs have no visible heading). */
const pageTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true });

test('a signed-in user walks the five tabs, each keeping its own pages', async ({ page }) => {
  await signIn(page);
  await expect(pageTitle(page, 'Home')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);

  for (const [tab, path] of [
    ['Communities', '/communities'],
    ['Connect', '/connect'],
    ['Events', '/events'],
    ['Profile', '/my'],
    ['Home', '/home'],
  ] as const) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(pageTitle(page, tab)).toBeVisible();
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveURL(new RegExp(`${path}$`));
  }

  // Each tab switch is a step of the browser's history.
  await page.goBack();
  await expect(page).toHaveURL(/\/my$/);
  await expect(page.getByRole('tab', { name: 'Profile' })).toHaveAttribute('aria-selected', 'true');
  await expect(pageTitle(page, 'Profile')).toBeVisible();
});
