// The Edit Profile phone field formats the number as it is typed; an edit in the middle keeps the
// caret after the digit typed or removed, and an extension is kept as typed.
import { type Locator, type Page } from '@playwright/test';

import { expect, test } from '../page_guards';
import { signIn } from '../sign_in';

test.beforeEach(async ({ page, pageGuard }) => {
  // Pictures and pages of the public web site cannot be reached here.
  pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.(com|example)\//);
  await page.goto('/');
  await signIn(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
});

/** Opens Edit Profile; answers its phone field. */
async function openPhoneField(page: Page): Promise<Locator> {
  await page
    .getByTestId('my-profile-details-page')
    .getByRole('button', { name: 'Edit Profile' })
    .click();
  const phone = page.getByTestId('edit-profile-page').getByTestId('phone-number-text-field');
  await expect(phone).toBeVisible();
  return phone;
}

/** The field's text with "|" where its caret is: "(20|2) 555-0123". */
function shown(field: Locator): Promise<string> {
  return field.evaluate((input: HTMLInputElement) => {
    const { value, selectionStart, selectionEnd } = input;
    if (selectionStart === null || selectionEnd === null) return `${value} (no caret)`;
    if (selectionStart === selectionEnd) {
      return `${value.slice(0, selectionStart)}|${value.slice(selectionStart)}`;
    }
    return `${value.slice(0, selectionStart)}[${value.slice(selectionStart, selectionEnd)}]${value.slice(selectionEnd)}`;
  });
}

/** Empties the field and types `keys` into it one by one, as a keyboard does. */
async function typeAfresh(page: Page, field: Locator, keys: string): Promise<void> {
  await field.click();
  await field.fill('');
  await page.keyboard.type(keys);
}

/** Moves the caret with the arrow keys until it stands after `before`, the start of the text. */
async function caretAfter(page: Page, field: Locator, before: string): Promise<void> {
  expect(await field.inputValue()).toMatch(new RegExp(`^${before.replace(/[()+.]/g, '\\$&')}`));
  await page.keyboard.press('Home');
  for (let step = 0; step < before.length; step++) await page.keyboard.press('ArrowRight');
  await expect.poll(() => shown(field)).toMatch(/\|/);
  expect((await shown(field)).startsWith(`${before}|`)).toBe(true);
}

test('an edit in the middle of the number keeps the caret after the digit; Save stores the number', async ({
  page,
}) => {
  const phone = await openPhoneField(page);
  await typeAfresh(page, phone, '2025550123');
  await expect.poll(() => shown(phone)).toBe('(202) 555-0123|');

  await caretAfter(page, phone, '(20');
  await page.keyboard.press('Backspace');
  await expect.poll(() => shown(phone)).toBe('(2|25) 550-123');
  await page.keyboard.type('1');
  await expect.poll(() => shown(phone)).toBe('(21|2) 555-0123');

  const edit = page.getByTestId('edit-profile-page');
  const save = edit.getByRole('button', { name: 'Save' });
  await expect(save).toBeEnabled();
  await save.click();
  await expect(edit).toHaveCount(0);
  await expect(await openPhoneField(page)).toHaveValue('(212) 555-0123');
});

test('digits typed in the middle go where the caret is, each after the one before', async ({
  page,
}) => {
  const phone = await openPhoneField(page);
  await typeAfresh(page, phone, '51255501');
  await expect.poll(() => shown(phone)).toBe('(512) 555-01|');

  await caretAfter(page, phone, '(51');
  await page.keyboard.type('9');
  await expect.poll(() => shown(phone)).toBe('(519|) 255-501');
  await page.keyboard.type('8');
  await expect.poll(() => shown(phone)).toBe('(519) 8|25-5501');
});

test('Backspaces in the middle take the digits before the caret, one by one', async ({ page }) => {
  const phone = await openPhoneField(page);
  await typeAfresh(page, phone, '2025550123');
  await caretAfter(page, phone, '(202) 55');
  await page.keyboard.press('Backspace');
  await expect.poll(() => shown(phone)).toBe('(202) 5|50-123');
  await page.keyboard.press('Backspace');
  await expect.poll(() => shown(phone)).toBe('(202|) 501-23');

  // A letter is no part of the number: it is refused, and the caret stays where it was.
  await page.keyboard.type('a');
  await expect.poll(() => shown(phone)).toBe('(202|) 501-23');
  // The user's own caret moves are the input's: they are not put back.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => shown(phone)).toBe('(202) |501-23');
});

test('a number with an extension can be typed, is valid, and is stored with it', async ({
  page,
}) => {
  const phone = await openPhoneField(page);
  const edit = page.getByTestId('edit-profile-page');
  for (const [keys, text] of [
    ['(202) 555-0123 x12', '(202) 555-0123 x12'],
    ['2025550123 ext. 12', '(202) 555-0123 ext. 12'],
    ['+1 202-555-0143 ext. 12', '+1 202 555 0143 ext. 12'],
  ] as const) {
    await typeAfresh(page, phone, keys);
    await expect.poll(() => shown(phone)).toBe(`${text}|`);
    await expect(edit.getByText('Not a valid phone number')).toHaveCount(0);
  }
  const save = edit.getByRole('button', { name: 'Save' });
  await expect(save).toBeEnabled();
  await save.click();
  await expect(edit).toHaveCount(0);

  // The stored number shows in its national form, with its extension; a Backspace at its end
  // takes one digit of the extension.
  const stored = await openPhoneField(page);
  await expect(stored).toHaveValue('(202) 555-0143 ext. 12');
  await stored.click();
  await page.keyboard.press('End');
  await page.keyboard.press('Backspace');
  await expect.poll(() => shown(stored)).toBe('(202) 555-0143 ext. 1|');
  await expect(
    page.getByTestId('edit-profile-page').getByText('Not a valid phone number'),
  ).toHaveCount(0);
});

test('digits typed in another script are taken as the digits they are', async ({ page }) => {
  const phone = await openPhoneField(page);
  const edit = page.getByTestId('edit-profile-page');
  for (const keys of ['٢٠٢٥٥٥٠١٢٣', '۲۰۲۵۵۵۰۱۲۳', '２０２５５５０１２３']) {
    await typeAfresh(page, phone, keys);
    await expect.poll(() => shown(phone)).toBe('(202) 555-0123|');
  }
  // One typed in the middle keeps the caret after it.
  await caretAfter(page, phone, '(20');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('٠');
  await expect.poll(() => shown(phone)).toBe('(20|2) 555-0123');
  await expect(edit.getByText('Not a valid phone number')).toHaveCount(0);
});
