import { type Locator, type Page } from '@playwright/test';

import { clearFailures, failNext } from '../back_end_failures';
import { openLink } from '../open_link';
import { expect, expectAccessible, test } from '../page_guards';
import { PICKED_PHOTO } from '../picked_photo';
import { swipeSideways } from '../sideways_swipe';
import { signIn } from '../sign_in';
import { swipeBy } from '../touch_swipe';

// Jordan hosts the summit and took its stage photo; the lobby photo is Avery's.
const SUMMIT = 'evt-2027-partner-summit';
// Nine photos, one more than the collage shows, so the gallery offers "See All".
const LAB = 'evt-kubernetes-lab';

test.use({ viewport: { width: 390, height: 844 } });

test.afterEach(async ({ request }) => clearFailures(request));

// Pictures on the public web site (event headers, the event page's people and logos under the
// attachments page) cannot be reached here.
test.beforeEach(async ({ page, pageGuard }) => {
  pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.com\/api\/attachments\//);
  pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.example\//);
  await page.goto('/');
  await signIn(page);
});

async function openGallery(page: Page, eventId: string): Promise<Locator> {
  await openLink(page, `/events/${eventId}`);
  const gallery = page.getByTestId('live-photo-widget');
  await gallery.scrollIntoViewIfNeeded();
  return gallery;
}

/** Whether one of the matched texts is what a tap at its middle would reach: not covered. */
function drawnOnTop(texts: Locator): Promise<boolean> {
  return texts.evaluateAll((elements) =>
    elements.some((element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && (element === hit || element.contains(hit));
    }),
  );
}

/** Chooses Delete in the open viewer's menu and confirms it. */
async function deleteShownPhoto(page: Page, viewer: Locator): Promise<void> {
  await viewer.getByRole('button', { name: 'Image options' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await expect(page.getByText('You cannot recover this photo once deleted.')).toBeVisible();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
}

test.describe('attachments page', () => {
  test("lists the event's files with size and uploader under the pinned header", async ({
    page,
  }) => {
    await openLink(page, `/events/${SUMMIT}/attachments`);

    const attachmentsPage = page.getByTestId('attachments-page');
    await expect(attachmentsPage.getByText('Attachments', { exact: true })).toBeVisible();
    await expect(page.getByTestId('event-attachments-header')).toHaveText('Event Attachments');
    const agenda = page.getByTestId('attachment-att-summit-agenda-pdf');
    await expect(agenda).toBeVisible();
    await expect(agenda.getByText('470.83 KB - Riley Chen')).toBeVisible();
    // The name as written on one line cut at its end: no break characters drawn or read out.
    const name = agenda.getByText('Summit agenda.pdf', { exact: true });
    const drawn = await name.evaluate((element) => {
      const style = getComputedStyle(element);
      return {
        text: (element as HTMLElement).innerText,
        whiteSpace: style.whiteSpace,
        textOverflow: style.textOverflow,
      };
    });
    expect(drawn).toEqual({
      text: 'Summit agenda.pdf',
      whiteSpace: 'pre',
      textOverflow: 'ellipsis',
    });
    // Photos are attachments too; confidential files are listed for a user who may see them.
    await expect(page.getByTestId('attachment-att-summit-photo-lobby')).toBeVisible();
    await expect(page.getByTestId('attachment-att-summit-partner-brief')).toBeVisible();
    await expectAccessible(page);
    await swipeSideways(page);
  });

  test('a failed load shows the error with Retry, which loads the files', async ({
    page,
    request,
    pageGuard,
  }) => {
    pageGuard.allowFailedResponses(/\/resources\/associations\/corporate-event\//, 500);
    await failNext(request, {
      path: `/resources/associations/corporate-event/${SUMMIT}`,
      method: 'GET',
      status: 500,
      // The event page under this one asks for the same list once, for its gallery.
      count: 2,
    });
    await openLink(page, `/events/${SUMMIT}/attachments`);

    await expect(
      page.getByText('Error loading event attachments. Please try again.'),
    ).toBeVisible();
    await expectAccessible(page);
    await clearFailures(request);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('attachment-att-summit-agenda-pdf')).toBeVisible();
  });

  test('an event without files shows its header with nothing under it', async ({ page }) => {
    await openLink(page, '/events/evt-aiops-webinar/attachments');
    await expect(page.getByTestId('event-attachments-header')).toBeVisible();
    await expect(page.getByTestId('attachments-list')).toHaveText('Event Attachments');
  });
});

test.describe('event photo gallery', () => {
  test('uploads a photo through the file chooser and deletes it from the viewer', async ({
    page,
  }) => {
    const gallery = await openGallery(page, SUMMIT);
    const photos = gallery.locator('[data-testid^="gallery-photo-"]');
    await expect(photos).toHaveCount(2);
    await expectAccessible(page);

    await gallery.getByRole('button', { name: 'Add Photo' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles(PICKED_PHOTO);
    await expect(photos).toHaveCount(3);
    // The newest photo leads: the one just uploaded, by the signed-in user.
    await expect(photos.first()).toHaveAccessibleName('Photo by Jordan Blake');

    await photos.first().click();
    const viewer = page.getByTestId('interactive-image-page');
    await expect(viewer.getByTestId('image-caption')).toHaveText('Posted By: Jordan Blake');
    await expect(viewer.getByTestId('image-pager-position')).toHaveText('1 of 3');
    await deleteShownPhoto(page, viewer);
    // The viewer follows the gallery: the deleted photo leaves it.
    await expect(viewer.getByTestId('image-pager-position')).toHaveText('1 of 2');
    await viewer.getByRole('button', { name: 'Close' }).click();
    await expect(viewer).toHaveCount(0);
    await expect(photos).toHaveCount(2);
    await expect(gallery.getByTestId('gallery-photo-att-summit-photo-stage')).toBeVisible();
    await expect(gallery.getByTestId('gallery-photo-att-summit-photo-lobby')).toBeVisible();
  });

  test('a failed load offers Retry, which shows the photos', async ({
    page,
    request,
    pageGuard,
  }) => {
    pageGuard.allowFailedResponses(/\/resources\/associations\/corporate-event\//, 500);
    // The page loads its gallery once: a single planned failure is enough.
    await failNext(request, {
      path: `/resources/associations/corporate-event/${SUMMIT}`,
      method: 'GET',
      status: 500,
    });
    const gallery = await openGallery(page, SUMMIT);
    await expect(gallery.getByText('Unable to Load Gallery')).toBeVisible();
    await expect(page.getByText('Error loading images. Please try again.')).toBeVisible();
    await expectAccessible(page);

    await gallery.getByRole('button', { name: 'Retry' }).click();
    await expect(gallery.locator('[data-testid^="gallery-photo-"]')).toHaveCount(2);
  });

  test("someone else's photo can only be shared", async ({ page }) => {
    const gallery = await openGallery(page, SUMMIT);
    await gallery.getByTestId('gallery-photo-att-summit-photo-lobby').click();
    const viewer = page.getByTestId('interactive-image-page');
    await expect(viewer.getByTestId('image-caption')).toHaveText('Posted By: Avery Quinn');
    await viewer.getByRole('button', { name: 'Image options' }).click();
    await expect(page.getByRole('menuitem', { name: 'Save/Share' })).toBeVisible();
    await expect(page.getByRole('menuitem', { name: 'Delete' })).toHaveCount(0);
  });

  test('a refused delete shows the error and keeps the photo', async ({
    page,
    request,
    pageGuard,
  }) => {
    pageGuard.allowFailedResponses(/\/attachments-api\/attachments\/att-summit-photo-stage$/, 403);
    const gallery = await openGallery(page, SUMMIT);
    const photos = gallery.locator('[data-testid^="gallery-photo-"]');
    await expect(photos).toHaveCount(2);
    await failNext(request, {
      path: '/attachments-api/attachments/att-summit-photo-stage',
      method: 'DELETE',
      status: 403,
    });

    await gallery.getByTestId('gallery-photo-att-summit-photo-stage').click();
    const viewer = page.getByTestId('interactive-image-page');
    await expect(viewer.getByTestId('image-caption')).toHaveText('Posted By: Jordan Blake');
    await deleteShownPhoto(page, viewer);
    // Said over the viewer, where the user is, not on the page under it.
    const message = page.getByText('Error deleting image. Please try again.');
    await expect.poll(() => drawnOnTop(message)).toBe(true);
    // Once: a bar on the page under it would come from the same failure, so it would be here now.
    expect(await message.count()).toBe(1);
    await expect(viewer.getByTestId('image-pager-position')).toHaveText(/ of 2$/);
    await viewer.getByRole('button', { name: 'Close' }).click();
    await expect(viewer).toHaveCount(0);
    // Uncovered well within a bar's time on screen, the page does not say it again.
    expect(await message.count()).toBe(0);
    await expect(photos).toHaveCount(2);
    await expect(gallery.getByTestId('gallery-photo-att-summit-photo-stage')).toBeVisible();
  });

  test('"See All" opens every photo, and the viewer swipes and pages through them', async ({
    page,
  }) => {
    const gallery = await openGallery(page, LAB);
    // Jordan checked in to the lab, which is over, so the page first asks for a rating.
    const rating = page.getByRole('dialog', { name: 'What did you think?' });
    await expect(rating).toBeVisible();
    await rating.getByRole('button', { name: 'Remind Me Later' }).click();
    await expect(rating).toHaveCount(0);
    await expect(gallery.locator('[data-testid^="gallery-photo-"]')).toHaveCount(8);
    await gallery.getByRole('button', { name: 'See All (9)' }).click();

    const expanded = page.getByTestId('expanded-photo-gallery-page');
    await expect(expanded.getByText('Gallery', { exact: true })).toBeVisible();
    const cells = expanded.locator('[data-testid^="attachment-photo-"]');
    await expect(cells).toHaveCount(9);
    await expectAccessible(page);

    // Newest first: the lab's last photo was Riley's, the one before it Avery's.
    await expanded.getByTestId('attachment-photo-0').click();
    const viewer = page.getByTestId('interactive-image-page');
    const position = viewer.getByTestId('image-pager-position');
    const caption = viewer.getByTestId('image-caption');
    await expect(position).toHaveText('1 of 9');
    await expect(caption).toHaveText('Posted By: Riley Chen');
    await expectAccessible(page);

    // From near the right edge past the middle, so the pager turns to the next photo.
    await swipeBy(page, viewer, -300, { axis: 'x', from: 0.85 });
    await expect(position).toHaveText('2 of 9');
    await expect(caption).toHaveText('Posted By: Avery Quinn');

    await viewer.getByRole('button', { name: 'Next image' }).click();
    await expect(position).toHaveText('3 of 9');
    await expect(caption).toHaveText('Posted By: Jordan Blake');
    await viewer.getByRole('button', { name: 'Previous image' }).click();
    await expect(position).toHaveText('2 of 9');

    await viewer.getByRole('button', { name: 'Close' }).click();
    await expect(viewer).toHaveCount(0);
    await expect(cells).toHaveCount(9);
  });
});
