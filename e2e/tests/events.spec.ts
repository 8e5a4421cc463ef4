import { type Locator, type Page } from '@playwright/test';

import { clearFailures, failNext } from '../back_end_failures';
import { expect, expectSettledPageAccessible, test } from '../page_guards';
import { seedDates } from '../seed_dates';
import { swipeSideways, swipeSidewaysThenBack } from '../sideways_swipe';
import { signIn } from '../sign_in';

const LIST_PATH = '/corporate-events/events';

/** An internal user: the unpublished events with their status pills are theirs to see. */
const user = { email: 'avery.quinn@norvix.com', password: 'norvix-dev-1' };

// A test that stopped before its failure was used leaves none behind.
test.afterEach(async ({ request }) => clearFailures(request));

// The events' header pictures and floor plans live on the public web site, which cannot be
// reached here; the cards show the logo instead, the event page the picture's failure box.
test.beforeEach(({ pageGuard }) => {
  pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.com\/api\/attachments\//);
  pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.example\//);
});

/** Signs in with the password and gets past the splash page's dialogs to the tab bar. */
async function signInAsUser(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page, page.getByRole('tab', { name: 'Events' }), user);
}

const cardsIn = (scope: Locator) => scope.getByTestId('event-card');

test('the events tab: a failed load and "Retry", the carousel, the sections, the paged lists and opening an event', async ({
  page,
  request,
  pageGuard,
}) => {
  // The failures planned below are reported by the browser as failed resources.
  pageGuard.allowFailedResponses(/\/corporate-events\/events\?/, 500);
  // The app-wide events holder loads during the splash page; its first list request fails.
  await failNext(request, { path: LIST_PATH });
  await signInAsUser(page);
  await page.getByRole('tab', { name: 'Events' }).click();
  await expect(page).toHaveURL(/\/events$/);
  await expect(page.getByText('Unable to Load Content')).toBeVisible();

  await expectSettledPageAccessible(page);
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
  // The keynote runs through the day the back end started on, so its month is that day's.
  const keynoteStart = (await seedDates(request)).time('2026-12-31T22:00:00.000Z');
  await expect(firstCard.getByTestId('event-date-band')).toContainText(
    keynoteStart.toLocaleDateString('en-US', { month: 'long' }),
  );
  const indexText = page.getByTestId('event-index-text');
  await expect(indexText).toHaveText(/^1 of \d+$/);
  await page.getByTestId('next').click();
  await expect(indexText).toHaveText(/^2 of \d+$/);
  // The paging ends with the second card in the middle, where snapping keeps it.
  const viewport = page.getByTestId('upcoming-events-viewport');
  await expect(async () => {
    const card = (await page.getByTestId('carousel-page-1').boundingBox())!;
    const view = (await viewport.boundingBox())!;
    expect(Math.abs(card.x + card.width / 2 - (view.x + view.width / 2))).toBeLessThanOrEqual(2);
  }).toPass();
  // Events with an attendee limit say how full they are.
  await expect(carousel.getByTestId('attendee-limit-text').first()).toHaveText(/\d|Registration/);
  await swipeSideways(page, carousel);

  // Public events: date side bars, and the live and virtual pills.
  const publicSection = page.getByTestId('public-events');
  await expect(publicSection.getByText('Public Events')).toBeVisible();
  await expect(cardsIn(publicSection)).toHaveCount(3);
  await expect(publicSection.getByTestId('event-date-info').first()).toBeVisible();
  await expect(publicSection.getByText('Virtual Event').first()).toBeVisible();
  await expect(page.getByTestId('from-the vault').getByText('From the Vault')).toBeVisible();
  await expectSettledPageAccessible(page);

  // "See All" opens the whole list: the first page of 8 asks for the next at once. That page
  // fails: the first 8 cards stay, with "Retry" below them instead of a full-page error.
  const isSecondPage = (url: string) =>
    url.includes(LIST_PATH) && url.includes('upcomingOnly') && /[?&]page=2\b/.test(url);
  await failNext(request, { path: LIST_PATH });
  const failedPage = page.waitForResponse((r) => isSecondPage(r.url()));
  await publicSection.getByTestId('see-all-button').click();
  await expect(page.getByRole('heading', { name: 'Public Events' })).toBeVisible();
  expect((await failedPage).status()).toBe(500);
  const listPage = page.getByTestId('events-list-page');
  const footer = listPage.getByTestId('paged-list-footer');
  await expect(footer.getByText('Unable to load more events')).toBeVisible();
  await expect(cardsIn(listPage)).toHaveCount(8);
  await expect(listPage.getByText('Unable to Load Content')).toHaveCount(0);
  await expectSettledPageAccessible(page);

  const secondPage = page.waitForResponse((r) => isSecondPage(r.url()));
  await footer.getByRole('button', { name: 'Retry' }).click();
  expect((await secondPage).ok()).toBe(true);
  await expect(async () => {
    expect(await cardsIn(listPage).count()).toBeGreaterThan(8);
  }).toPass();
  await expect(listPage.getByTestId('paged-list-footer')).toHaveCount(0);
  await page.goBack();

  // The vault's list: past events on grey side bars.
  await page.getByTestId('from-the vault').getByTestId('see-all-button').click();
  const vaultList = page.getByTestId('events-list-page');
  await expect(page.getByRole('heading', { name: 'From the Vault' })).toBeVisible();
  await expect(async () => {
    expect(await cardsIn(vaultList).count()).toBeGreaterThan(8);
  }).toPass();
  await expect(vaultList.getByText('Past Event').first()).toBeVisible();
  await expectSettledPageAccessible(page);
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
  await expectSettledPageAccessible(page);

  // Opening an event goes to its page and remembers it as seen on this device.
  const invited = myEvents.getByTestId('invited-events-container');
  const newPills = invited.getByTestId('new-pill');
  const unseenBefore = await newPills.count();
  await invited.getByTestId('event-card-tap-gesture-recognizer').first().click();
  await expect(page).toHaveURL(/\/events\/evt-[a-z0-9-]+$/);
  const eventId = decodeURIComponent(page.url().split('/').pop() ?? '');
  await expect(page.getByTestId('event-detail-page')).toBeVisible();
  // The device's preference store keeps the opened events' ids.
  const seen = await page.evaluate<string>(
    "Object.entries(localStorage).filter(([key]) => key.endsWith('seen_events')).map(([, value]) => value).join('')",
  );
  expect(seen).toContain(eventId);
  await swipeSidewaysThenBack(page, page.getByRole('heading', { name: 'My Events' }));
  // The event's page marked it seen, so its card lost the "New" pill without a reload.
  await expect(newPills).toHaveCount(unseenBefore - 1);
});

test('an event starting within the hour counts down on its card', async ({ page, request }) => {
  // Half an hour before the AIOps webinar, as the development back end has moved its dates.
  const start = (await seedDates(request)).time('2027-01-14T17:00:00.000Z');
  await page.clock.setFixedTime(new Date(start.getTime() - 30 * 60_000));
  await signInAsUser(page);
  await page.getByRole('tab', { name: 'Events' }).click();
  const publicSection = page.getByTestId('public-events');
  const webinar = cardsIn(publicSection).filter({ hasText: 'AIOps in Practice' });
  await expect(webinar.getByText('Starts In 30 Minutes')).toBeVisible();
});

test('dragging the carousel with the mouse pages it and opens nothing', async ({ page }) => {
  await signInAsUser(page);
  await page.getByRole('tab', { name: 'Events' }).click();
  const indexText = page.getByTestId('event-index-text');
  await expect(indexText).toHaveText(/^1 of \d+$/);
  const box = await page.getByTestId('carousel-page-0').boundingBox();
  if (box === null) throw new Error('the first carousel card is not laid out');
  const y = box.y + box.height / 3;

  // A drag to the left, started on the centred card, which a click would open.
  await page.mouse.move(box.x + box.width * 0.75, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.15, y, { steps: 8 });
  await page.mouse.up();
  await expect(indexText).toHaveText(/^2 of \d+$/);
  await expect(page).toHaveURL(/\/events$/);

  // And back again, to the right.
  await page.mouse.move(box.x + box.width * 0.2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.8, y, { steps: 12 });
  await page.mouse.up();
  await expect(indexText).toHaveText(/^1 of \d+$/);
  await expect(page).toHaveURL(/\/events$/);

  // A click without a drag, on the title, still opens the centred event: the title lets the
  // press through to the card's press area beneath it.
  const title = await page
    .getByTestId('carousel-page-0')
    .getByTestId('header-event-title')
    .boundingBox();
  if (title === null) throw new Error('the first card has no title laid out');
  await page.mouse.click(title.x + title.width / 2, title.y + title.height / 2);
  await expect(page).toHaveURL(/\/events\/evt-[a-z0-9-]+$/);
  await expectSettledPageAccessible(page);
});
