/*
 * Opens pictures of one event in the full-screen viewer, in a phone-sized window. One test cuts
 * off the floor plan's address and checks the failure box, the caption, the size of the close
 * button and the return to the event page. The two generated tests serve a picture instead, for a
 * floor plan and for a gallery photo, and check that it is really drawn. In both ways the address
 * is intercepted before the app is loaded, so no request for the picture can slip past.
 */
import { type Page } from '@playwright/test';

import { openLink } from '../open_link';
import { expect, expectAccessible, test } from '../page_guards';
import { expectPictureDrawn, FLOOR_PLAN, servePicture } from '../served_pictures';
import { swipeSideways } from '../sideways_swipe';
import { signIn } from '../sign_in';

test.beforeEach(({ pageGuard }) =>
  pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.(com|example)\//),
);

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Reaches the event by tapping through My Events and returns its page for further lookups. The
 * address is checked before returning, so callers do not search a page that is still the list.
 */
async function openSummit(page: Page) {
  await page.goto('/');
  await signIn(page);
  await page.getByRole('tab', { name: 'Events' }).click();
  await page.getByTestId('my-events-button').click();
  const myEvents = page.getByTestId('my-events-page');
  await myEvents
    .getByTestId('event-card')
    .filter({ hasText: 'Partner Innovation Summit 2027' })
    .first()
    .getByTestId('event-card-tap-gesture-recognizer')
    .click();
  await expect(page).toHaveURL(/\/events\/evt-2027-partner-summit$/);
  return page.getByTestId('event-detail-page');
}

test('a floor plan opens in the dark viewer, captioned with its room, and closes again', async ({
  page,
  pageGuard,
}) => {
  // Its host out of reach: the viewer shows its failure box.
  pageGuard.allowFailedResponses(FLOOR_PLAN.address);
  // Aborting gives the app a network error rather than an error status. It is set before the event
  // page opens, as that page may already fetch the picture for its own floor plan tab.
  await page.route(FLOOR_PLAN.address, (route) => route.abort('failed'));
  const eventPage = await openSummit(page);
  const venue = eventPage.getByTestId('event-location');
  await venue.scrollIntoViewIfNeeded();
  await venue.getByRole('tab', { name: 'Floorplan' }).click();
  await venue.getByTestId('floorplan-tap').click();

  const viewer = page.getByTestId('interactive-image-page');
  await expect(viewer).toBeVisible();
  await expect(viewer.getByTestId('image-caption')).toHaveText('Atlas Auditorium');
  // The unreachable picture fails on its page only; one picture has neither pager nor options.
  await expect(viewer.getByText('Failed to load image')).toBeVisible();
  // A pager would make sense only with several pictures, so its absence is checked while the
  // viewer is known to be open.
  await expect(viewer.getByTestId('image-pager')).toHaveCount(0);
  await expect(viewer.getByTestId('options-button')).toHaveCount(0);
  const close = viewer.getByRole('button', { name: 'Close' });
  const box = await close.boundingBox();
  // A button that is not drawn has no box; the width is then undefined and this check fails
  // instead of passing unnoticed.
  expect(box?.width).toBeGreaterThanOrEqual(44);
  expect(box?.height).toBeGreaterThanOrEqual(44);
  await expectAccessible(page);
  await swipeSideways(page, viewer);

  await close.click();
  await expect(viewer).toHaveCount(0);
  // Closing must uncover the event page as it was left, with the floor plan tab still chosen.
  await expect(eventPage.getByTestId('floorplan-widget')).toBeVisible();
});

// Served the floor plan in their place: the check below looks for its light pixels.
const PHOTO_ADDRESS = /\/attachments-api\/attachments\/[^/]+\/file$/;

// Each entry becomes a test of its own with the same checks; only the address to serve and the way
// to the viewer differ. A further kind of picture needs just another entry with these three
// fields.
for (const { name, address, open } of [
  {
    name: 'a floor plan',
    address: FLOOR_PLAN.address,
    open: async (page: Page) => {
      const venue = (await openSummit(page)).getByTestId('event-location');
      await venue.scrollIntoViewIfNeeded();
      await venue.getByRole('tab', { name: 'Floorplan' }).click();
      await venue.getByTestId('floorplan-tap').click();
    },
  },
  {
    name: 'a gallery photo',
    address: PHOTO_ADDRESS,
    open: async (page: Page) => {
      await page.goto('/');
      await signIn(page);
      await openLink(page, '/events/evt-2027-partner-summit');
      const gallery = page.getByTestId('live-photo-widget');
      await gallery.scrollIntoViewIfNeeded();
      // Matched by the start of the id, because the rest differs from photo to photo; the first
      // one will do.
      await gallery.locator('[data-testid^="gallery-photo-"]').first().click();
    },
  },
]) {
  test(`${name} that loads fills the viewer's width and is drawn`, async ({ page }) => {
    // Must come before `open`, which loads the app and may request the picture on the way.
    await servePicture(page, address);
    await open(page);
    const viewer = page.getByTestId('interactive-image-page');
    await expect(viewer).toBeVisible();
    await expectPictureDrawn(page, viewer.getByTestId('image-zoom-0'));
    await expect(viewer.getByText('Failed to load image')).toHaveCount(0);
    await expectAccessible(page);
  });
}
