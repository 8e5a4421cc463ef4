import { EVENT_PICTURES, showCarouselCard } from '../event_carousel';
import { expect, expectAccessible, test } from '../page_guards';
import { swipeSideways } from '../sideways_swipe';
import { signIn } from '../sign_in';

// The signed-in user is invited to this in-person event, which has a registration survey.
const CARD = 'event_card_evt-customer-advisory-board';

test.beforeEach(({ pageGuard }) => pageGuard.allowFailedResponses(EVENT_PICTURES));

test('answering an RSVP from a carousel card: backing out of "yes", then declining', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  await page.getByRole('tab', { name: 'Events' }).click();

  const card = page.getByTestId(CARD);
  const button = card.getByTestId('event-action-button');
  await showCarouselCard(page, button);
  await expect(button).toHaveText('RSVP');
  await expectAccessible(page);
  await swipeSideways(page);

  let rsvpRequests = 0;
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().endsWith('/rsvp')) rsvpRequests += 1;
  });

  // "Yes" leads into the registration pages first; closing the first one backs out.
  await button.click();
  const sheet = page.getByTestId('bottom-sheet');
  await expect(sheet.getByRole('heading', { name: 'RSVP' })).toBeVisible();
  await expect(sheet.getByText('Please select a response.')).toBeVisible();
  // The web modal names itself a dialog only once it has opened.
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectAccessible(page);
  await sheet.getByRole('button', { name: "Yes, I'm going!" }).click();
  await expect(sheet).toHaveCount(0);
  const workflow = page.getByTestId('pre-event-onboarding-workflow');
  await expect(workflow).toBeVisible();
  await workflow.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('modal').getByRole('button', { name: 'Exit' }).click();
  await expect(workflow).toHaveCount(0);
  await expect(button).toHaveText('RSVP');
  await expect(button).toBeEnabled();
  expect(rsvpRequests).toBe(0);

  // Declining is sent at once; a declined event leaves the carousel.
  await button.click();
  const rsvpSent = page.waitForResponse(
    (response) => response.request().method() === 'PUT' && response.url().endsWith('/rsvp'),
  );
  await sheet.getByRole('button', { name: 'I am not able to attend' }).click();
  const response = await rsvpSent;
  expect(response.ok()).toBe(true);
  expect(response.request().postDataJSON()).toEqual({ status: 'declined' });
  await expect(sheet).toHaveCount(0);
  await expect(card).toHaveCount(0);
  await expect(page.getByTestId('header')).toBeVisible();
});
