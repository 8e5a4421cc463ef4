import { type APIRequestContext, expect, type Locator, type Page, test } from '@playwright/test';

import { seedOffsetMs } from '../../devserver/src/seed_clock';

const backEnd = `http://127.0.0.1:${process.env.DEVSERVER_PORT ?? 4010}`;
const LIST_PATH = '/corporate-events/events';

/** An internal user: the unpublished events with their status pills are theirs to see. */
const user = { email: 'avery.quinn@norvix.com', password: 'norvix-dev-1' };

/** The next `count` requests to the path fail on the development back end, and only those. */
async function failNext(request: APIRequestContext, path: string, count = 1): Promise<void> {
  await clearFailures(request);
  const response = await request.post(`${backEnd}/__dev/fail-next`, { data: { path, count } });
  expect(response.ok()).toBe(true);
}

async function clearFailures(request: APIRequestContext): Promise<void> {
  expect((await request.delete(`${backEnd}/__dev/fail-next`)).ok()).toBe(true);
}

// A test that stopped before its failure was used leaves none behind.
test.afterEach(async ({ request }) => clearFailures(request));

/** Signs in with the password and gets past the splash page's dialogs to the tab bar. */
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

const cardsIn = (scope: Locator) => scope.getByTestId('event-card');

test('the events tab: a failed load and "Retry", the carousel, the sections, the paged lists and opening an event', async ({
  page,
  request,
}) => {
  // The app-wide events holder loads during the splash page; its first list request fails.
  await failNext(request, LIST_PATH);
  await signIn(page);
  await page.getByRole('tab', { name: 'Events' }).click();
  await expect(page).toHaveURL(/\/events$/);
  await expect(page.getByText('Unable to Load Content')).toBeVisible();

  await page.getByRole('button', { name: 'Retry' }).click();
  const carousel = page.getByTestId('header');
  await expect(carousel).toBeVisible();

  // The carousel: its first card is the live keynote, new to this user.
  const firstCard = page.getByTestId('carousel-page-0');
  await expect(firstCard.getByText('Norvix Live: 24 Hours of Innovation')).toBeVisible();
  await expect(firstCard.getByText('New', { exact: true })).toBeVisible();
  await expect(firstCard.getByText('Live Now')).toBeVisible();
  await expect(firstCard.getByTestId('event-type-icon')).toBeVisible();
  // The picture's host cannot be reached here, so the card falls back to the logo.
  await expect(
    firstCard
      .getByTestId('event-header-image')
      .or(firstCard.getByTestId('norvix-logo-placeholder'))
      .first(),
  ).toBeVisible();
  await expect(firstCard.getByTestId('event-date-band')).toContainText('December');
  const indexText = page.getByTestId('event-index-text');
  await expect(indexText).toHaveText(/^1 of \d+$/);
  await page.getByTestId('next').click();
  await expect(indexText).toHaveText(/^2 of \d+$/);
  // Events with an attendee limit say how full they are.
  await expect(carousel.getByTestId('attendee-limit-text').first()).toHaveText(/\d|Registration/);

  // Public events: date side bars, and the live and virtual pills.
  const publicSection = page.getByTestId('public-events');
  await expect(publicSection.getByText('Public Events')).toBeVisible();
  await expect(cardsIn(publicSection)).toHaveCount(3);
  await expect(publicSection.getByTestId('event-date-info').first()).toBeVisible();
  await expect(publicSection.getByText('Virtual Event').first()).toBeVisible();
  await expect(page.getByTestId('from-the vault').getByText('From the Vault')).toBeVisible();

  // "See All" opens the whole list: the first page of 8 asks for the next at once.
  const secondPage = page.waitForRequest(
    (r) =>
      r.url().includes(LIST_PATH) &&
      r.url().includes('upcomingOnly') &&
      /[?&]page=2\b/.test(r.url()),
  );
  await publicSection.getByTestId('see-all-button').click();
  await expect(page.getByRole('heading', { name: 'Public Events' })).toBeVisible();
  await secondPage;
  const listPage = page.getByTestId('events-list-page');
  await expect(async () => {
    expect(await cardsIn(listPage).count()).toBeGreaterThan(8);
  }).toPass();
  await expect(listPage.getByTestId('events-list-footer')).toHaveCount(0);
  await page.goBack();

  // The vault's list: past events on grey side bars.
  await page.getByTestId('from-the vault').getByTestId('see-all-button').click();
  const vaultList = page.getByTestId('events-list-page');
  await expect(page.getByRole('heading', { name: 'From the Vault' })).toBeVisible();
  await expect(async () => {
    expect(await cardsIn(vaultList).count()).toBeGreaterThan(8);
  }).toPass();
  await expect(vaultList.getByText('Past Event').first()).toBeVisible();
  await page.goBack();

  // "My Events": the user's own lists, with the unpublished events' status pills.
  await page.getByTestId('my-events-button').click();
  await expect(page.getByRole('heading', { name: 'My Events' })).toBeVisible();
  const myEvents = page.getByTestId('my-events-page');
  await expect(myEvents.getByText("Events I'm Invited To")).toBeVisible();
  const unpublished = myEvents.getByTestId('unpublished-events-container');
  await expect(unpublished.getByText('Unpublished Events')).toBeVisible();
  await expect(
    unpublished
      .getByTestId('event-status-pill')
      .filter({ hasText: /^(Draft|Planning|Requested|Canceled)$/ })
      .first(),
  ).toBeVisible();

  // Opening an event goes to its page and remembers it as seen on this device.
  const invited = myEvents.getByTestId('invited-events-container');
  const newPills = invited.getByTestId('new-pill');
  const unseenBefore = await newPills.count();
  await invited.getByTestId('event-card-tap-gesture-recognizer').first().click();
  await expect(page).toHaveURL(/\/events\/evt-[a-z0-9-]+$/);
  const eventId = decodeURIComponent(page.url().split('/').pop() ?? '');
  await expect(page.getByText('Event details')).toBeVisible();
  // The device's preference store keeps the opened events' ids.
  const seen = await page.evaluate<string>(
    "Object.entries(localStorage).filter(([key]) => key.endsWith('seen_events')).map(([, value]) => value).join('')",
  );
  expect(seen).toContain(eventId);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'My Events' })).toBeVisible();
  // The event's page marked it seen, so its card lost the "New" pill without a reload.
  await expect(newPills).toHaveCount(unseenBefore - 1);
});

test('an event starting within the hour counts down on its card', async ({ page }) => {
  // Half an hour before the AIOps webinar, as the development back end has moved its dates.
  const start = Date.parse('2027-01-14T17:00:00.000Z') + seedOffsetMs();
  await page.clock.setFixedTime(new Date(start - 30 * 60_000));
  await signIn(page);
  await page.getByRole('tab', { name: 'Events' }).click();
  const publicSection = page.getByTestId('public-events');
  const webinar = cardsIn(publicSection).filter({ hasText: 'AIOps in Practice' });
  await expect(webinar.getByText('Starts In 30 Minutes')).toBeVisible();
});
