/*
 * Compares the initials drawn for one person, number 1010, on the event page and on an agenda
 * item's page, with a featured speaker's avatar checked in between. Picture requests are aborted
 * before the test body runs, and one helper reads the initials for all three comparisons.
 */
import { type Locator } from '@playwright/test';

import { openLink } from '../open_link';
import { expect, test } from '../page_guards';
import { signIn } from '../sign_in';

const AVERY = { email: 'avery.quinn@norvix.com', password: 'norvix-dev-1' };
const SUMMIT = 'evt-2027-partner-summit';

test.use({ viewport: { width: 390, height: 844 } });
// Profile pictures out of reach, so the avatars show the initials these tests compare.
const PROFILE_PICTURES = /\/api\/users\/\d+\/profile\/picture/;
test.beforeEach(async ({ page, pageGuard }) => {
  pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.(com|example)\//);
  pageGuard.allowFailedResponses(PROFILE_PICTURES);
  // Has to be in place before the first navigation, or a picture could load and take the place of
  // the initials.
  await page.route(PROFILE_PICTURES, (route) => route.abort('failed'));
});

/** The letters an avatar shows in place of its picture, as text or drawn from an attribute. */
const initialsIn = (place: Locator) =>
  place
    .getByTestId('avatar-initials-disc')
    .first()
    .evaluate(
      (disc) =>
        disc.querySelector('[data-avatar-initials]')?.getAttribute('data-avatar-initials') ??
        disc.textContent,
    );

test("one person's avatar shows the same initials as host and presenter; a featured speaker without a picture shows N/A", async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, undefined, AVERY);
  await openLink(page, `/events/${SUMMIT}`);
  const eventPage = page.getByTestId('event-detail-page');

  // initialsIn reads the disc once without retrying the comparison, so the poll repeats it until
  // the text is DW.
  await expect.poll(() => initialsIn(eventPage.getByTestId('highlighted-user-1010'))).toBe('DW');

  const speaker = eventPage
    .getByTestId('featured-speakers')
    .getByRole('button', { name: /^Dana Whitfield/ });
  await speaker.scrollIntoViewIfNeeded();
  // The name Dana Whitfield would give DW, but this place is expected to show N/A.
  await expect.poll(() => initialsIn(speaker)).toBe('N/A');

  await openLink(page, `/events/${SUMMIT}/agenda`);
  await page.getByRole('button', { name: 'List view' }).click();
  await page.getByTestId('agenda_item_agenda-partner-breakout').click();
  const presenter = page.getByTestId('agenda-item-details-page').getByTestId('presenter-1010');
  await presenter.scrollIntoViewIfNeeded();
  await expect(presenter.getByTestId('avatar-initials-disc').first()).toBeVisible();
  await expect.poll(() => initialsIn(presenter)).toBe('DW');
});
