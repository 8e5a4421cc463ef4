import { type Locator } from '@playwright/test';

import { signUpNewAccount } from '../new_account';
import { expect, expectAccessible, test } from '../page_guards';
import { pickProfilePicture } from '../picked_photo';
import { swipeSideways, swipeSidewaysThenBack } from '../sideways_swipe';

const PICTURE = /\/api\/users\/\d+\/profile\/picture/;

/** How many pictures inside `view` the browser has drawn from a loaded file. */
function drawnPictures(view: Locator): Promise<number> {
  return view.locator('img').evaluateAll(
    (images: HTMLImageElement[]) =>
      // The profile header's frosted glass is a picture too, but no person's.
      images.filter(
        (image) =>
          image.complete && image.naturalWidth > 0 && !/frosted_glass/.test(image.currentSrc),
      ).length,
  );
}

test("a new account's own profile says where its contributions go, and its new picture shows everywhere", async ({
  page,
  request,
  pageGuard,
}) => {
  // A new account has no picture until it uploads one.
  pageGuard.allowFailedResponses(PICTURE, 404);
  pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.(com|example)\//);
  const missing: string[] = [];
  page.on('response', (response) => {
    if (PICTURE.test(response.url()) && response.status() === 404) missing.push(response.url());
  });
  await page.goto('/');
  await signUpNewAccount(page, request);
  await page.getByRole('tab', { name: 'Profile' }).tap();
  const header = page.getByTestId('my-profile-header');
  await expect(header.getByTestId('avatar-initials-disc').first()).toBeVisible();
  // The header has asked twice, its first try and its one further one: it rests on the initials.
  await expect.poll(() => missing.length).toBeGreaterThanOrEqual(2);
  expect(await drawnPictures(header)).toBe(0);

  await header.getByRole('button', { name: 'View Profile' }).tap();
  const profile = page.getByTestId('profile-details-page').last();
  await expect(profile.getByText('No Contributions')).toBeVisible();
  await expect(
    profile.getByText('Future contributions by Nova will be displayed here'),
  ).toBeVisible();
  await expectAccessible(page);
  await swipeSidewaysThenBack(page, header);

  await page.getByRole('button', { name: 'Edit Profile' }).tap();
  const crop = await pickProfilePicture(page);
  await crop.getByRole('button', { name: 'Use Picture' }).tap();
  await expect(crop).toHaveCount(0);
  const edit = page.getByTestId('edit-profile-page');
  await expect.poll(() => drawnPictures(edit)).toBeGreaterThan(0);
  await swipeSideways(page, edit);
  await page.goBack();

  // The Profile tab stayed open under Edit Profile, on the initials: it shows the new picture too.
  await expect(edit).toHaveCount(0);
  await expect.poll(() => drawnPictures(header)).toBeGreaterThan(0);
  await header.getByRole('button', { name: 'View Profile' }).tap();
  await expect
    .poll(() => drawnPictures(page.getByTestId('profile-header').last()))
    .toBeGreaterThan(0);
});
