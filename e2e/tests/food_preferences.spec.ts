/*
 * Drives the food preferences form in a phone-sized window through saving, leaving with unsaved
 * changes, a failed save and a failed load. The back end keeps what is saved between runs, so no
 * test assumes how a box starts: each reads the box first, clicks it, and expects the opposite of
 * that reading, or the reading itself where the change was dropped. Free text carries the time for
 * the same reason. Stored values are checked by leaving the page and opening it again. The failure
 * tests order a failure from the back end before the request that is to meet it.
 */
import { type Locator, type Page } from '@playwright/test';

import { failNext } from '../back_end_failures';
import { openLink } from '../open_link';
import { expect, expectAccessible, test } from '../page_guards';
import { swipeSidewaysThenBack } from '../sideways_swipe';
import { signInBeforeEach } from '../sign_in';

const PAGE = '/my/food-preferences';
const SAVE_FAILED =
  'Updating at least one of your preferences did not complete as expected. Please try again.';

test.use({ viewport: { width: 390, height: 844 } });

signInBeforeEach({ publicSite: /^https:\/\/www\.norvix\.com\/api\// });

const foodPage = (page: Page): Locator => page.getByTestId('food-preferences-page');
const saveButton = (page: Page): Locator => foodPage(page).getByRole('button', { name: 'Save' });
/**
 * A plain name matches any part of a label, in either case, so a new checkbox whose label contains
 * "Vegan" would make this match two boxes and fail.
 */
const box = (page: Page, name: string): Locator => foodPage(page).getByRole('checkbox', { name });
/**
 * The exact match keeps a longer label that contains the same words from being picked up as well.
 */
const field = (page: Page, name: string): Locator =>
  foodPage(page).getByRole('textbox', { name, exact: true });

/**
 * Waits for a box before returning because the boxes come with the loaded preferences, and callers
 * read a box once with `isChecked`, which does not wait for a later load. Save being off is the
 * clean starting point that later "enabled" checks rely on.
 */
async function open(page: Page): Promise<void> {
  await openLink(page, PAGE);
  await expect(box(page, 'Halal')).toBeVisible();
  await expect(saveButton(page)).toBeDisabled();
}

/**
 * Call this only with nothing unsaved, or Back asks its question instead of leaving. The old page
 * must be gone first, otherwise `open` could be satisfied by the form that is still on screen.
 */
async function leaveAndReopen(page: Page): Promise<void> {
  await foodPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(foodPage(page)).toHaveCount(0);
  await open(page);
}

test('a free-text allergy saved and edited again, and a box, without a second copy', async ({
  page,
}) => {
  // The shared back end keeps what earlier runs saved, so the texts are new each run.
  const stamp = Date.now();
  await open(page);
  await expectAccessible(page);
  await field(page, 'Food Allergy').fill(`Sesame ${stamp}`);
  await expect(saveButton(page)).toBeEnabled();
  await saveButton(page).click();
  await expect(saveButton(page)).toBeDisabled();

  // The text differs from the first save's, so the value found after reopening can only come from
  // the second save.
  await field(page, 'Food Allergy').fill(`Sesame and soy ${stamp}`);
  const vegan = box(page, 'Vegan');
  const wasVegan = await vegan.isChecked();
  await vegan.click();
  await expect(vegan).toBeChecked({ checked: !wasVegan });
  await saveButton(page).click();
  await expect(saveButton(page)).toBeDisabled();
  await expect(page.getByText(SAVE_FAILED)).toHaveCount(0);

  await leaveAndReopen(page);
  // The locator must match a single field, so a second "Food Allergy" field beside the first fails
  // here too.
  await expect(field(page, 'Food Allergy')).toHaveValue(`Sesame and soy ${stamp}`);
  await expect(box(page, 'Vegan')).toBeChecked({ checked: !wasVegan });
});

test('leaving with unsaved changes asks first; "Yes" leaves and drops them', async ({ page }) => {
  await open(page);
  const halal = box(page, 'Halal');
  const wasHalal = await halal.isChecked();
  await halal.click();
  // Save turning on shows that the form has noticed the change; Back pressed earlier might find
  // nothing to ask about.
  await expect(saveButton(page)).toBeEnabled();
  await foodPage(page).getByRole('button', { name: 'Back' }).click();
  const question = page.getByText(
    'You have unsaved changes! Are you sure you want to leave without saving?',
  );
  await expect(question).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(foodPage(page)).toHaveCount(0);

  await open(page);
  // A box that was ticked was unticked by the click, so it must be ticked again here; had the
  // change been stored, it would be clear.
  await expect(box(page, 'Halal')).toBeChecked({ checked: wasHalal });
});

test('the browser\'s Back on unsaved changes asks too; "Cancel" keeps them, "Yes" leaves', async ({
  page,
}) => {
  await open(page);
  const halal = box(page, 'Halal');
  const wasHalal = await halal.isChecked();
  await halal.click();
  await expect(saveButton(page)).toBeEnabled();
  const question = page.getByText(
    'You have unsaved changes! Are you sure you want to leave without saving?',
  );

  await swipeSidewaysThenBack(page, question);
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(question).toHaveCount(0);
  // The browser's Back moves the address by itself, so staying means that the form's address is in
  // place again, not only the form.
  await expect(page).toHaveURL(new RegExp(`${PAGE}$`));
  await expect(halal).toBeChecked({ checked: !wasHalal });
  await expect(saveButton(page)).toBeEnabled();

  // The second Back has to ask again: one "Cancel" must not use up the protection.
  await page.goBack();
  await expect(question).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(foodPage(page)).toHaveCount(0);
  await expect(page).not.toHaveURL(new RegExp(`${PAGE}$`));

  await open(page);
  await expect(box(page, 'Halal')).toBeChecked({ checked: wasHalal });
});

test('a failed save keeps the change and Save; the next Save stores it', async ({
  page,
  request,
  pageGuard,
}) => {
  pageGuard.allowFailedResponses(/\/profile\/preferences/, 500);
  await open(page);
  const glutenFree = box(page, 'Gluten free');
  const wasChecked = await glutenFree.isChecked();
  await glutenFree.click();
  // Ordered after the page has loaded and before Save, so the save is what meets it. The request
  // depends on the click: a box that was ticked is now clear, and its preference is removed with
  // DELETE; one that was clear is now ticked, and is added with POST.
  await failNext(
    request,
    wasChecked
      ? { path: '/users/*/profile/preferences/pref-gluten-free', method: 'DELETE' }
      : { path: '/users/*/profile/preferences', method: 'POST' },
  );
  await saveButton(page).click();
  await expect(page.getByText(SAVE_FAILED)).toBeVisible();
  await expect(glutenFree).toBeChecked({ checked: !wasChecked });
  await expect(saveButton(page)).toBeEnabled();

  // The ordered failure was spent on the first Save, so the same change goes through now without
  // another click on the box.
  await saveButton(page).click();
  await expect(saveButton(page)).toBeDisabled();
  // The earlier failure's message goes with the new save, well before its own time is up.
  await expect(page.getByText(SAVE_FAILED)).toHaveCount(0, { timeout: 1500 });
  await leaveAndReopen(page);
  await expect(box(page, 'Gluten free')).toBeChecked({ checked: !wasChecked });
});

test('a failed load shows its message; Retry shows the form', async ({
  page,
  request,
  pageGuard,
}) => {
  pageGuard.allowFailedResponses(/\/user-preferences$/, 500);
  // The first opening makes the app-wide holder, which loads, and the page loads again: both fail.
  await failNext(request, { path: '/user-preferences', method: 'GET', count: 2 });
  // Opened by the link alone, since `open` waits for a box that a failed load does not show.
  await openLink(page, PAGE);
  await expect(
    foodPage(page).getByText('There was a problem fetching your preferences.'),
  ).toBeVisible();
  await expectAccessible(page);
  // Both ordered failures are used up by now, so this third load succeeds.
  await foodPage(page).getByRole('button', { name: 'Retry' }).click();
  await expect(box(page, 'Halal')).toBeVisible();
});
