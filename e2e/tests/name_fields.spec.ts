/*
 * Checks on three forms that long names do not break the layout: account creation, Edit Profile
 * and the onboarding's profile step. Each test only navigates to its form and hands the two name
 * inputs to one shared helper, which fills them and measures the result in the browser. The test
 * ids differ between the forms, so the tests pass locators rather than names.
 */
import { type Locator, type Page } from '@playwright/test';

import { expect, test } from '../page_guards';
import { signIn } from '../sign_in';

const LONG_FIRST = 'Maximiliana-Josephine Alexandrina';
const LONG_LAST = 'Vandenberghe-Oppenheimer-Castellanos';

test.beforeEach(async ({ page, pageGuard }) => {
  pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.(com|example)\//);
  await page.goto('/');
});

/**
 * Types a long name in each field, last one last, then checks that each input lies inside its box
 * and that nothing on the page was pushed or scrolled sideways past the screen.
 */
async function expectNamesInsideTheirBoxes(page: Page, first: Locator, last: Locator) {
  await first.fill(LONG_FIRST);
  // Typed as a user does: the caret following the text is what scrolled the form sideways.
  await last.fill('');
  await last.pressSequentially(LONG_LAST);
  const problems: string[] = [];
  for (const field of [first, last]) {
    // This callback runs inside the page, so it can use only its argument and browser globals, and
    // hands its findings back as plain strings.
    const found = await field.evaluate((input) => {
      const name = input.getAttribute('data-testid') ?? '?';
      const box = input.getBoundingClientRect();
      const outline = input.parentElement?.getBoundingClientRect();
      const out: string[] = [];
      // One pixel of slack absorbs fractional layout: with the outline ending at 350, an input
      // ending at 350.6 passes and one ending at 351.5 is reported.
      if (outline !== undefined && (box.left < outline.left - 1 || box.right > outline.right + 1))
        out.push(`${name} runs out of its box`);
      if (box.right > window.innerWidth + 1) out.push(`${name} runs off the screen`);
      // The walk starts at the parent because a long text normally scrolls within the input
      // itself; only a scrolled ancestor means the form moved.
      for (let node = input.parentElement; node !== null; node = node.parentElement) {
        if (node.scrollLeft !== 0) out.push(`${name}: the form scrolled sideways`);
      }
      return out;
    });
    problems.push(...found);
  }
  const pageWidth = await page.evaluate(() => document.scrollingElement?.scrollWidth ?? 0);
  if (pageWidth > page.viewportSize()!.width + 1)
    problems.push('the page is wider than the screen');
  // Comparing the whole list makes one failure show every problem found in both fields.
  expect(problems).toEqual([]);
}

test('create account: long names stay inside their fields', async ({ page }) => {
  await page.getByTestId('login-button-key').click();
  // The timestamp gives each run a new address, as the test expects the account creation form
  // next.
  await page.getByTestId('email-entry-field').fill(`long.names.${Date.now()}@acme.example`);
  await expect(page.getByTestId('submit-button')).toBeEnabled();
  await page.getByTestId('submit-button').click();
  const form = page.getByTestId('create-account-page');
  await expect(form).toBeVisible();
  await expectNamesInsideTheirBoxes(
    page,
    form.getByTestId('first-name-field'),
    form.getByTestId('last-name-field'),
  );
});

test('Edit Profile: long names stay inside their fields', async ({ page }) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  const form = page.getByTestId('edit-profile-page');
  await expectNamesInsideTheirBoxes(
    page,
    form.getByTestId('first-name-text-field'),
    form.getByTestId('last-name-text-field'),
  );
});

test("the onboarding's profile step: long names stay inside their fields", async ({ page }) => {
  const welcome = page.getByTestId('welcome-page');
  await signIn(page, welcome);
  await welcome.getByRole('button', { name: 'Get Started' }).click();
  const workflow = page.getByTestId('pre-event-onboarding-workflow');
  await expect(workflow.getByText('Complete your profile')).toBeVisible();
  await expectNamesInsideTheirBoxes(
    page,
    workflow.getByTestId('first-name-text-field'),
    workflow.getByTestId('last-name-text-field'),
  );
});
