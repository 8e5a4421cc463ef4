import { join } from 'node:path';

import { type Locator, type Page } from 'playwright-core';

import { OUT } from '../bench_paths';

import { CODE_FIELD, EMAIL_FIELD, EMAIL_SUBMIT, INTRO_LOGIN_BUTTON } from './app_test_ids';
import { type Devserver } from './devserver';

/** A seeded user of the development back end with upcoming events. */
export const BENCH_USER = {
  id: 1002,
  email: 'jordan.blake@example.com',
  password: 'example-dev-2',
};

const STEP_TIMEOUT_MS = 20_000;
const FAILURE_SCREENSHOT = join(OUT, 'sign-in-failure.png');

/** A step of signing in could not be taken: the page it needs is not there (yet). */
export class SignInStepMissing extends Error {}

/** The last step of signing in, ready to be taken, and the page event that marks it. */
export interface FinalPress {
  readonly selector: string;
  readonly eventType: string;
  readonly press: () => Promise<void>;
}

async function shown(page: Page, selector: string, what: string): Promise<Locator> {
  const locator = page.locator(selector).first();
  try {
    await locator.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  } catch {
    // What the page showed instead explains the figure that could not be taken.
    await page.screenshot({ path: FAILURE_SCREENSHOT }).catch(() => undefined);
    throw new SignInStepMissing(`${what} (${selector}) did not show; see ${FAILURE_SCREENSHOT}`);
  }
  return locator;
}

/** The text input of a selector, whether the testID is on the input or on its wrapper. */
async function inputOf(page: Page, selector: string, what: string): Promise<Locator> {
  await shown(page, selector, what);
  const own = page.locator(`input${selector}, textarea${selector}`);
  return (await own.count()) > 0
    ? own.first()
    : page.locator(selector).first().locator('input, textarea').first();
}

/**
 * Takes the login pages from the logged-out start up to the last step, which is left to the
 * caller to time. The code page logs in as soon as the code is complete (its button only repeats
 * that), so the last step is typing the code's last character.
 */
export async function prepareSignIn(page: Page, devserver: Devserver): Promise<FinalPress> {
  await (await shown(page, INTRO_LOGIN_BUTTON, 'the logged-out start page')).click();
  await (await inputOf(page, EMAIL_FIELD, 'the e-mail field')).fill(BENCH_USER.email);
  await (await shown(page, EMAIL_SUBMIT, 'the e-mail page’s button')).click();
  const codeField = await inputOf(page, CODE_FIELD, 'the code field');
  const code = await devserver.lastCode(BENCH_USER.email);
  await codeField.fill(code.slice(0, -1));
  return { selector: CODE_FIELD, eventType: 'input', press: () => codeField.press(code.slice(-1)) };
}
