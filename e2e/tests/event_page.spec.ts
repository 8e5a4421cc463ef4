import { type Locator, type Page } from '@playwright/test';

import { clearFailures, failNext } from '../back_end_failures';
import { closeRatingOfferByBack } from '../event_rating_offer';
import { framablePage } from '../framable_page';
import { openLink } from '../open_link';
import { expect, expectAccessible, expectSettledPageAccessible, test } from '../page_guards';
import { swipeSideways } from '../sideways_swipe';
import { signIn as signInAs } from '../sign_in';

/** An internal user, attendee of the partner summit. */
const user = { email: 'avery.quinn@norvix.com', password: 'norvix-dev-1' };

test.afterEach(async ({ request }) => clearFailures(request));

// Pictures, logos and floor plans live on hosts that cannot be reached here; their views fall
// back to the logo, the partner's name and the failure box.
test.beforeEach(({ pageGuard }) =>
  pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.(com|example)\//),
);

async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  const eventsTab = page.getByRole('tab', { name: 'Events' });
  await signInAs(page, eventsTab, user);
  await eventsTab.click();
}

const detailPage = (page: Page) => page.getByTestId('event-detail-page');

/**
 * Waits until the swipeable pages `pages` rest on page `index`: scrolled to it exactly and, like
 * the page around them, still between two frames (a finger put down then swipes from rest).
 */
async function pagesRestOn(pages: Locator, index: number): Promise<void> {
  const where = () =>
    pages.evaluate(
      (view) =>
        new Promise<{ offset: number; top: number }>((done) => {
          const scroller = Array.from(view.querySelectorAll<HTMLElement>('*')).find(
            (element) => element.scrollWidth > element.clientWidth,
          );
          requestAnimationFrame(() =>
            done({
              offset: scroller === undefined ? -1 : scroller.scrollLeft / scroller.clientWidth,
              top: view.getBoundingClientRect().top,
            }),
          );
        }),
    );
  await expect(async () => {
    const first = await where();
    const second = await where();
    expect(second).toEqual(first);
    expect(first.offset).toBeCloseTo(index, 2);
  }).toPass();
}

/** Opens "My Events", where every event of the user has its card. */
async function openMyEvents(page: Page): Promise<Locator> {
  await page.getByTestId('my-events-button').click();
  await expect(page.getByRole('heading', { name: 'My Events' })).toBeVisible();
  return page.getByTestId('my-events-page');
}

test('the partner summit: every section, the notifications page, Wi-Fi steps as HTML', async ({
  page,
}) => {
  await signIn(page);
  const myEvents = await openMyEvents(page);
  await myEvents
    .getByTestId('event_card_evt-2027-partner-summit')
    .or(myEvents.getByTestId('event-card').filter({ hasText: 'Partner Innovation Summit 2027' }))
    .first()
    .getByTestId('event-card-tap-gesture-recognizer')
    .click();
  const eventPage = detailPage(page);
  await expect(page).toHaveURL(/\/events\/evt-2027-partner-summit$/);
  await expect(eventPage.getByTestId('header-event-title')).toHaveText(
    'Partner Innovation Summit 2027',
  );

  // Notifications: the newest of three unseen, with the count.
  const panel = eventPage.getByTestId('event-notifications-panel');
  await expect(panel.getByText('The opening keynote starts 30 minutes later')).toBeVisible();
  await expect(panel.getByTestId('unseen-count')).toHaveText('3');

  // The button bar and the agenda behind it.
  const bar = eventPage.getByTestId('event-details-button-bar');
  for (const key of [
    'agenda-button',
    'attendees-button',
    'additional-info-button-0',
    'resources-button',
    'internal-resources-button',
  ]) {
    await expect(bar.getByTestId(key)).toBeVisible();
  }
  await expect(bar.getByRole('button', { name: 'Campus map' })).toBeVisible();
  // A live stream replaces the conference tile.
  await expect(bar.getByTestId('video-conference-button')).toHaveCount(0);

  await expect(eventPage.getByText('Event Overview')).toBeVisible();
  // The overview's text is also laid out once, unseen, to count its lines.
  await expect(eventPage.getByText('Two days of keynotes, hands-on labs').first()).toBeVisible();
  // The HTML description reads as text, without its tags.
  await expect(eventPage.getByText('<p>')).toHaveCount(0);
  // A private event has no page to bookmark or share.
  await expect(page.getByTestId('menu-button')).toHaveCount(0);
  await expect(eventPage.getByTestId('highlighted-user-1002')).toBeVisible();
  // Internal users get the same sections as everyone; their resources sit behind the bar's tile.
  await expect(eventPage.getByText('Internal Information')).toHaveCount(0);

  // The venue: its map with the marker, and the floor plan behind the second tab.
  const venue = eventPage.getByTestId('event-location');
  await venue.scrollIntoViewIfNeeded();
  await expect(venue.getByTestId('map-widget')).toBeVisible();
  await expect(venue.getByTestId('map-marker')).toBeVisible();
  await venue.getByRole('tab', { name: 'Floorplan' }).click();
  const floorPlan = venue.getByTestId('floorplan-widget');
  await expect(floorPlan).toBeVisible();
  // The map stays behind it, hidden, with its own band naming the room.
  await expect(venue.getByTestId('map-widget')).toBeHidden();
  await expect(floorPlan.getByText('Atlas Auditorium', { exact: true })).toBeVisible();
  await expect(venue.getByTestId('open-in-maps-button')).toHaveCount(0);
  await expect(venue.getByTestId('area-info-button')).toBeVisible();

  // Featured speakers: two, both closed; opening one closes the other.
  const speakers = eventPage.getByTestId('featured-speakers');
  await speakers.scrollIntoViewIfNeeded();
  await expect(speakers.getByTestId('collapsed-widget')).toHaveCount(2);
  await speakers.getByRole('button', { name: /^Dana Whitfield/ }).click();
  await expect(speakers.getByTestId('bio-widget')).toHaveText(
    'Dana leads the platform engineering organisation.',
  );
  await expect(speakers.getByTestId('email-button')).toBeVisible();
  await expect(speakers.getByTestId('profile-button')).toBeVisible();
  // A tap on the biography closes the card; one on the header opens it again, once.
  await speakers.getByTestId('bio-widget').click();
  await expect(speakers.getByTestId('collapsed-widget')).toHaveCount(2);
  // Once the card's cross-fade has ended, each card has one header.
  await expect(speakers.getByTestId('featured-speaker-toggle')).toHaveCount(2);
  await speakers.getByRole('button', { name: /^Dana Whitfield/ }).click();
  await expect(speakers.getByTestId('expanded-widget')).toHaveCount(1);
  await expect(speakers.getByTestId('bio-widget')).toBeVisible();
  await speakers.getByRole('button', { name: /^Marco Ruiz/ }).click();
  await expect(speakers.getByTestId('expanded-widget')).toHaveCount(1);
  await expect(speakers.getByTestId('bio-widget')).toHaveCount(0);

  // Additional information in three tabs.
  const info = eventPage.getByTestId('additional-event-info');
  await info.scrollIntoViewIfNeeded();
  await expect(info.getByText('A mix of keynotes, labs and one-to-one meetings.')).toBeVisible();
  await expect(info.getByText('Hands-on labs')).toBeVisible();
  await info.getByRole('tab', { name: 'Who Should Attend' }).click();
  await expect(info.getByText('Partner executives and solution architects.')).toBeVisible();
  // A sideways swipe over the pages moves to the previous or next tab, never the history; the
  // strip follows and only the tab's page shows.
  const pages = info.getByTestId('additional-event-info-pages');
  const strip = info.getByTestId('event-whoShouldAttend-tab-bar');
  const texts = {
    'Goals & Objectives': 'Align on the 2027 joint roadmap.',
    'Who Should Attend': 'Partner executives and solution architects.',
  };
  await pagesRestOn(pages, 2);
  for (const [direction, name, index, away] of [
    ['right', 'Goals & Objectives', 1, 'Who Should Attend'],
    ['left', 'Who Should Attend', 2, 'Goals & Objectives'],
  ] as const) {
    await swipeSideways(page, pages, direction);
    await expect(strip.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
    await expect(info.getByText(texts[name])).toBeVisible();
    await expect(info.getByText(texts[away])).toBeHidden();
    await pagesRestOn(pages, index);
  }

  // Partners and the photo gallery.
  await expect(eventPage.getByText('In Partnership With')).toBeVisible();
  await expect(eventPage.getByTestId('oem-link-0')).toBeVisible();
  // The related pages the event names, above the gallery.
  const related = eventPage.getByTestId('content-card-container');
  await related.scrollIntoViewIfNeeded();
  await expect(related.getByRole('heading', { name: 'Related Content' })).toBeVisible();
  await expect(related.getByTestId('related-content-item')).toHaveCount(2);
  await expect(eventPage.getByText('Photo Gallery')).toBeVisible();
  await expectSettledPageAccessible(page);

  // Wi-Fi: the steps in their order, numbered, their HTML rendered.
  await eventPage.getByTestId('wifi-button').scrollIntoViewIfNeeded();
  await eventPage.getByTestId('wifi-button').click();
  const wifi = page.getByTestId('wifi-info-card');
  await expect(wifi.getByTestId('wifi-modal-text')).toHaveText('Connect to the WiFi');
  const firstStep = wifi.getByTestId('wifi-step-1');
  await expect(firstStep).toHaveText(/^1\s*Join the Summit-Guest network$/);
  await expect(wifi.getByTestId('wifi-step-2')).toHaveText(
    /^2\s*Open a browser and accept the Guest Terms$/,
  );
  await expect(firstStep.getByText('Summit-Guest', { exact: true })).toHaveCSS(
    'font-weight',
    /^[6-9]00$/,
  );
  await expect(wifi.getByText('<strong>')).toHaveCount(0);
  await expectAccessible(page);
  await wifi.getByTestId('dismiss-button').click();
  await expect(wifi).toHaveCount(0);

  // All notifications; leaving marks them seen, so the panel counts none.
  await panel.scrollIntoViewIfNeeded();
  await panel.getByTestId('event-notifications-header').click();
  const notifications = page.getByTestId('event-notifications-page');
  await expect(notifications.getByText('Book your room in the partner hotel block')).toBeVisible();
  // Addresses in an announcement are links, shown as written.
  await expect(
    notifications.getByRole('link', { name: 'https://www.norvix.com/hotels' }),
  ).toBeVisible();
  await expect(notifications.getByRole('link', { name: 'events@norvix.com' })).toBeVisible();
  await expect(notifications.getByTestId('notification-divider-0')).toBeAttached();
  await expectSettledPageAccessible(page);

  // The announcement about the keynote opens its agenda item, and keeps the link in its text.
  const keynote = notifications.getByTestId('ann-summit-3');
  const timesPage = 'https://www.norvix.example/summit-times';
  await page.context().route(timesPage, (route) => route.fulfill(framablePage('Times', 'Times')));
  const opened = page.waitForEvent('popup');
  await keynote.getByRole('link', { name: timesPage }).tap();
  const popup = await opened;
  expect(popup.url()).toBe(timesPage);
  await popup.close();
  await expect(page.getByTestId('agenda-item-details-page')).toHaveCount(0);
  await keynote.getByText(/The opening keynote starts 30 minutes later/).tap();
  const agendaItem = page.getByTestId('agenda-item-details-page');
  await expect(agendaItem).toBeVisible();
  await agendaItem.getByRole('button', { name: 'Back' }).first().click();
  await expect(agendaItem).toHaveCount(0);
  await notifications.getByTestId('app-bar-back-button').click();
  await expect(eventPage.getByTestId('event-notifications-header')).toBeVisible();
  await expect(eventPage.getByTestId('unseen-count')).toHaveCount(0);
});

const menuEntry = (page: Page, name: string) =>
  page.getByTestId('content-popup-menu').getByRole('button', { name, exact: true });

test('a public event of the vault: its menu bookmarks and shares its page, never My Picks', async ({
  page,
  context,
  request,
  pageGuard,
}) => {
  pageGuard.allowFailedResponses(/\/corporate-events\/events\/evt-/, 500);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page);
  await failNext(request, { path: '/corporate-events/events/evt-ai-summit-2026' });
  await openLink(page, '/events/evt-ai-summit-2026');
  const eventPage = detailPage(page);

  // No menu until an event has loaded.
  await expect(eventPage.getByText('Unable to Load Content')).toBeVisible();
  await expect(page.getByTestId('menu-button')).toHaveCount(0);
  await eventPage.getByRole('button', { name: 'Retry' }).click();
  await expect(eventPage.getByTestId('header-event-title')).toHaveText(
    'AI Infrastructure Summit 2026',
  );
  // The user checked in to this event, which is over, and has not rated it yet.
  const prompt = page.getByRole('dialog', { name: 'What did you think?' });
  await prompt.getByRole('button', { name: 'Remind Me Later' }).click();
  await expect(prompt).toHaveCount(0);

  await page.getByTestId('menu-button').click();
  await expect(menuEntry(page, 'Bookmark').or(menuEntry(page, 'Unbookmark'))).toBeVisible();
  await expect(menuEntry(page, 'Share')).toBeVisible();
  await expect(page.getByTestId('content-popup-menu').getByText(/My Picks/)).toHaveCount(0);
  await expectAccessible(page);

  // This browser has no share sheet, so the page's address goes to the clipboard.
  await menuEntry(page, 'Share').click();
  await expect(page.getByText('Link copied to the clipboard')).toBeVisible();
  expect(await page.evaluate<string>('navigator.clipboard.readText()')).toBe(
    'https://www.norvix.example/events/ai-summit-2026',
  );
  // Shared, the menu closes by itself.
  await expect(page.getByTestId('content-popup-menu')).toHaveCount(0);
});

test('a related page opens from the event; a failed related load leaves the rest of the page', async ({
  page,
  request,
  pageGuard,
}) => {
  pageGuard.allowFailedResponses(/\/corpsite\/pages\/queries/, 500);
  await signIn(page);
  await failNext(request, { path: '/corpsite/pages/queries', method: 'POST' });
  await openLink(page, '/events/evt-2027-partner-summit');
  const eventPage = detailPage(page);
  await expect(eventPage.getByText('In Partnership With')).toBeVisible();
  await expect(eventPage.getByText('Photo Gallery')).toBeVisible();
  await expect(eventPage.getByText('Related Content')).toHaveCount(0);

  // Opened again, the block loads, and its rows open their pages.
  await page.goBack();
  await openLink(page, '/events/evt-2027-partner-summit');
  const related = detailPage(page).getByTestId('content-card-container');
  await related.scrollIntoViewIfNeeded();
  await related.getByTestId('related-content-item').first().click();
  await expect(page.getByTestId('content-page')).toBeVisible();
});

test('every event of the user opens from its card with its header and button bar', async ({
  page,
}) => {
  await signIn(page);
  const myEvents = await openMyEvents(page);
  const cards = myEvents.getByTestId('event-card-tap-gesture-recognizer');
  await expect(cards.first()).toBeVisible();
  const count = await cards.count();
  expect(count).toBeGreaterThan(3);
  for (let index = 0; index < count; index++) {
    // Cards of the horizontal lists may lie outside the screen; a click event reaches them there.
    await cards.nth(index).dispatchEvent('click');
    const eventPage = detailPage(page);
    await expect(eventPage.getByTestId('event-detail-header')).toBeVisible();
    await expect(eventPage.getByTestId('event-details-button-bar')).toBeVisible();
    await expect(eventPage.getByTestId('header-event-title')).not.toBeEmpty();
    await expect(eventPage.getByText('Unable to Load Content')).toHaveCount(0);
    await closeRatingOfferByBack(page);
    if (index === 0) await swipeSideways(page, eventPage);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'My Events' })).toBeVisible();
  }
});

test('a failed event load shows "Retry", which loads it; a failed rating lookup still shows the page', async ({
  page,
  request,
  pageGuard,
}) => {
  pageGuard.allowFailedResponses(/\/corporate-events\/events\/evt-/, 500);
  pageGuard.allowFailedResponses(/\/corporate-events\/ratings\?/, 500);
  await signIn(page);
  const myEvents = await openMyEvents(page);

  // Only the event's own read fails: other requests under its path (a live card's announcements)
  // may still be out.
  await failNext(request, { path: '/corporate-events/events/evt-edge-briefing' });
  await myEvents
    .getByTestId('event-card-tap-gesture-recognizer')
    .filter({ hasText: 'Edge Computing Executive Briefing' })
    .click();
  const eventPage = detailPage(page);
  await expect(eventPage.getByText('Unable to Load Content')).toBeVisible();
  await expectSettledPageAccessible(page);
  await eventPage.getByRole('button', { name: 'Retry' }).click();
  await expect(eventPage.getByTestId('event-detail-header')).toBeVisible();
  await page.goBack();

  // An event that is over asks for the user's rating; that lookup fails.
  await page.getByRole('button', { name: /Back/ }).first().click();
  const vault = page.getByTestId('from-the vault');
  await vault.scrollIntoViewIfNeeded();
  await failNext(request, { path: '/corporate-events/ratings' });
  const rated = page.waitForResponse((r) => r.url().includes('/corporate-events/ratings'));
  await vault.getByTestId('event-card-tap-gesture-recognizer').first().click();
  expect((await rated).status()).toBe(500);
  await expect(detailPage(page).getByTestId('event-detail-header')).toBeVisible();
  await expect(detailPage(page).getByText('Unable to Load Content')).toHaveCount(0);
});

test("the summit's hosts sit side by side in equal shares, or one a page where the width gives them no room", async ({
  page,
}) => {
  await signIn(page);
  await openLink(page, '/events/evt-2027-partner-summit');
  const people = detailPage(page).getByTestId('highlighted-users');
  const [first, second] = ['1002', '1010'].map((id) =>
    people.getByTestId(`highlighted-user-${id}`),
  );
  await expect(first!).toBeVisible();
  await expect(second!).toBeVisible();
  // Measured again until the row has settled: its pictures and names may still be laying out.
  await expect(async () => {
    const row = (await people.boundingBox())!;
    const boxes = [(await first!.boundingBox())!, (await second!.boundingBox())!];
    for (const box of boxes) expect(Math.abs(box.width - row.width / 2)).toBeLessThanOrEqual(1);
    expect(Math.abs(boxes[0]!.y - boxes[1]!.y)).toBeLessThanOrEqual(1);
    expect(Math.round(row.height)).toBe(85);
  }).toPass();

  // Narrower than two people of 150 each: one person a page, with arrows between them.
  await page.setViewportSize({ width: 290, height: 844 });
  await expect(people.getByTestId('button-page-view-caption')).toHaveText('1 of 2');
  await people.scrollIntoViewIfNeeded();
  await expect(first!).toBeInViewport();
  await expect(second!).not.toBeInViewport();
  await people.getByTestId('next').click();
  await expect(people.getByTestId('button-page-view-caption')).toHaveText('2 of 2');
  await expect(second!).toBeInViewport();
  await second!.click();
  await expect(
    page.getByTestId('profile-details-page').last().getByText('Dana Whitfield').first(),
  ).toBeVisible();
});
