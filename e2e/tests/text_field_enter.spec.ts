/*
 * Checks where the caret stays after Enter in a text field, once on a refused e-mail in the login
 * form and once in a profile field that submits nothing. Both tests type through the page's
 * keyboard afterwards, so the text lands in the field only if it still has the focus.
 */
import { expect, expectAccessible, test } from '../page_guards';
import { signIn } from '../sign_in';

test.beforeEach(async ({ page, pageGuard }) => {
  pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.(com|example)\//);
  await page.goto('/');
});

test('Enter on an e-mail the check refuses says so and keeps the caret in the field', async ({
  page,
}) => {
  await page.getByTestId('login-button-key').click();
  const field = page.getByTestId('email-entry-field');
  await field.click();
  // Nothing has been typed yet, so the value refused is an empty one.
  await field.press('Enter');
  await expect(page.getByText('Please enter a valid email address')).toBeVisible();
  await expect(field).toBeFocused();
  await expectAccessible(page);

  // The caret is still there: typing goes on in the field, and Enter then sends the address.
  await page.keyboard.type('riley.chen@norvix.com');
  await expect(field).toHaveValue('riley.chen@norvix.com');
  await page.keyboard.press('Enter');
  // Either sign-in step may follow an accepted address, so whichever shows is enough.
  await expect(
    page.getByTestId('password-input').or(page.getByTestId('sign-in-with-password-button')),
  ).toBeVisible();
});

test('Enter in a field without a submit action leaves the caret where it is', async ({ page }) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  const first = page.getByTestId('edit-profile-page').getByTestId('first-name-text-field');
  await first.click();
  // Moves the caret behind the existing name, so the "x" typed later must come last in the value.
  await first.press('End');
  await first.press('Enter');
  await expect(first).toBeFocused();
  await page.keyboard.type('x');
  await expect(first).toHaveValue(/x$/);
});
