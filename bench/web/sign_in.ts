import { type Locator, type Page } from 'playwright-core';

import {
  CODE_FIELD,
  CODE_SUBMIT,
  EMAIL_FIELD,
  EMAIL_SUBMIT,
  INTRO_LOGIN_BUTTON,
} from './app_test_ids';
import { type Devserver } from './devserver';

/** A seeded user of the development back end with upcoming events. */
export const BENCH_USER = {
  id: 1002,
  email: 'jordan.blake@example.com',
  password: 'example-dev-2',
};

const STEP_TIMEOUT_MS = 20_000;

/** A step of signing in could not be taken: the page it needs is not there (yet). */
export class SignInStepMissing extends Error {}

/** The last step of signing in, ready to be pressed, and the selector of what is pressed. */
export interface FinalPress {
  readonly selector: string;
  readonly press: () => Promise<void>;
}

async function shown(page: Page, selector: string, what: string): Promise<Locator> {
  const locator = page.locator(selector).first();
  try {
    await locator.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  } catch {
    throw new SignInStepMissing(`${what} (${selector}) did not show`);
  }
  return locator;
}

/** The text input of a testID, whether the testID is on the input or on its wrapper. */
async function input(field: Locator): Promise<Locator> {
  const tag = await field.evaluate('(element) => element.tagName');
  return tag === 'INPUT' || tag === 'TEXTAREA' ? field : field.locator('input, textarea').first();
}

/**
 * Takes the login pages from the logged-out start up to the last press ("log in" with the
 * e-mailed code), which is left to the caller to time.
 */
export async function prepareSignIn(page: Page, devserver: Devserver): Promise<FinalPress> {
  await (await shown(page, INTRO_LOGIN_BUTTON, 'the logged-out start page')).click();
  await (await input(await shown(page, EMAIL_FIELD, 'the e-mail field'))).fill(BENCH_USER.email);
  await (await shown(page, EMAIL_SUBMIT, 'the e-mail page’s button')).click();
  const codeField = await input(await shown(page, CODE_FIELD, 'the code field'));
  await codeField.fill(await devserver.lastCode(BENCH_USER.email));
  const submit = await shown(page, CODE_SUBMIT, 'the code page’s login button');
  return { selector: CODE_SUBMIT, press: () => submit.click() };
}
