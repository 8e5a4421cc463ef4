import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';

import { clearFailures } from './back_end_failures';
import { test } from './page_guards';

const EMAIL = 'jordan.blake@example.com';
const PASSWORD = 'example-dev-2';

/** A user of the development identity service who signs in with a password. */
export interface DevUser {
  readonly email: string;
  readonly password: string;
}

export const RILEY: DevUser = { email: 'riley.chen@norvix.com', password: 'norvix-dev-4' };

/** The public web site, whose pictures and pages cannot be reached here. */
const PUBLIC_SITE = /^https:\/\/www\.norvix\.(com|example)\//;

/**
 * Signs the development back end's user (or the given one) in with a password, from the intro page until `landing`
 * (by default the tab bar) shows, past what the splash sequence shows first.
 */
export async function signIn(
  app: Page | FrameLocator,
  landing: Locator = app.getByTestId('bottom-nav-bar-key'),
  user: DevUser = { email: EMAIL, password: PASSWORD },
): Promise<void> {
  await openPasswordPage(app, user);
  await app.getByTestId('password-input').fill(user.password);
  await app.getByTestId('log-in-button').click();
  await passSplashDialogs(app, landing);
}

/** Goes from the intro page to the user's password page, where the password is typed. */
export async function openPasswordPage(
  app: Page | FrameLocator,
  user: DevUser = { email: EMAIL, password: PASSWORD },
): Promise<void> {
  await app.getByTestId('login-button-key').click();
  await app.getByTestId('email-entry-field').fill(user.email);
  await app.getByTestId('submit-button').click();
  // The code page offers the password instead; a user who prefers it gets it at once.
  const password = app.getByTestId('password-input');
  const withPassword = app.getByTestId('sign-in-with-password-button');
  await expect(password.or(withPassword)).toBeVisible();
  if (await withPassword.isVisible()) await withPassword.click();
  await expect(password).toBeVisible();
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

export interface SignInBeforeEachOptions {
  /** Where the sign-in lands; by default the tab bar. */
  readonly landing?: (page: Page) => Locator;
  /** By default Jordan. */
  readonly user?: DevUser;
  /** The addresses of the public web site the page may fail to reach. */
  readonly publicSite?: RegExp;
}

/**
 * Before each test of the file the app is opened afresh and the user signed in; after each the
 * back end's planned failures are dropped, so none reaches the next test.
 */
export function signInBeforeEach({
  landing,
  user,
  publicSite = PUBLIC_SITE,
}: SignInBeforeEachOptions = {}): void {
  test.beforeEach(async ({ page, pageGuard }) => {
    pageGuard.allowFailedResponses(publicSite);
    await page.goto('/');
    await signIn(page, landing?.(page), user);
  });
  test.afterEach(async ({ request }) => clearFailures(request));
}
