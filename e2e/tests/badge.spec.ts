/*
 * Opens the signed-in user's badge from the Profile tab and checks it both when its visit loads
 * and when that load fails. The QR code is judged by decoding a screenshot of it, so what counts
 * is the drawn picture and not a value in the markup.
 */
import { type Locator, type Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { failNext } from '../back_end_failures';
import { expect, expectAccessible, test } from '../page_guards';
import { swipeSideways } from '../sideways_swipe';
import { signInBeforeEach } from '../sign_in';

// Jordan's visit of today carries this barcode (devserver/fixtures/visits.json).
const JORDANS_BARCODE = 'NVX-VISIT-1002-0001';

test.use({ viewport: { width: 390, height: 844 } });

signInBeforeEach({ publicSite: /^https:\/\/www\.norvix\.com\/api\// });

const badge = (page: Page): Locator => page.getByTestId('badge-page');

/**
 * Expects a signed-in page with the tab bar in reach; neither test signs in within its own body.
 */
async function openBadge(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'My ID Badge' }).click();
  await expect(badge(page)).toBeVisible();
}

/** What a phone's camera would read from the code as the page draws it. */
async function scannedText(code: Locator): Promise<string | undefined> {
  const picture = PNG.sync.read(await code.screenshot());
  // jsQR wants four bytes (RGBA) per pixel, so a 200 by 200 picture needs 160,000 of them. It
  // returns null when it finds no code; the result is then undefined, and the caller's comparison
  // fails instead of this line throwing.
  return jsQR(new Uint8ClampedArray(picture.data), picture.width, picture.height)?.data;
}

test("the badge shows the QR code of today's visit, flips to where it works and closes", async ({
  page,
}) => {
  await openBadge(page);
  const code = badge(page).getByTestId('badge-qr-code');
  await expect(code).toBeVisible();
  // Decodes a single screenshot with no retry, which is why the code is awaited first.
  expect(await scannedText(code)).toBe(JORDANS_BARCODE);
  const front = badge(page).getByTestId('badge-card-front');
  await expect(front.getByText('Jordan Blake')).toBeVisible();
  await expect(front.getByTestId('badge-footer')).toContainText('Visitor');
  // The auto check-in footer below is scanned by its own tests.
  await expectAccessible(page, '[data-testid="badge-view"]');

  // Each button names the side it leads to, so seeing the opposite label is the proof that the
  // card has flipped.
  await badge(page).getByRole('button', { name: 'Where can I use this?' }).click();
  await expect(badge(page).getByRole('button', { name: 'View Badge' })).toBeVisible();
  await expect(badge(page).getByText(/this QR code will grant access/)).toBeVisible();
  await badge(page).getByRole('button', { name: 'View Badge' }).click();
  await expect(badge(page).getByRole('button', { name: 'Where can I use this?' })).toBeVisible();

  await badge(page).getByRole('button', { name: 'Close' }).click();
  await expect(badge(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'My ID Badge' })).toBeVisible();
});

test('a failed badge load shows its error; Retry shows the badge', async ({
  page,
  request,
  pageGuard,
}) => {
  pageGuard.allowFailedResponses(/\/guest-registration-api\/visits/, 500);
  // Planned before the badge opens. Nothing clears it before Retry, so the test relies on the
  // first load having used it up.
  await failNext(request, { path: '/guest-registration-api/visits', method: 'GET' });
  await openBadge(page);
  await expect(badge(page).getByText('Unable to Load Badge')).toBeVisible();
  await expectAccessible(page);
  await swipeSideways(page);
  await badge(page).getByRole('button', { name: 'Retry' }).click();
  await expect(badge(page).getByTestId('badge-qr-code')).toBeVisible();
});
