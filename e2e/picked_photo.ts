import { expect, type Locator, type Page } from '@playwright/test';

/** A tiny picture the browser can decode, so the app can crop it and draw it anew, as if picked. */
export const PICKED_PHOTO = {
  name: 'IMG_0042.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
    'base64',
  ),
};

/** A file the page's file chooser is given. */
export interface PickedFile {
  readonly name: string;
  readonly mimeType: string;
  readonly buffer: Buffer;
}

/**
 * On Edit Profile, picks `photo` for the profile picture through the browser's file chooser;
 * answers the crop view it opens.
 */
export async function pickProfilePicture(
  page: Page,
  photo: PickedFile = PICKED_PHOTO,
): Promise<Locator> {
  await page
    .getByTestId('edit-profile-page')
    .getByRole('button', { name: 'Change profile picture' })
    .click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(photo);
  const crop = page.getByTestId('profile-picture-crop-view');
  await expect(crop).toBeVisible();
  return crop;
}
