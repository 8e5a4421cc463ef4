import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type Locator, type Page } from '@playwright/test';

import { backEnd, clearFailures, failNext } from '../back_end_failures';
import { dragBy } from '../drag';
import { expect, expectAccessible, test } from '../page_guards';
import { pickProfilePicture } from '../picked_photo';
import { swipeSideways } from '../sideways_swipe';
import { signIn } from '../sign_in';
import { appDir } from '../web_build';

// Jordan Blake (1002) is an external user, so the names can be edited too.
const JORDAN_ID = 1002;
// The web build reports the version the app's configuration gives it.
const APP_VERSION = (
  JSON.parse(readFileSync(join(appDir, 'app.json'), 'utf8')) as {
    expo: { version: string };
  }
).expo.version;

test.use({ viewport: { width: 390, height: 844 } });

test.afterEach(async ({ request }) => clearFailures(request));

test.beforeEach(async ({ page, pageGuard }) => {
  // Pictures and pages of the public web site cannot be reached here.
  pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.(com|example)\//);
  await page.addInitScript(keepUploadedFiles);
  await page.goto('/');
});

// A 4 x 2 picture, red on the left and blue on the right: a crop shows where the frame was.
const TWO_TONE_PHOTO = {
  name: 'IMG_0042.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAQAAAACCAIAAADwyuo0AAAAE0lEQVR42mP4z8AARGDiPwMyBwBnsgf595JWggAAAABJRU5ErkJggg==',
    'base64',
  ),
};

/** Keeps every file the page puts in a form, so a test can read what was uploaded. */
function keepUploadedFiles() {
  const files: Blob[] = [];
  (window as unknown as { uploadedFiles: Blob[] }).uploadedFiles = files;
  const append = FormData.prototype.append;
  FormData.prototype.append = function (this: FormData, ...args: unknown[]) {
    if (args[1] instanceof Blob) files.push(args[1]);
    Reflect.apply(append, this, args);
  };
}

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('Not shown');
  return box;
}

/** Picks the two-tone photo from the edit page's picture; answers the crop step. */
const pickPhoto = (page: Page): Promise<Locator> => pickProfilePicture(page, TWO_TONE_PHOTO);

/** Takes the crop and waits for its upload; answers the uploaded PNG. */
async function usePicture(page: Page, crop: Locator): Promise<Buffer> {
  const upload = page.waitForResponse(
    (answer) =>
      answer.url().endsWith(`/users/${JORDAN_ID}/profile/picture`) &&
      answer.request().method() === 'POST',
  );
  await crop.getByRole('button', { name: 'Use Picture' }).click();
  const answer = await upload;
  expect(answer.status()).toBe(201);
  expect(await answer.json()).toEqual({ id: JORDAN_ID, fileName: 'profile_pic.png' });
  await expect(crop).toHaveCount(0);
  const bytes = await page.evaluate(async () => {
    const file = (window as unknown as { uploadedFiles: Blob[] }).uploadedFiles.at(-1);
    return file === undefined ? [] : Array.from(new Uint8Array(await file.arrayBuffer()));
  });
  expect(bytes.length).toBeGreaterThan(0);
  return Buffer.from(bytes);
}

async function openProfileTab(page: Page) {
  await signIn(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  const profile = page.getByTestId('my-profile-details-page');
  await expect(profile.getByTestId('fullName')).toHaveText('Jordan Blake');
  return profile;
}

test("the Profile tab shows the user's profile, settings and app actions", async ({ page }) => {
  const profile = await openProfileTab(page);
  await expect(profile.getByTestId('email')).toHaveText('jordan.blake@example.com');
  await expect(profile.getByTestId('connections')).toHaveText(/^\d+ Connections$/);
  await expect(profile.getByTestId('following')).toHaveText(/^\d+ Following$/);
  // Jordan is not internal: no followers count.
  await expect(profile.getByTestId('followers')).toHaveCount(0);
  await expect(profile.getByRole('button', { name: 'My ID Badge' })).toBeVisible();
  await expect(profile.getByRole('button', { name: 'Edit Profile' })).toBeVisible();
  await expect(profile.getByTestId('version-number-text')).toHaveText(`Version: ${APP_VERSION}`);
  await expectAccessible(page);
  await swipeSideways(page);

  await profile.getByRole('button', { name: 'View Profile' }).click();
  await expect(page).toHaveURL(new RegExp(`/connect/${JORDAN_ID}$`));
});

test('a failed profile load offers Retry and keeps log out', async ({
  page,
  request,
  pageGuard,
}) => {
  pageGuard.allowFailedResponses(/\/corpsite\/profiles\/1002\?/, 500);
  await signIn(page);
  // The app-wide holder loaded at sign-in; a new sign-in loads it afresh, and that load fails.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Log out' }).click();
  await page.getByRole('button', { name: 'Log Out', exact: true }).click();
  await failNext(request, { path: `/corpsite/profiles/${JORDAN_ID}`, count: 1 });
  await signIn(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  const profile = page.getByTestId('my-profile-details-page');
  await expect(profile.getByText('Unable to load User Profile')).toBeVisible();
  await expect(profile.getByRole('button', { name: 'Log out' })).toBeVisible();
  await expectAccessible(page);
  await profile.getByRole('button', { name: 'Retry' }).click();
  await expect(profile.getByTestId('fullName')).toHaveText('Jordan Blake');
});

test('the edit page saves biography, phone and a cropped picture; a failed save keeps the edits', async ({
  page,
  request,
  pageGuard,
}) => {
  pageGuard.allowFailedResponses(/\/my-norvix-accounts\/1002$/, 500);
  // How often the app has been sent the user's picture.
  const picturePath = `/api/users/${JORDAN_ID}/profile/picture`;
  let picturesSent = 0;
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === picturePath && response.ok()) picturesSent += 1;
  });
  const profile = await openProfileTab(page);
  await profile.getByRole('button', { name: 'Edit Profile' }).click();
  const edit = page.getByTestId('edit-profile-page');
  const bio = edit.getByTestId('about-me-text-field');
  const phone = edit.getByTestId('phone-number-text-field');
  const save = edit.getByRole('button', { name: 'Save' });
  await expect(edit.getByTestId('email-text-field')).toHaveValue('jordan.blake@example.com');
  await expect(save).toBeDisabled();
  await expectAccessible(page);

  // A picture: chosen through the file chooser, cropped square in the middle, uploaded.
  let crop = await pickPhoto(page);
  await expect(page.getByRole('dialog', { name: 'Crop your picture' })).toBeVisible();
  await expect(crop.getByRole('radio', { name: 'Square' })).toBeChecked();
  await expectAccessible(page);
  const centred = await usePicture(page, crop);

  // Again, with the frame dragged to the left edge and moved back one step with the keyboard.
  crop = await pickPhoto(page);
  const frame = crop.getByRole('application', { name: 'Crop frame' });
  const preview = crop.getByTestId('crop-preview');
  const before = await boxOf(frame);
  await dragBy(page, frame, -200, 0);
  const dragged = await boxOf(frame);
  expect(dragged.x).toBeCloseTo((await boxOf(preview)).x);
  expect(dragged.x).toBeLessThan(before.x);
  await frame.focus();
  // The focused frame shows a ring the keyboard user can see.
  await expect(frame).toHaveCSS('border-color', 'rgb(0, 134, 234)');
  await page.keyboard.press('ArrowRight');
  await expect.poll(async () => (await boxOf(frame)).x).toBeGreaterThan(dragged.x);
  const sentBeforeUpload = picturesSent;
  const moved = await usePicture(page, crop);
  // The left half of the picture is red, the right half blue: the two crops differ.
  expect(moved.equals(centred)).toBe(false);

  // An invalid number blocks saving until it is put right.
  const story = `Runs the plant network (${Date.now()}).`;
  await bio.fill(story);
  await phone.fill('12');
  await expect(edit.getByText('Not a valid phone number')).toBeVisible();
  await expect(save).toBeDisabled();
  await phone.fill('+1 202 555 0123');
  await expect(save).toBeEnabled();

  await failNext(request, { path: `/my-norvix-accounts/${JORDAN_ID}`, method: 'PUT' });
  await save.click();
  // The tab shell says it too, under the page; the page's own snack bar is the one in sight.
  await expect(
    page
      .getByText('There was an error updating your profile, please try again.')
      .filter({ visible: true }),
  ).toBeVisible();
  // The page stays with the edits, and Save works again.
  await expect(bio).toHaveValue(story);
  await expect(phone).toHaveValue('+1 202 555 0123');
  await expect(save).toBeEnabled();

  await save.click();
  await expect(edit).toHaveCount(0);
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await expect(page.getByTestId('about-me-text-field')).toHaveValue(story);
  await expect(page.getByTestId('phone-number-text-field')).toHaveValue('(202) 555-0123');
  // The app asked for the picture again after the upload, and is sent the one uploaded last.
  await expect.poll(() => picturesSent).toBeGreaterThan(sentBeforeUpload);
  expect((await (await request.get(`${backEnd}${picturePath}`)).body()).equals(moved)).toBe(true);
});

test('leaving with unsaved changes asks first', async ({ page }) => {
  const profile = await openProfileTab(page);
  await profile.getByRole('button', { name: 'Edit Profile' }).click();
  const edit = page.getByTestId('edit-profile-page');
  await edit.getByTestId('first-name-text-field').fill('');
  await expect(edit.getByText('First Name cannot be empty.')).toBeVisible();
  await edit.getByTestId('disableable-back-button').click();
  const dialog = page.getByRole('dialog', {
    name: 'You have unsaved changes! Are you sure you want to leave without saving?',
  });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(edit).toBeVisible();
  await edit.getByTestId('disableable-back-button').click();
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(edit).toHaveCount(0);
  await expect(page.getByTestId('my-profile-details-page').getByTestId('fullName')).toHaveText(
    'Jordan Blake',
  );
});

test('the terms of service list the policies, which open in the app', async ({ page }) => {
  const profile = await openProfileTab(page);
  await profile.getByRole('button', { name: 'Terms of Service' }).click();
  const terms = page.getByTestId('terms-of-service-page');
  for (const name of ['Privacy Policy', 'Acceptable Use Policy', 'Information Security Policies']) {
    await expect(terms.getByRole('link', { name })).toBeVisible();
  }
  await expectAccessible(page);
  await terms.getByRole('link', { name: 'Privacy Policy' }).click();
  await expect(page.getByText('Privacy Policy').last()).toBeVisible();
});

test('log out asks first; cancelling stays signed in', async ({ page }) => {
  const profile = await openProfileTab(page);
  await profile.getByRole('button', { name: 'Log out' }).click();
  const dialog = page.getByRole('dialog', { name: 'Are you sure you want to log out?' });
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(profile.getByTestId('fullName')).toBeVisible();
  await profile.getByRole('button', { name: 'Log out' }).click();
  await dialog.getByRole('button', { name: 'Log Out', exact: true }).click();
  await expect(page.getByTestId('login-button-key')).toBeVisible();
});
