import { type Locator, type Page } from '@playwright/test';

import { backEnd, failNext } from '../back_end_failures';
import { EVENT_PICTURES, showCarouselCard } from '../event_carousel';
import { expect, expectAccessible, test } from '../page_guards';
import { swipeSideways } from '../sideways_swipe';
import { passSplashDialogs, signIn } from '../sign_in';

// Jordan is invited to this in-person event, which has no registration survey; no other test
// answers it.
const CARD = 'event_card_evt-customer-roundtable-2027';
const JORDAN = 1002;

test.beforeEach(({ pageGuard }) => pageGuard.allowFailedResponses(EVENT_PICTURES));

/** Counts the requests of a method whose path ends as given, from now on. */
function countRequests(page: Page, method: string, ending: RegExp): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === method && ending.test(new URL(request.url()).pathname)) count += 1;
  });
  return () => count;
}

/**
 * The onboarding's background picture has loaded and lies across the screen's width at the
 * bottom of the given view, its bytes a real picture of the app's own.
 */
async function expectBackgroundDrawn(page: Page, place: Locator): Promise<void> {
  const background = place.getByTestId('onboarding-background');
  const picture = background.locator('img');
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0)))
    .toBe(780);
  const box = await background.boundingBox();
  const placeBox = await place.boundingBox();
  const bottom = (placeBox?.y ?? 0) + (placeBox?.height ?? 0);
  expect(box?.x).toBeCloseTo(0, 0);
  expect(box?.width).toBeCloseTo(page.viewportSize()?.width ?? 0, 0);
  expect((box?.y ?? 0) + (box?.height ?? 0)).toBeCloseTo(bottom, 0);
}

test('the welcome onboarding after sign-in: each page once, then never again on this device', async ({
  page,
}) => {
  await page.goto('/');
  const welcome = page.getByTestId('welcome-page');
  await signIn(page, welcome);
  await expect(welcome.getByText('Hey Jordan!')).toBeVisible();
  await expect(welcome.getByText('Partner Innovation Summit 2027')).toBeVisible();
  await expectBackgroundDrawn(page, welcome);
  await expectAccessible(page);
  await swipeSideways(page);

  await welcome.getByRole('button', { name: 'Get Started' }).click();
  const workflow = page.getByTestId('pre-event-onboarding-workflow');
  const counter = workflow.getByText(/^\d of \d$/);
  const next = workflow.getByTestId('next-button');
  const back = workflow.getByTestId('back-button');

  // Jordan answered the summit's survey already: four pages.
  await expect(counter).toHaveText('1 of 4');
  await expect(workflow.getByText('Complete your profile')).toBeVisible();
  await expect(workflow.getByTestId('first-name-text-field')).toHaveValue('Jordan');
  await expect(back).toHaveCount(0);
  await expectBackgroundDrawn(page, workflow);
  await expect(workflow.getByTestId('onboarding-gradient')).toBeVisible();
  await expectAccessible(page);

  await next.click();
  await expect(counter).toHaveText('2 of 4');
  await expect(workflow.getByText('Food preferences', { exact: true })).toBeVisible();
  await next.click();
  await expect(counter).toHaveText('3 of 4');
  // The browser build has none of what auto check-in needs.
  const rows = workflow.getByText('Not available in a web browser');
  await expect(rows).toHaveCount(3);
  await expectAccessible(page);
  await next.click();
  await expect(counter).toHaveText('4 of 4');
  await expect(next).toHaveCount(0);

  await workflow.getByRole('button', { name: "Let's Go" }).click();
  await expect(workflow).toHaveCount(0);
  await expect(welcome).toHaveCount(0);
  await passSplashDialogs(page);

  // Seen on this device: the next sign-in goes straight on (the web build keeps no session).
  await page.reload();
  const tabBar = page.getByTestId('bottom-nav-bar-key');
  await signIn(page, tabBar.or(welcome));
  await expect(tabBar).toBeVisible();
  await expect(welcome).toHaveCount(0);
});

test('registering in person runs the onboarding before the request; a failed profile save shows and the next leave saves once', async ({
  page,
  request,
  pageGuard,
}) => {
  await page.goto('/');
  await signIn(page);
  await page.getByRole('tab', { name: 'Events' }).click();
  const button = page.getByTestId(CARD).getByTestId('event-action-button');
  await showCarouselCard(page, button);
  await expect(button).toHaveText('RSVP');
  const pager = page.getByTestId('event-index-text');
  // How many events are upcoming depends on the hour the run reaches this point.
  const total = (await pager.innerText()).split(' of ')[1];
  const shownAt = `${(await carouselPageOf(page.getByTestId(CARD))) + 1} of ${total}`;
  // Paged to by its arrow, as a user does.
  await expect(async () => {
    if (!(await pager.innerText()).includes(shownAt)) await page.getByTestId('next').click();
    await expect(pager).toHaveText(shownAt, { timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  await expectCentredWhole(page, page.getByTestId(CARD));

  const rsvps = countRequests(page, 'PUT', /\/rsvp$/);
  const profileSaves = countRequests(page, 'PUT', new RegExp(`/users/${JORDAN}/profile$`));
  await button.click();
  await page.getByTestId('bottom-sheet').getByRole('button', { name: "Yes, I'm going!" }).click();

  const workflow = page.getByTestId('pre-event-onboarding-workflow');
  const counter = workflow.getByText(/^\d of \d$/);
  await expect(counter).toHaveText('1 of 4');
  expect(rsvps()).toBe(0);
  const title = workflow.getByTestId('title-text-field');
  await expect(workflow.getByTestId('first-name-text-field')).toHaveValue('Jordan');
  await expectAccessible(page);

  // The save fails: the workflow goes on and says so.
  pageGuard.allowFailedResponses(new RegExp(`/users/${JORDAN}/profile$`), 500);
  await failNext(request, { path: `/users/${JORDAN}/profile`, method: 'PUT' });
  await title.fill('Director of Operations');
  await workflow.getByTestId('next-button').click();
  await expect(counter).toHaveText('2 of 4');
  await expect(
    workflow.getByText('There was an error updating your profile, please try again.'),
  ).toBeVisible();
  expect(profileSaves()).toBe(1);

  // Back on the profile page, leaving it again saves once.
  await workflow.getByTestId('back-button').click();
  await expect(counter).toHaveText('1 of 4');
  await expect(title).toHaveValue('Director of Operations');
  await workflow.getByTestId('next-button').click();
  await expect(counter).toHaveText('2 of 4');
  await expect.poll(profileSaves).toBe(2);

  // Closing asks first; staying keeps the workflow as it was.
  await workflow.getByRole('button', { name: 'Close' }).click();
  const confirmation = page.getByTestId('modal');
  await expect(confirmation.getByText('Are you sure you want to exit?')).toBeVisible();
  await confirmation.getByRole('button', { name: 'Cancel' }).click();
  await expect(confirmation).toHaveCount(0);
  await expect(counter).toHaveText('2 of 4');

  await workflow.getByTestId('next-button').click();
  await expect(counter).toHaveText('3 of 4');
  await workflow.getByTestId('next-button').click();
  await expect(counter).toHaveText('4 of 4');
  await expect(workflow.getByText('Customer Roundtable 2027')).toBeVisible();
  expect(rsvps()).toBe(0);

  const sent = page.waitForResponse(
    (response) => response.request().method() === 'PUT' && response.url().endsWith('/rsvp'),
  );
  await workflow.getByTestId('confirmation-button-key').click();
  expect((await sent).ok()).toBe(true);
  await expect(workflow).toHaveCount(0);
  expect(rsvps()).toBe(1);
  expect(profileSaves()).toBe(2);

  // The carousel still shows the card registered from, whole and in the middle, under its number.
  await expect(pager).toHaveText(shownAt);
  await expect(button).toContainText("You're Going!");
  await expectCentredWhole(page, page.getByTestId(CARD));
});

/** The place in the carousel of the page that holds `card`. */
async function carouselPageOf(card: Locator): Promise<number> {
  const testId = await card.evaluate((element) =>
    element.closest('[data-testid^="carousel-page-"]')?.getAttribute('data-testid'),
  );
  return Number(testId?.replace('carousel-page-', '') ?? Number.NaN);
}

/** The card lies in the middle of the carousel at its full width, not shrunk as a side card. */
async function expectCentredWhole(page: Page, card: Locator): Promise<void> {
  const viewport = page.getByTestId('upcoming-events-viewport');
  await expect(async () => {
    const [box, room] = [await card.boundingBox(), await viewport.boundingBox()];
    expect(box).not.toBeNull();
    expect(room).not.toBeNull();
    if (box === null || room === null) return;
    // A page is 0.83 of the width, less its 4-point margins.
    expect(box.width).toBeGreaterThan(room.width * 0.83 - 12);
    expect(Math.abs(box.x + box.width / 2 - (room.x + room.width / 2))).toBeLessThan(2);
  }).toPass({ timeout: 5000 });
}

test("the browser's Back over the registration onboarding asks; Exit closes it and Back goes on under it", async ({
  page,
  request,
}) => {
  // Another journey may have registered Jordan on the shared back end already.
  const reset = await request.post(
    `${backEnd}/__dev/events/evt-customer-roundtable-2027/participants/${JORDAN}/rsvp`,
    { data: { status: 'invited' } },
  );
  expect(reset.ok()).toBe(true);
  await page.goto('/');
  await signIn(page);
  const tab = (name: string) =>
    page.getByTestId('bottom-nav-bar-key').getByRole('tab', { name, exact: true });
  await tab('Events').tap();
  await expect(page).toHaveURL(/\/events$/);
  const events = page.url();
  const button = page.getByTestId(CARD).getByTestId('event-action-button');
  await showCarouselCard(page, button);
  await button.click();
  await page.getByTestId('bottom-sheet').getByRole('button', { name: "Yes, I'm going!" }).click();
  const workflow = page.getByTestId('pre-event-onboarding-workflow');
  const counter = workflow.getByText(/^\d of \d$/);
  await expect(counter).toHaveText('1 of 4');
  const question = page.getByRole('dialog', { name: 'Are you sure you want to exit?' });
  const answer = (name: string) => question.getByRole('button', { name, exact: true }).tap();

  // Every Back asks, and the address stays with the page under the workflow while it does.
  for (const dismiss of [() => answer('Cancel'), () => page.goBack(), () => answer('Cancel')]) {
    await page.goBack();
    await expect(question).toBeVisible();
    expect(page.url()).toBe(events);
    await dismiss();
    await expect(question).toHaveCount(0);
    await expect(counter).toHaveText('1 of 4');
    expect(page.url()).toBe(events);
  }
  // Its close button still asks.
  await workflow.getByTestId('onboarding-close-button').tap();
  await expect(question).toBeVisible();
  await answer('Cancel');
  await expect(counter).toHaveText('1 of 4');

  await page.goBack();
  await answer('Exit');
  await expect(workflow).toHaveCount(0);
  await expect(tab('Events')).toHaveAttribute('aria-selected', 'true');
  expect(page.url()).toBe(events);
  // Back goes on under it, in step with the address.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(tab('Home')).toHaveAttribute('aria-selected', 'true');
  await expect(question).toHaveCount(0);
});
