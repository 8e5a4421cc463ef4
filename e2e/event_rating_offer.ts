import { expect, type Page, type Response } from '@playwright/test';

import { openLink } from './open_link';

/** Whether the answer is the event page's own read of the user's rating of the event. */
function isEventRatingRead(response: Response, eventId: string): boolean {
  const url = new URL(response.url());
  return (
    response.request().method() === 'GET' &&
    url.pathname.endsWith('/corporate-events/ratings') &&
    url.searchParams.get('eventId') === eventId &&
    url.searchParams.get('excludeAgendaItems') === 'true'
  );
}

/**
 * Opens an attended event that is over and goes past its rating offer when it comes: once the
 * event is rated (by another journey), or its rating unread, none comes; otherwise it is put off.
 */
export async function openEventPastItsRatingOffer(page: Page, eventId: string): Promise<void> {
  // The page decides on its offer from this read: heard from before the page opens.
  const ratingRead = page.waitForResponse((response) => isEventRatingRead(response, eventId));
  await openLink(page, `/events/${eventId}`);
  const eventPage = page.getByTestId('event-detail-page');
  await expect(eventPage.getByTestId('header-event-title')).toBeVisible();
  const read = await ratingRead;
  // The header's rate button is drawn from the same answer as the offer's decision.
  const rateText = eventPage.getByTestId('rate-button-text').first();
  await expect(rateText).toHaveText(/^(Rate Event|You Rated: .+)$/);
  const offer = page.getByRole('dialog', { name: 'What did you think?' });
  if (read.ok() && (await rateText.textContent()) === 'Rate Event') {
    await expect(offer).toBeVisible();
    await offer.getByRole('button', { name: 'Remind Me Later' }).click();
  }
  await expect(offer).toHaveCount(0);
}

/**
 * On an event page just opened from its card: when it has a rate button, waits until the button
 * says whether the user rated the event; the rating offer that comes when not is closed by the
 * browser's Back, as a phone's back closes it, and the event page stays under it.
 */
export async function closeRatingOfferByBack(page: Page): Promise<void> {
  const eventPage = page.getByTestId('event-detail-page');
  const rateText = eventPage.getByTestId('rate-button-text').first();
  if ((await rateText.count()) === 0) return;
  await expect(rateText).toHaveText(/^(Rate Event|You Rated: .+)$/);
  const offer = page.getByRole('dialog', { name: 'What did you think?' });
  if ((await rateText.textContent()) === 'Rate Event') {
    await expect(offer).toBeVisible();
    await page.goBack();
  }
  await expect(offer).toHaveCount(0);
  await expect(eventPage.getByTestId('header-event-title')).toBeVisible();
}
