import { type Page } from '@playwright/test';

import { framablePage } from '../framable_page';
import { expect, expectAccessible, test } from '../page_guards';
import { signIn } from '../sign_in';
import { swipeSideways } from '../sideways_swipe';

const devserver = `http://127.0.0.1:${Number(process.env.DEVSERVER_PORT ?? 4010)}`;

// The policies live on the public web site, which cannot be reached here: it answers as the
// site would, letting the app read the answer and frame the page.
const POLICIES = [
  {
    link: 'acceptable-use-policy-link',
    title: 'Acceptable Use Policy',
    url: 'https://www.norvix.com/acceptable-use-policy',
  },
  {
    link: 'privacy-policy-link',
    title: 'Privacy Policy',
    url: 'https://www.norvix.com/privacy-policy',
  },
];

async function servePolicies(page: Page): Promise<void> {
  for (const { title, url } of POLICIES) {
    await page
      .context()
      .route(url, (route) => route.fulfill(framablePage(title, `<h1>Our ${title}</h1>`)));
  }
}

test('the browser names the app "Norvix" before and after signing in', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-intro-page')).toBeVisible();
  await expect(page).toHaveTitle('Norvix');
  await signIn(page);
  await expect(page).toHaveTitle('Norvix');
});

test('both policy links open their page over the intro, which comes back after it', async ({
  page,
}) => {
  await servePolicies(page);
  await page.goto('/');
  const intro = page.getByTestId('app-intro-page');
  for (const [index, { link, title }] of POLICIES.entries()) {
    await intro.getByTestId(link).click();
    const web = page.getByTestId('html-page-browser');
    await expect(web.getByText(title, { exact: true })).toBeVisible();
    await expect(web.getByTestId('html-page-host')).toHaveText('www.norvix.com');
    await expect(
      page.frameLocator('[data-testid="html-page-frame"]').getByText(`Our ${title}`),
    ).toBeVisible();
    // Contrast included: the page reads as a light app page over the dark login pages.
    await expectAccessible(page);
    // The page's own way back, one link by its back arrow and the other by its close button.
    await web.getByRole('button', { name: index === 0 ? 'Back' : 'Close' }).click();
    await expect(web).toHaveCount(0);
    await expect(intro.getByTestId('login-button-key')).toBeVisible();
  }
  await expectAccessible(page);
  await swipeSideways(page, intro);
});

test('the browser\u2019s Back closes a policy page over the intro, and from the intro leaves', async ({
  page,
}) => {
  await servePolicies(page);
  await page.goto('/');
  const intro = page.getByTestId('app-intro-page');
  for (const { link, title } of POLICIES) {
    await intro.getByTestId(link).click();
    const web = page.getByTestId('html-page-browser');
    await expect(web.getByText(title, { exact: true })).toBeVisible();
    await page.goBack();
    await expect(web).toHaveCount(0);
    await expect(intro.getByTestId('login-button-key')).toBeVisible();
  }
  // No entry of the closed pages is left behind: Back from the intro leaves the app.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('the browser\u2019s Back pops each login page, as the phone\u2019s back does', async ({
  page,
}) => {
  await page.goto('/');
  const intro = page.getByTestId('login-button-key');
  const entry = page.getByTestId('login-email-entry-page');
  await intro.click();
  await expect(entry).toBeVisible();
  await page.goBack();
  await expect(entry).toHaveCount(0);
  await expect(intro).toBeVisible();

  // Create account, and the code page, lead back to the address.
  await intro.click();
  await enterAddress(page, `back.${Date.now()}@acme.example`);
  const create = page.getByTestId('create-account-page');
  await expect(create).toBeVisible();
  await page.goBack();
  await expect(create).toHaveCount(0);
  await expect(entry).toBeVisible();
  await enterAddress(page, 'jordan.blake@example.com');
  const code = page.getByTestId('login-with-magic-link-page');
  await expect(code).toBeVisible();
  await page.goBack();
  await expect(code).toHaveCount(0);
  await expect(entry).toBeVisible();
  await page.goBack();
  await expect(entry).toHaveCount(0);
  await expect(intro).toBeVisible();
  // The page's own back arrow steps the history back too: nothing is left ahead of the intro.
  await intro.click();
  await expect(entry).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(intro).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('the browser\u2019s Back closes What\u2019s New after signing in, then leaves from Home', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.getByTestId('login-button-key').click();
  const email = 'casey.morgan@example.com';
  await enterAddress(page, email);
  const code = page.getByTestId('login-with-magic-link-page');
  await expect(code).toBeVisible();
  const answer = await request.get(`${devserver}/__dev/last-code`, { params: { email } });
  const { code: sent } = (await answer.json()) as { code: string };
  await code.getByTestId('magic-link-code-key').fill(sent);
  const dismiss = page.getByTestId('dismiss-button');
  await expect(dismiss).toBeVisible();
  await page.goBack();
  await expect(dismiss).toHaveCount(0);
  await expect(page.getByTestId('bottom-nav-bar-key')).toBeVisible();
  // The login pages left their entries as the session began: Back from Home leaves the app.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

async function enterAddress(page: Page, email: string): Promise<void> {
  await page.getByTestId('email-entry-field').fill(email);
  await expect(page.getByTestId('submit-button')).toBeEnabled();
  await page.getByTestId('submit-button').click();
}

test('every login page and its controls work before signing in, up to What\u2019s New', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.getByTestId('login-button-key').click();
  const entry = page.getByTestId('login-email-entry-page');
  await expect(entry).toBeVisible();
  await expectAccessible(page);
  // The bar's back arrow returns to the intro.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(entry).toHaveCount(0);
  await page.getByTestId('login-button-key').click();
  await expect(entry).toBeVisible();

  // An unknown address is offered an account; "switch accounts" leads back to the address.
  await enterAddress(page, `walk.${Date.now()}@acme.example`);
  const create = page.getByTestId('create-account-page');
  await expect(create).toBeVisible();
  await expectAccessible(page);
  await create.getByTestId('switch-accounts-key-link').click();
  await expect(entry).toBeVisible();

  // A password user's code page offers the password, whose page offers the code again.
  await enterAddress(page, 'jordan.blake@example.com');
  const code = page.getByTestId('login-with-magic-link-page');
  await expect(code).toBeVisible();
  await expectAccessible(page);
  await code.getByTestId('sign-in-with-password-button').click();
  const password = page.getByTestId('login-with-password-page');
  await expect(password).toBeVisible();
  await expectAccessible(page);
  await password.getByTestId('send-magic-link-button').click();
  await expect(code).toBeVisible();
  await code.getByTestId('not-you-link').click();
  await expect(entry).toBeVisible();
  await enterAddress(page, 'jordan.blake@example.com');
  await code.getByTestId('sign-in-with-password-button').click();
  await password.getByTestId('not-you-link').click();
  await expect(entry).toBeVisible();

  // Asking again on the code page sends a new code, on a further code page.
  const email = 'casey.morgan@example.com';
  await enterAddress(page, email);
  await expect(code).toBeVisible();
  await code.getByTestId('cant-find-link-link').click();
  await expect(code).toHaveCount(2);
  const newest = code.last();
  await expect(newest).toBeVisible();

  const answer = await request.get(`${devserver}/__dev/last-code`, { params: { email } });
  const { code: sent } = (await answer.json()) as { code: string };
  await newest.getByTestId('magic-link-code-key').fill(sent);
  // A first sign-in on this browser shows the release notes before the home tab.
  const dismiss = page.getByTestId('dismiss-button');
  await expect(dismiss).toBeVisible();
  await expectAccessible(page);
  await dismiss.click();
  await expect(page.getByTestId('bottom-nav-bar-key')).toBeVisible();
});
