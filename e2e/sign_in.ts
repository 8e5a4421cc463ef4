import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';

const EMAIL = 'jordan.blake@example.com';
const PASSWORD = 'example-dev-2';

/**
 * Signs the development back end's user (or the given one) in with a password, from the intro page until `landing`
 * (by default the tab bar) shows, past what the splash sequence shows first.
 */
export async function signIn(
  app: Page | FrameLocator,
  landing: Locator = app.getByTestId('bottom-nav-bar-key'),
  user: { readonly email: string; readonly password: string } = {
    email: EMAIL,
    password: PASSWORD,
  },
): Promise<void> {
  await app.getByTestId('login-button-key').click();
  await app.getByTestId('email-entry-field').fill(user.email);
  await app.getByTestId('submit-button').click();
  // The code page offers the password instead; a user who prefers it gets it at once.
  const password = app.getByTestId('password-input');
  const withPassword = app.getByTestId('sign-in-with-password-button');
  await expect(password.or(withPassword)).toBeVisible();
  if (await withPassword.isVisible()) await withPassword.click();
  await password.fill(user.password);
  await app.getByTestId('log-in-button').click();
  await passSplashDialogs(app, landing);
}

/**
 * Waits out a login that was just made: the splash sequence may first show the pre-event
 * onboarding and what is new in this release; each is closed until `landing` shows.
 */
export async function passSplashDialogs(
  app: Page | FrameLocator,
  landing: Locator = app.getByTestId('bottom-nav-bar-key'),
): Promise<void> {
  const interruptions = [
    // Leaving the welcome page without starting marks nothing: it shows again next time.
    app.getByTestId('welcome-close-button'),
    app.getByText('Dismiss', { exact: true }),
  ];
  for (let step = 0; step < 4 && !(await landing.isVisible()); step++) {
    const next = interruptions
      .reduce((any, locator) => any.or(locator))
      .or(landing)
      .first();
    await expect(next).toBeVisible();
    // A landing that is itself an interruption (the welcome page) is not closed.
    if (await landing.isVisible()) break;
    for (const locator of interruptions) if (await locator.isVisible()) await locator.click();
  }
  await expect(landing).toBeVisible();
}
