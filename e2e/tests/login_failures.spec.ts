/*
 * Makes each step of signing in fail once and shows that the same page can then finish the job. A
 * wrong code and a wrong password are refused by the server itself, while the failed code request
 * is ordered from the back end. Each test allows the expected status first, triggers the failure,
 * checks the message through `expectReported`, and repeats the step without reloading. Passing the
 * splash dialogs at the end is what shows that the sign-in succeeded.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { clearFailures, failNext } from '../back_end_failures';
import { expect, expectAccessible, test } from '../page_guards';
import { passSplashDialogs } from '../sign_in';

const devserver = `http://127.0.0.1:${Number(process.env.DEVSERVER_PORT ?? 4010)}`;
const WRONG_CREDENTIALS =
  'Verify your username/email address and password or contact your Norvix sales team.';

/**
 * Ends with the click that sends the request, so a failure meant for it has to be ordered before
 * this is called.
 */
async function enterAddress(page: Page, email: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('login-button-key').click();
  await page.getByTestId('email-entry-field').fill(email);
  await expect(page.getByTestId('submit-button')).toBeEnabled();
  await page.getByTestId('submit-button').click();
}

/**
 * Call it only after the code field is showing, when the request has been answered. The status is
 * checked before the body is read, so a missing code fails clearly.
 */
async function lastCode(request: APIRequestContext, email: string): Promise<string> {
  const answer = await request.get(`${devserver}/__dev/last-code`, { params: { email } });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { code: string }).code;
}

/** The failure's message shows in the snack bar, and the page around it stays usable. */
async function expectReported(page: Page, message: string): Promise<void> {
  // The exact match means that extra words around the message, such as an added error prefix, fail
  // the test.
  await expect(page.getByText(message, { exact: true })).toBeVisible();
  await expectAccessible(page);
}

// Runs after failed tests too, so a failure that was ordered but never met does not reach the next
// one.
test.afterEach(async ({ request }) => clearFailures(request));

test.describe('a failed sign-in leaves the login usable', () => {
  test('a wrong code is reported; the right one then signs in', async ({
    page,
    request,
    pageGuard,
  }) => {
    pageGuard.allowFailedResponses(/\/identity\/tokens$/, 401);
    const email = 'casey.morgan@example.com';
    await enterAddress(page, email);
    const codeField = page.getByTestId('magic-link-code-key');
    await expect(codeField).toBeVisible();
    // Read before the wrong attempt and used after it, so the test also shows that a refused code
    // leaves the issued one valid.
    const code = await lastCode(request, email);
    // Eight characters sign in by themselves; no issued code has a digit 1 in it.
    await codeField.fill('11111111');
    await expectReported(page, WRONG_CREDENTIALS);

    // Filling replaces the eight wrong characters in one go, and the full length starts the
    // sign-in again.
    await codeField.fill(code);
    // The web modal is a named dialog only once it has faded in; checked any earlier, it is half
    // transparent and not yet a dialog.
    await expect(page.getByRole('dialog', { name: "What's New?" })).toBeVisible();
    await expect(page.getByTestId('dismissable-modal')).toBeVisible();
    await expectAccessible(page);
    await passSplashDialogs(page);
  });

  test('a wrong password is reported; the right one then signs in', async ({ page, pageGuard }) => {
    pageGuard.allowFailedResponses(/\/identity\/tokens$/, 401);
    // This address is taken straight to the password field, so no button has to be pressed to get
    // there.
    await enterAddress(page, 'riley.chen@norvix.com');
    const password = page.getByTestId('password-input');
    await password.fill('not-the-password');
    await page.getByTestId('log-in-button').click();
    await expectReported(page, WRONG_CREDENTIALS);

    // Typed into the same field, without going back to the address: the refusal must leave the
    // password page in place.
    await password.fill('norvix-dev-4');
    await page.getByTestId('log-in-button').click();
    await passSplashDialogs(page);
  });

  test('a failed code request is reported; asking again sends the code', async ({
    page,
    request,
    pageGuard,
  }) => {
    pageGuard.allowFailedResponses(/\/identity\/pin-notifications$/, 500);
    // Only the first request is meant to fail; the one sent by the second click on the button gets
    // a normal answer.
    await failNext(request, { path: '/identity/pin-notifications', method: 'POST' });
    const email = 'casey.morgan@example.com';
    await enterAddress(page, email);
    await expectReported(page, 'Exception: Failed sending magic link');

    // The address is not typed again, so the button works here only if the page has kept it after
    // the failure.
    await page.getByTestId('submit-button').click();
    const codeField = page.getByTestId('magic-link-code-key');
    await expect(codeField).toBeVisible();
    // Fetched now and not earlier, since it is the second request that brought the code field up.
    await codeField.fill(await lastCode(request, email));
    await passSplashDialogs(page);
  });
});
