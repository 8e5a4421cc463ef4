import { type Locator, type Page } from '@playwright/test';
import { toQR } from 'toqr';

import { failNext } from '../back_end_failures';
import { expect, expectAccessible, test } from '../page_guards';
import { signInBeforeEach } from '../sign_in';

// Jordan's visit of today carries this barcode (devserver/fixtures/visits.json).
const JORDANS_BARCODE = 'NVX-VISIT-1002-0001';
const QUIET_ZONE = 4;

test.use({ viewport: { width: 390, height: 844 } });

signInBeforeEach({ publicSite: /^https:\/\/www\.norvix\.com\/api\// });

const badge = (page: Page): Locator => page.getByTestId('badge-page');

async function openBadge(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'My ID Badge' }).click();
  await expect(badge(page)).toBeVisible();
}

/** The dark cells of the drawn code, as "x,y" without the quiet zone. */
async function drawnCells(code: Locator): Promise<Set<string>> {
  const path = (await code.locator('path').getAttribute('d')) ?? '';
  const cells = new Set<string>();
  for (const [, x, y, run] of path.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    for (let i = 0; i < Number(run); i++) {
      cells.add(`${Number(x) + i - QUIET_ZONE},${Number(y) - QUIET_ZONE}`);
    }
  }
  return cells;
}

function expectedCells(text: string): Set<string> {
  const modules = toQR(text, 0);
  const size = Math.round(Math.sqrt(modules.length));
  const cells = new Set<string>();
  modules.forEach((dark, index) => {
    if (dark === 1) cells.add(`${index % size},${Math.floor(index / size)}`);
  });
  return cells;
}

test("the badge shows the QR code of today's visit, flips to where it works and closes", async ({
  page,
}) => {
  await openBadge(page);
  const code = badge(page).getByTestId('badge-qr-code');
  await expect(code).toBeVisible();
  expect(await drawnCells(code)).toEqual(expectedCells(JORDANS_BARCODE));
  const front = badge(page).getByTestId('badge-card-front');
  await expect(front.getByText('Jordan Blake')).toBeVisible();
  await expect(front.getByTestId('badge-footer')).toContainText('Visitor');
  // The auto check-in footer below is scanned by its own tests.
  await expectAccessible(page, '[data-testid="badge-view"]');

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
  await failNext(request, { path: '/guest-registration-api/visits', method: 'GET' });
  await openBadge(page);
  await expect(badge(page).getByText('Unable to Load Badge')).toBeVisible();
  await expectAccessible(page);
  await badge(page).getByRole('button', { name: 'Retry' }).click();
  await expect(badge(page).getByTestId('badge-qr-code')).toBeVisible();
});
