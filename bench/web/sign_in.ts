import { type Page } from 'playwright-core';

import { LOGIN_BUTTON, LOGIN_EMAIL_FIELD, LOGIN_PASSWORD_FIELD } from './app_test_ids';
import { type Devserver } from './devserver';

/** A seeded user of the development back end with upcoming events. */
export const BENCH_USER = {
  id: 1002,
  email: 'jordan.blake@example.com',
  password: 'example-dev-2',
};

const STEP_TIMEOUT_MS = 20_000;

/** The last step of signing in, ready to be pressed, and the selector of what is pressed. */
export interface FinalPress {
  readonly selector: string;
  readonly press: () => Promise<void>;
}

/** Is the page at the logged-out start, showing the e-mail field? */
export async function atLogin(page: Page): Promise<boolean> {
  try {
    await page.locator(LOGIN_EMAIL_FIELD).first().waitFor({ timeout: STEP_TIMEOUT_MS });
    return true;
  } catch {
    return false;
  }
}

/** Fills in the login pages up to the last press, which is left to the caller to time. */
export async function prepareSignIn(page: Page, _devserver: Devserver): Promise<FinalPress> {
  await page.locator(LOGIN_EMAIL_FIELD).fill(BENCH_USER.email);
  await page.locator(LOGIN_PASSWORD_FIELD).fill(BENCH_USER.password);
  return { selector: LOGIN_BUTTON, press: () => page.locator(LOGIN_BUTTON).click() };
}
