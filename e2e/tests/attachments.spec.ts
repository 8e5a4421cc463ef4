import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, expectAccessible, test } from '../page_guards';

const backEnd = `http://127.0.0.1:${process.env.DEVSERVER_PORT ?? 4010}`;
const SUMMIT = 'evt-2027-partner-summit';

/** Avery uploaded the summit's lobby photo; the stage photo is someone else's. */
const user = { email: 'avery.quinn@norvix.com', password: 'norvix-dev-1' };

async function failNext(
  request: APIRequestContext,
  plan: { path: string; method: string; status: number },
): Promise<void> {
  await clearFailures(request);
  const response = await request.post(`${backEnd}/__dev/fail-next`, {
    data: { count: 1, ...plan },
  });
  expect(response.ok()).toBe(true);
}

async function clearFailures(request: APIRequestContext): Promise<void> {
  expect((await request.delete(`${backEnd}/__dev/fail-next`)).ok()).toBe(true);
}

test.afterEach(async ({ request }) => clearFailures(request));

// Pictures on the public web site (event headers, the event page's people and logos under the
// attachments page) cannot be reached here.
test.beforeEach(({ pageGuard }) => {
  pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.com\/api\/attachments\//);
  pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.example\//);
});

async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('login-button-key').click();
  await page.getByTestId('email-entry-field').fill(user.email);
  await page.getByTestId('submit-button').click();
  const passwordButton = page.getByTestId('sign-in-with-password-button');
  const passwordField = page.getByTestId('password-input');
  await expect(passwordButton.or(passwordField)).toBeVisible();
  if (await passwordButton.isVisible()) await passwordButton.click();
  await passwordField.fill(user.password);
  await page.getByTestId('log-in-button').click();
  const eventsTab = page.getByRole('tab', { name: 'Events' });
  const dialogButtons = page
    .getByRole('button', { name: 'Close', exact: true })
    .or(page.getByText('Dismiss', { exact: true }));
  await expect(async () => {
    if (await dialogButtons.first().isVisible()) await dialogButtons.first().click();
    await expect(eventsTab).toBeVisible({ timeout: 1000 });
    await expect(dialogButtons).toHaveCount(0, { timeout: 1000 });
  }).toPass({ timeout: 30_000 });
}

/** Goes to an app location the way the browser's back and forward buttons do, without a reload. */
async function openInApp(page: Page, location: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, location);
}

test.describe('attachments page', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("lists the event's files with size and uploader under the pinned header", async ({
    page,
  }) => {
    await signIn(page);
    await openInApp(page, `/events/${SUMMIT}/attachments`);

    const attachmentsPage = page.getByTestId('attachments-page');
    await expect(attachmentsPage.getByText('Attachments', { exact: true })).toBeVisible();
    await expect(page.getByTestId('event-attachments-header')).toHaveText('Event Attachments');
    const agenda = page.getByTestId('attachment-att-summit-agenda-pdf');
    await expect(agenda).toBeVisible();
    await expect(agenda.getByText('470.83 KB - Riley Chen')).toBeVisible();
    // Photos are attachments too; confidential files are listed for a user who may see them.
    await expect(page.getByTestId('attachment-att-summit-photo-lobby')).toBeVisible();
    await expect(page.getByTestId('attachment-att-summit-partner-brief')).toBeVisible();
    await expectAccessible(page);
  });

  test('a failed load shows the error with Retry, which loads the files', async ({
    page,
    request,
    pageGuard,
  }) => {
    pageGuard.allowFailedResponses(/\/resources\/associations\/corporate-event\//, 500);
    await signIn(page);
    await failNext(request, {
      path: `/resources/associations/corporate-event/${SUMMIT}`,
      method: 'GET',
      status: 500,
      // The event page under this one asks for the same list for its gallery, maybe more than once.
      count: 10,
    });
    await openInApp(page, `/events/${SUMMIT}/attachments`);

    await expect(
      page.getByText('Error loading event attachments. Please try again.'),
    ).toBeVisible();
    await expectAccessible(page);
    await clearFailures(request);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('attachment-att-summit-agenda-pdf')).toBeVisible();
  });

  test('an event without files shows its header and says there are none', async ({ page }) => {
    await signIn(page);
    await openInApp(page, '/events/evt-aiops-webinar/attachments');
    await expect(page.getByTestId('event-attachments-header')).toBeVisible();
    await expect(page.getByText('There are no attachments for this event.')).toBeVisible();
  });
});

// A tiny picture the browser can decode, so the app can draw it anew as a JPEG.
const PICKED_PHOTO = {
  name: 'IMG_0042.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
    'base64',
  ),
};

test.describe('event photo gallery', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('uploads a photo through the file chooser, deletes it, and shows a refused delete', async ({
    page,
    request,
    pageGuard,
  }) => {
    pageGuard.allowFailedResponses(/\/attachments-api\/attachments\//, 403);
    await signIn(page);
    await openInApp(page, `/events/${SUMMIT}`);
    const gallery = page.getByTestId('live-photo-widget');
    await gallery.scrollIntoViewIfNeeded();
    const photos = gallery.locator('[data-testid^="gallery-photo-"]');
    await expect(photos).toHaveCount(2);
    await expectAccessible(page);

    await gallery.getByRole('button', { name: 'Add Photo' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles(PICKED_PHOTO);
    await expect(photos).toHaveCount(3);

    // The newest photo leads: the one just uploaded, by the signed-in user.
    await photos.first().click();
    const viewer = page.getByTestId('interactive-image-page');
    await expect(viewer).toBeVisible();
    await viewer.getByTestId('options-button').click();
    await page.getByTestId('delete-button').click();
    await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
    await expect(photos).toHaveCount(2);
    await page
      .getByTestId('close-button')
      .click()
      .catch(() => undefined);

    await failNext(request, {
      path: '/attachments-api/attachments/att-summit-photo-lobby',
      method: 'DELETE',
      status: 403,
    });
    await gallery.getByTestId('gallery-photo-att-summit-photo-lobby').click();
    await expect(viewer).toBeVisible();
    await viewer.getByTestId('options-button').click();
    await page.getByTestId('delete-button').click();
    await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
    await page
      .getByTestId('close-button')
      .click()
      .catch(() => undefined);
    await expect(page.getByText('Error deleting image. Please try again.')).toBeVisible();
    await expect(photos).toHaveCount(2);
  });
});
