/*
 * Follows signing in by e-mailed code from the first page to the tab bar, and checks the screens
 * around it: the blurs drawn while waiting, the offer of an account and the layout of the code
 * page. The tests start with `enterAddress` and differ in the address, which decides the screen
 * that comes next. No mail is read; the code is fetched from the development server once the code
 * field shows that it was requested.
 */
import { type Page } from '@playwright/test';

import { expect, expectAccessible, test } from '../page_guards';
import { swipeSideways } from '../sideways_swipe';

/**
 * Without the variable the port is 4010; with it set to 4020, that port is used, so it must match
 * the server that the app under test talks to.
 */
const devserver = `http://127.0.0.1:${Number(process.env.DEVSERVER_PORT ?? 4010)}`;

/**
 * Returns right after the click without waiting for a result, because the next screen depends on
 * the address: the code field, the code page with a password button, or the create-account page.
 */
async function enterAddress(page: Page, email: string) {
  await page.goto('/');
  await page.getByTestId('login-button-key').click();
  await page.getByTestId('email-entry-field').fill(email);
  // "Submit" is on once the address has been checked.
  await expect(page.getByTestId('submit-button')).toBeEnabled();
  await page.getByTestId('submit-button').click();
}

test('a visitor signs in with the code e-mailed to them', async ({ page, request }) => {
  const email = 'casey.morgan@example.com';
  await enterAddress(page, email);
  const codeField = page.getByTestId('magic-link-code-key');
  await expect(codeField).toBeVisible();
  await expectAccessible(page);
  await swipeSideways(page);
  // This address has no password, so only the code is offered.
  await expect(page.getByTestId('sign-in-with-password-button')).toHaveCount(0);

  const answer = await request.get(`${devserver}/__dev/last-code`, { params: { email } });
  expect(answer.ok()).toBe(true);
  const { code } = (await answer.json()) as { code: string };
  // The eighth character signs in by itself.
  await codeField.fill(code.toLowerCase());

  // A first sign-in on this browser shows the release notes before the home tab.
  await page.getByTestId('dismiss-button').click();
  await expect(page.getByTestId('bottom-nav-bar-key')).toBeVisible();
});

/** The blurs drawn over what lies behind them: each one's filter and its own fill. */
function backdropBlurs(page: Page): Promise<string[][]> {
  // Runs in the browser, where style objects have to stay, so each is reduced to a pair of
  // strings. It looks once and does not wait: call it only when the blur is known to be on screen.
  return page.evaluate(() =>
    [...document.querySelectorAll('*')]
      .map((element) => getComputedStyle(element))
      .filter((style) => style.backdropFilter !== '' && style.backdropFilter !== 'none')
      .map((style) => [style.backdropFilter, style.backgroundColor]),
  );
}

test('a running code request and the release notes blur what lies behind, untinted', async ({
  page,
  request,
}) => {
  // The function given to a Promise runs at once, so `release` is already the real resolver before
  // the route below is set up.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holding the request keeps the app in its waiting state for as long as the check needs; a quick
  // answer could remove the blur before it is measured.
  await page.route('**/identity/pin-notifications', async (route) => {
    await held;
    await route.continue();
  });
  const email = 'casey.morgan@example.com';
  await enterAddress(page, email);
  await expect(page.getByTestId('login-updating-key')).toBeVisible();
  // The whole list is compared, so a second blur would fail as well. An alpha of 0 in the fill
  // means that nothing is tinted.
  expect(await backdropBlurs(page)).toEqual([['blur(3px)', 'rgba(0, 0, 0, 0)']]);
  release();

  const codeField = page.getByTestId('magic-link-code-key');
  await expect(codeField).toBeVisible();
  const answer = await request.get(`${devserver}/__dev/last-code`, { params: { email } });
  await codeField.fill(((await answer.json()) as { code: string }).code);
  await expect(page.getByRole('dialog', { name: "What's New?" })).toBeVisible();
  // Only the dialog's blur of 10px may be left; the earlier one of 3px must be gone.
  expect(await backdropBlurs(page)).toEqual([['blur(10px)', 'rgba(0, 0, 0, 0)']]);
});

test('an unknown address is offered an account', async ({ page }) => {
  const email = `new.visitor.${Date.now()}@acme.example`;
  await enterAddress(page, email);
  await expect(page.getByTestId('create-account-page')).toBeVisible();
  await expect(page.getByTestId('create-account-email')).toHaveText(email);
  await expect(page.getByTestId('create-account-page').getByTestId('submit-button')).toBeDisabled();
  await expectAccessible(page);
});

test('the code page\'s "or" between its dividers is one line high', async ({ page }) => {
  await enterAddress(page, 'jordan.blake@example.com');
  await expect(page.getByTestId('sign-in-with-password-button')).toBeVisible();
  // Exact, because a partial match would also find "or" inside words such as "password".
  const word = page.getByText('or', { exact: true });
  const { fontSize, lineHeight } = await word.evaluate((text) => getComputedStyle(text));
  // Both are computed values in pixels, so text of 14px needs a line of 14px. A line height left
  // at "normal" fails.
  expect(lineHeight).toBe(fontSize);
  await expectAccessible(page);
});
