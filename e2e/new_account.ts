import { type APIRequestContext, expect, type Page } from '@playwright/test';

import { backEnd } from './back_end_failures';
import { passSplashDialogs } from './sign_in';

/** The names a new account is made with. */
export interface NewAccount {
  readonly firstName: string;
  readonly lastName: string;
  readonly company: string;
}

/**
 * Makes an account the development back end has never seen, as a visitor does from the intro
 * page (Log In, an unknown address, the account form, the e-mailed code), and waits out the
 * splash until the tab bar shows. Answers the address, new on every call.
 */
export async function signUpNewAccount(
  page: Page,
  request: APIRequestContext,
  { firstName, lastName, company }: NewAccount = {
    firstName: 'Nova',
    lastName: 'Fern',
    company: 'Acme',
  },
): Promise<string> {
  const email = `${firstName}.${lastName}.${Date.now()}@acme.example`.toLowerCase();
  await page.getByTestId('login-button-key').click();
  await page.getByTestId('email-entry-field').fill(email);
  await expect(page.getByTestId('submit-button')).toBeEnabled();
  await page.getByTestId('submit-button').click();
  const form = page.getByTestId('create-account-page');
  await form.getByTestId('first-name-field').fill(firstName);
  await form.getByTestId('last-name-field').fill(lastName);
  await form.getByTestId('company-name-field').fill(company);
  await form.getByTestId('submit-button').click();
  const codeField = page.getByTestId('magic-link-code-key');
  await expect(codeField).toBeVisible();
  const answer = await request.get(`${backEnd}/__dev/last-code`, { params: { email } });
  expect(answer.ok()).toBe(true);
  const { code } = (await answer.json()) as { code: string };
  await codeField.fill(code);
  await passSplashDialogs(page);
  return email;
}
