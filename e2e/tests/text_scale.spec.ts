/*
 * Opens the app's pages with text at twice its size and checks that nothing is cut, covered or
 * pushed off the screen. Each page is first waited for, then passed to expectReadableText under a
 * name of its own; where that general check is not enough, a test measures boxes, font sizes or
 * scroll offsets itself. The doubling is set up before each test's first load, and the helpers
 * fontSize, swipeUntilShown and within serve the finer measurements.
 */
import { type Locator, type Page } from '@playwright/test';

import { openEventPastItsRatingOffer } from '../event_rating_offer';
import { openLink } from '../open_link';
import { expect, test } from '../page_guards';
import { dayText, seedDates } from '../seed_dates';
import { RILEY, signIn } from '../sign_in';
import { doubleTheText, expectReadableText } from '../text_scale';
import { swipeBy, swipeUntil } from '../touch_swipe';

/** An internal user, attendee of the partner summit. */
const user = { email: 'avery.quinn@norvix.com', password: 'norvix-dev-1' };

test.beforeEach(async ({ page, pageGuard }) => {
  pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.(com|example)\//);
  // The back end answers 404 for a tag the user does not follow.
  pageGuard.allowFailedResponses(/\/my-norvix-accounts\/\d+\/followed-tags\/\d+$/, 404);
  // Every test here navigates only after this has run, so no page is first opened at normal size.
  await doubleTheText(page);
});

/** The font size a text is drawn at, in pixels. */
const fontSize = (text: Locator) =>
  text.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));

test('the logged-out pages stay readable at 200% text', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page.getByTestId('login-button-key')).toBeVisible();
  await expectReadableText(page, testInfo, 'intro');
  await page.getByTestId('login-button-key').click();
  await expect(page.getByTestId('email-entry-field')).toBeVisible();
  await expectReadableText(page, testInfo, 'email');
});

test('the main pages stay readable at 200% text', async ({ page }, testInfo) => {
  await page.goto('/');
  const tabBar = page.getByTestId('bottom-nav-bar-key');
  await signIn(page, tabBar, user);
  await expect(page.getByTestId('home-loaded')).toBeVisible();
  await expectReadableText(page, testInfo, 'home');

  // Each tab is paired with an element of the page it opens. Waiting for that element keeps the
  // check from measuring the previous tab's page.
  for (const [name, ready] of [
    ['Events', 'my-events-button'],
    ['Communities', 'my-communities-page'],
    ['Connect', 'connections-page'],
    ['Profile', 'my-profile-details-page'],
  ] as const) {
    await tabBar.getByRole('tab', { name }).click();
    await expect(page.getByTestId(ready).first()).toBeVisible();
    await expectReadableText(page, testInfo, name.toLowerCase());
  }

  await openLink(page, '/events/evt-2027-partner-summit');
  const eventPage = page.getByTestId('event-detail-page');
  await expect(eventPage.getByText('Partner Innovation Summit 2027').first()).toBeVisible();
  await expectReadableText(page, testInfo, 'event');

  await openLink(page, '/home/content/observability-field-guide');
  await expect(page.getByRole('heading', { name: 'Observability Field Guide' })).toBeVisible();
  await expectReadableText(page, testInfo, 'content');

  await openLink(page, '/search-results');
  const search = page.getByTestId('universal-search-input');
  await search.fill('edge');
  await search.press('Enter');
  await expect(page.getByRole('tab', { name: 'Top' })).toBeVisible();
  await expectReadableText(page, testInfo, 'search');
});

test("a past event's header grows with its text, its rate button clear of the date", async ({
  page,
}, testInfo) => {
  await page.goto('/');
  // Jordan rated the AI summit 9 of 10.
  await signIn(page);
  await openLink(page, '/events/evt-ai-summit-2026');
  const header = page.getByTestId('event-detail-header');
  const rate = header.getByRole('button', { name: 'You Rated: 9/10' });
  await expect(rate).toBeVisible();
  await expect(header.getByText('Past Event')).toBeVisible();
  await expectReadableText(page, testInfo, 'past-event');
  // The pill sits clear of the event's logo.
  const pill = await header.getByTestId('event-status-pill').boundingBox();
  const logo = await header
    .getByTestId(/^(event-header-image|norvix-logo-placeholder)$/)
    .first()
    .boundingBox();
  expect(pill).not.toBeNull();
  expect(logo).not.toBeNull();
  // Two boxes are apart when one ends before the other begins, on either axis, so a single true
  // side is enough. One pixel of overlap is forgiven: a pill from y 100 with height 40 ends at 140
  // and still clears a logo that starts at 139.
  const apart =
    pill!.y + pill!.height <= logo!.y + 1 ||
    logo!.y + logo!.height <= pill!.y + 1 ||
    pill!.x + pill!.width <= logo!.x + 1 ||
    logo!.x + logo!.width <= pill!.x + 1;
  expect(apart, `pill ${JSON.stringify(pill)} over logo ${JSON.stringify(logo)}`).toBe(true);
  // The hosts' initials show every letter, smaller rather than cut.
  const discs = header.getByTestId('highlighted-users').getByTestId('avatar-initials-disc');
  // With no discs the loop below would check nothing and pass.
  expect(await discs.count()).toBeGreaterThan(0);
  for (const disc of await discs.all()) {
    const letters = disc.locator('div[dir], span[dir]').first();
    // Two different ways to be too wide: scrollWidth above clientWidth means the letters overflow
    // their own box, and the second comparison catches that box being wider than its parent. The
    // bounding rectangle includes transforms, so letters scaled down count at their drawn size.
    const fits = await letters.evaluate(
      (element) =>
        element.scrollWidth <= element.clientWidth + 1 &&
        element.getBoundingClientRect().width <=
          (element.parentElement?.getBoundingClientRect().width ?? 0) + 1,
    );
    expect(fits, await letters.innerText()).toBe(true);
  }
  // A tap on the button's middle reaches the button, not the date strip drawn over it.
  const box = await rate.boundingBox();
  expect(box).not.toBeNull();
  // elementFromPoint returns the topmost element at a point of the viewport, which is where a tap
  // would land. From there closest climbs to the button around it; if something else covers the
  // spot, the text is another's or empty and the check below fails.
  const hit = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="button"]')?.textContent ?? '',
    { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 },
  );
  expect(hit).toContain('You Rated: 9/10');
});

test('a title row keeps its button on screen at 200% text, its description scaled too', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  // Jordan belongs to the Observability Guild, not to Cloud Native Builders.
  await signIn(page);
  // The button patterns are anchored at both ends, since "Join" would otherwise match "Joined" as
  // well and a wrong membership state would go unnoticed.
  const cases = [
    { name: 'tag', path: '/tag/infrastructure', button: /^(Follow|Following)$/ },
    { name: 'community-member', path: '/communities/observability-guild', button: /^Joined$/ },
    { name: 'community-non-member', path: '/communities/cloud-native-builders', button: /^Join$/ },
  ];
  for (const { name, path, button } of cases) {
    // A named step shows in the report which of the three pages failed.
    await test.step(name, async () => {
      await openLink(page, path);
      const action = page.getByRole('button', { name: button }).first();
      await expect(action).toBeVisible();
      await expectReadableText(page, testInfo, name);
      // The description grows with the rest of the text: twice its 14 px.
      const description = page.getByTestId('see-more-text').first();
      await expect(description).toBeVisible();
      // The size is read from the text element inside, as the outer element need not carry the
      // font size itself.
      expect(await fontSize(description.locator('div[dir], span[dir]').first())).toBe(28);
    });
  }
});

test("a community's tabs and empty forum stay readable at 200% text", async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await signIn(page);
  await openLink(page, '/communities/observability-guild');
  const tabs = ['Forum', 'Members'];
  for (const name of tabs) await expect(page.getByRole('tab', { name })).toBeVisible();
  await expectReadableText(page, testInfo, 'community-forum');
  // Down to the forum's end: its last discussion, or its empty message while it has none (another
  // journey may have posted one), ends above the fixed footer.
  const discussions = page.getByTestId('discussion-preview');
  const empty = page.getByText('Have a question?', { exact: false });
  // count() below does not wait, so one of the two outcomes has to be on the page before the
  // choice is made.
  await expect(discussions.first().or(empty)).toBeVisible();
  const end = (await discussions.count()) > 0 ? discussions.last() : empty;
  await end.scrollIntoViewIfNeeded();
  const last = await end.boundingBox();
  const footer = await page.getByRole('button', { name: 'Start a Discussion' }).boundingBox();
  // Both boxes are measured in the same scroll position. A last item at y 500 with height 60 ends
  // at 560, so a footer starting at 560 or lower leaves it uncovered.
  expect(last!.y + last!.height).toBeLessThanOrEqual(footer!.y);
  await page.getByRole('tab', { name: 'Members' }).click();
  await expectReadableText(page, testInfo, 'community-members');
});

test('at 200% text the Communities tab strip follows the chosen tab; a finger cannot drag it', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  await page.getByRole('tab', { name: 'Communities' }).click();
  const explore = page.getByRole('tab', { name: 'Explore' });
  await expect(explore).toBeVisible();
  // The page can hold more than one tab list, so the strip is picked by the Explore tab in it.
  const strip = page.getByRole('tablist').filter({ has: explore });
  // The offset is read from the first element inside the tab list, which is the one that scrolls.
  const offset = () => strip.evaluate((list) => list.querySelector('*')!.scrollLeft);
  expect(await offset()).toBe(0);
  // A sideways swipe on the strip leaves it where it is.
  await swipeBy(page, strip, -200, { axis: 'x', from: 0.8 });
  expect(await offset()).toBe(0);
  // Choosing a tab brings it, and the next one, into view.
  await explore.click();
  await expect(explore).toHaveAttribute('aria-selected', 'true');
  // The strip may take a moment to move, so the offset is polled instead of read once.
  await expect.poll(offset).toBeGreaterThan(0);
  // Invitations is never chosen here; seeing it shows that the strip moved far enough to reveal
  // the neighbour too.
  await expect(page.getByRole('tab', { name: 'Invitations' })).toBeInViewport();
});

test('the agenda block view and My Events stay readable at 200% text', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  // Avery attended the AI summit, which is over.
  await signIn(page, undefined, user);
  // An event that is over can bring up an offer to rate it, so that is dealt with before the
  // agenda is opened.
  await openEventPastItsRatingOffer(page, 'evt-ai-summit-2026');
  await openLink(page, '/events/evt-ai-summit-2026/agenda');
  const block = page.getByTestId('agenda-page-block_view');
  await expect(block.getByTestId('single-day-agenda')).toBeVisible();
  await expectReadableText(page, testInfo, 'agenda-block');
  // Each hour's label stays on one line.
  const hours = block.getByText(/^(\d{1,2}(:\d{2})?( AM| PM)?|Noon|Midnight)$/);
  expect(await hours.count()).toBeGreaterThan(0);
  for (const hour of await hours.all()) {
    const lines = await hour.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      // A range over the text yields rectangles line by line, so the number of different tops is
      // the number of lines. Rounding merges tops such as 100.2 and 100.4 into one, while a label
      // wrapped at 100 and 132 counts as 2.
      return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
    });
    expect(lines, await hour.innerText()).toBe(1);
  }

  await openLink(page, '/events/my-events');
  await expect(page.getByRole('heading', { name: 'My Events' })).toBeVisible();
  await expect(
    page
      .getByTestId('my-events-page')
      .getByText(/\(UTC\)/)
      .first(),
  ).toBeVisible();
  await expectReadableText(page, testInfo, 'my-events');
});

/** Swipes a finger up over `over` until `target` lies wholly on the screen. */
async function swipeUntilShown(page: Page, over: Locator, target: Locator): Promise<void> {
  const shown = () =>
    target.evaluate((element) => {
      const box = element.getBoundingClientRect();
      // The lowest 80 px of the window do not count as shown: in a window 844 px high the target
      // must end at 764 or above. A target taller than the remaining space could never satisfy
      // this.
      return box.top >= 0 && box.bottom <= window.innerHeight - 80;
    });
  // The distance is kept short so that a swipe is less likely to carry the target past the view
  // between two checks.
  await swipeUntil(page, over, shown, { distance: 300 });
}

/** Whether `inner` lies wholly inside `outer` on the screen. */
const within = async (inner: Locator, outer: Locator) => {
  // An element that is not visible has no box, and the answer is then false, not an error. Each
  // side may stick out by 1 px: with an outer box from x 10 to 110, an inner one from 9 to 111
  // still counts as inside.
  const [a, b] = [await inner.boundingBox(), await outer.boundingBox()];
  return (
    a !== null &&
    b !== null &&
    a.x >= b.x - 1 &&
    a.y >= b.y - 1 &&
    a.x + a.width <= b.x + b.width + 1 &&
    a.y + a.height <= b.y + b.height + 1
  );
};

test('boxes that hold text grow with it at 200% text, and field text grows as labels do', async ({
  page,
  request,
}, testInfo) => {
  // All the steps below run in one test and share its time limit, so it is raised to two minutes.
  test.setTimeout(120_000);
  await page.goto('/');
  const tabBar = page.getByTestId('bottom-nav-bar-key');
  await signIn(page, tabBar, user);

  await test.step("Explore's community cards", async () => {
    // tap() sends touch events and needs a browser context with touch enabled.
    await tabBar.getByRole('tab', { name: 'Communities' }).tap();
    await page.getByRole('tab', { name: 'Explore' }).tap();
    const card = page.getByTestId('recommended-communities-cards').getByTestId('community-card');
    await expect(card.first()).toBeVisible();
    await expectReadableText(page, testInfo, 'explore-communities');
    // Matches both "1 member" and "12 members".
    const bottom = card.first().getByText(/^\d+ members?$/);
    expect(await within(bottom, card.first())).toBe(true);
  });

  await test.step("an agenda item's day band", async () => {
    await openLink(page, '/events/evt-2027-partner-summit/agenda/agenda-keynote');
    const header = page.getByTestId('agenda-item-header-card');
    // The keynote's day, where the development back end has moved it.
    const keynote = (await seedDates(request)).time('2027-03-10T14:30:00.000Z');
    await expect(header.getByText(`Day 1 | ${dayText(keynote)}`)).toBeVisible();
    await expectReadableText(page, testInfo, 'agenda-item');
  });

  await test.step('an agenda item rating dialog draws every star', async () => {
    await openEventPastItsRatingOffer(page, 'evt-ai-summit-2026');
    await openLink(page, '/events/evt-ai-summit-2026/agenda/agenda-ai-gpu-lab');
    await page.getByTestId('agenda-item-header-card').getByTestId('rate-button').tap();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByTestId('star-rating')).toBeVisible();
    // The first and the last star are the ends of the row; if both lie inside the dialog, a row
    // too wide for it is ruled out.
    for (const star of [1, 5]) {
      expect(await within(dialog.getByTestId(`star-${star}`), dialog), `star ${star}`).toBe(true);
    }
    // The selector narrows the check to the dialog, leaving out the page behind it.
    await expectReadableText(page, testInfo, 'agenda-item-rating', undefined, '[role="dialog"]');
    await dialog.getByRole('button', { name: 'Close' }).tap();
    // The next step opens another page, so the dialog has to be gone first.
    await expect(dialog).toHaveCount(0);
  });

  await test.step('the Wi-Fi button and its steps', async () => {
    await openLink(page, '/events/evt-edge-briefing');
    const eventPage = page.getByTestId('event-detail-page');
    const wifi = eventPage.getByTestId('wifi-button');
    await swipeUntilShown(page, eventPage, wifi);
    const label = wifi.getByText('WiFi Info');
    // A label cut short has more content than room, so its scrollWidth exceeds its clientWidth.
    const whole = await label.evaluate((element) => element.scrollWidth <= element.clientWidth);
    expect(whole, 'the label shows whole').toBe(true);
    await expectReadableText(page, testInfo, 'wifi-button');
    await wifi.tap();
    const steps = page.getByRole('dialog').getByTestId('wifi-info-card');
    await expect(steps.getByTestId('wifi-step-1')).toBeVisible();
    // The steps are rich text, which grows as the rest does: twice a paragraph's 16 px.
    const step = steps.getByTestId('wifi-step-1').locator('div[dir], span[dir]').last();
    expect(await fontSize(step)).toBe(32);
    await expectReadableText(page, testInfo, 'wifi-steps', undefined, '[role="dialog"]');
    await steps.getByRole('button', { name: 'Dismiss' }).tap();
    await expect(steps).toHaveCount(0);
  });

  await test.step("the attendees' Sort By arrow", async () => {
    await openLink(page, '/events/evt-2027-partner-summit/attendees');
    const sort = page.getByRole('button', { name: /^Sort By: / });
    await expect(sort).toBeVisible();
    // evaluateAll does not wait for matches, which is why the button was awaited above. The first
    // two texts in document order are taken as the label and the arrow.
    const [label, arrow] = await sort.locator('div[dir], span[dir]').evaluateAll((texts) =>
      texts.map((text) => {
        const style = getComputedStyle(text);
        return { color: style.color, size: parseFloat(style.fontSize) };
      }),
    );
    expect(arrow?.color).toBe(label?.color);
    // This also guards the colour check above: without a second text its colour would be
    // undefined, but its size could not be 32.
    expect(arrow?.size).toBe(32);
    await expectReadableText(page, testInfo, 'attendees');
  });

  await test.step('a tag title of one long word', async () => {
    await openLink(page, '/tag/infrastructure');
    const title = page.getByTestId('tag-details-page').last().getByTestId('title').first();
    await expect(title).toHaveText('Infrastructure');
    await expectReadableText(page, testInfo, 'tag-title');
    // The word breaks rather than run past the screen's edge (the page scrolls only up and down).
    const box = await title.boundingBox();
    // The screen is taken to be 390 px wide, so a title starting at 24 may be at most 366 wide.
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(390);
  });

  await test.step('food preferences', async () => {
    await openLink(page, '/my/food-preferences');
    const rows = page.getByRole('checkbox');
    await expect(rows.first()).toBeVisible();
    await expectReadableText(page, testInfo, 'food-preferences');
    for (const row of await rows.all()) {
      // The first div in a row is its tick box, whose width must grow along with the text. A
      // missing box gives undefined and fails the comparison.
      const box = await row.locator('div').first().boundingBox();
      expect(box?.width).toBe(36);
    }
    // What the user types grows as the labels do: twice the field's 16 px.
    expect(await fontSize(page.getByRole('textbox').first())).toBe(32);
  });

  await test.step('Edit Profile and App Permission Settings', async () => {
    await openLink(page, '/my/profile-settings');
    const title = page.getByTestId('title-text-field');
    await expect(title).toBeVisible();
    // Here the field itself is measured, because typed text takes the font size of its input.
    expect(await fontSize(title)).toBe(32);
    await expectReadableText(page, testInfo, 'edit-profile');
    await openLink(page, '/my/app-permissions');
    await expect(page.getByText('Check your app permission settings')).toBeVisible();
    await expectReadableText(page, testInfo, 'app-permissions');
  });

  await test.step('the ID badge', async () => {
    await openLink(page, '/my');
    await page.getByRole('button', { name: 'My ID Badge' }).tap();
    const front = page.getByTestId('badge-card-front');
    await expect(front.getByTestId('badge-footer')).toContainText('Visitor');
    const card = page.getByTestId('hole-punched-card');
    // Grown text could run over the card's edge while still being readable, so the footer and the
    // job title are each compared with the card's box.
    expect(await within(front.getByTestId('badge-footer'), card)).toBe(true);
    expect(await within(front.getByText('Solutions Architect'), card)).toBe(true);
    await expectReadableText(page, testInfo, 'badge');
  });
});

test("a registration survey's texts, fields and marks grow at 200% text", async ({
  page,
}, testInfo) => {
  await page.goto('/');
  // Riley answered the summit's survey when registering.
  await signIn(page, undefined, RILEY);
  await openLink(page, '/events/evt-builders-summit-2027');
  await page.getByRole('button', { name: 'Edit Registration' }).tap();
  const editor = page.getByTestId('registration-survey-page');
  const team = editor.getByTestId('teamName');
  // Another journey may have changed the answer on the shared back end.
  await expect(team).toHaveValue(/^Platform crew/);
  // The survey's own rich text and the answer typed grow as its titles do: twice their 16 px.
  const welcome = editor.getByText('Tell us how you would like to spend the day.');
  expect(await fontSize(welcome)).toBe(32);
  expect(await fontSize(team)).toBe(32);
  // The radio marks grow with their labels.
  const mark = editor.getByRole('radio', { name: 'Builders track' }).locator('div').first();
  // A mark that is not drawn has no box, so the width is undefined and the test fails.
  expect((await mark.boundingBox())?.width).toBe(44);
  await expectReadableText(page, testInfo, 'registration-survey');
});

test("a connected person's contact details stay on the screen at 200% text", async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await signIn(page, undefined, user);
  // Avery and Casey are connected; Casey's address is the longer one.
  await openLink(page, '/connect/1003');
  // Another profile page may lie underneath, so the last one is used.
  const profile = page.getByTestId('profile-details-page').last();
  const email = profile.getByTestId('contact-email');
  await expect(email).toContainText('casey.morgan@example.com');
  const box = await email.getByText('casey.morgan@example.com').boundingBox();
  expect(box).not.toBeNull();
  // Only the right edge is at risk from a long address: starting at x 60, it may be 330 px wide at
  // most on this 390 px screen.
  expect(box!.x + box!.width).toBeLessThanOrEqual(390);
  await expectReadableText(page, testInfo, 'connected-profile');
});

test("a content page's menu and summary row stay on the screen at 200% text", async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await signIn(page, page.getByTestId('bottom-nav-bar-key'), user);
  await openLink(page, '/home/content/observability-field-guide');
  const content = page.getByTestId('content-page');
  await expect(content.getByRole('heading', { name: 'Observability Field Guide' })).toBeVisible();
  const menu = page.getByTestId('content-popup-menu');
  // Picked and bookmarked, the entries read their longest: "Remove from My Picks", "Unbookmark".
  for (const entry of ['add-pick-button', 'menu-bookmark-button']) {
    // Choosing an entry closes the menu, so it is opened anew on each pass.
    await content.getByTestId('menu-button').click();
    // The entry to add a pick is there only while the item is not picked, so the test relies on
    // starting from an item neither picked nor bookmarked.
    await menu.getByTestId(entry).click();
    // Waiting until the menu has gone keeps the next click on the menu button from meeting one
    // that is still closing.
    await expect(menu).toBeHidden();
  }
  await content.getByTestId('menu-button').click();
  // These two names prove that both changes took effect, so the menu is measured with its longest
  // labels.
  await expect(menu.getByRole('button', { name: 'Unbookmark' })).toBeVisible();
  await expect(menu.getByRole('button', { name: 'Remove from My Picks' })).toBeVisible();
  await expectReadableText(
    page,
    testInfo,
    'content-menu',
    undefined,
    '[data-testid="content-popup-menu"]',
  );
  // The entries stand one under the other.
  const bookmark = await menu.getByTestId('menu-bookmark-button').boundingBox();
  // Both boxes are read from the same open menu, so their positions can be compared directly.
  const share = await menu.getByTestId('menu-share-button').boundingBox();
  if (bookmark === null || share === null) throw new Error('A menu entry is not shown');
  // Entries side by side would share a top. With the bookmark entry at y 200 and 60 high, the
  // share entry must start at 259 or lower, one pixel being forgiven.
  expect(share.y).toBeGreaterThanOrEqual(bookmark.y + bookmark.height - 1);
  // As it was, for the other tests.
  await menu.getByTestId('menu-bookmark-button').click();
  await expect(menu).toBeHidden();
  await content.getByTestId('menu-button').click();
  await menu.getByTestId('remove-pick-button').click();
  await expect(menu).toBeHidden();
  // The summary row under the title: reactions and the comment count.
  const pill = content.getByTestId('comment-pill');
  // The pill may lie below the visible part, so it is brought into view before it is measured.
  await pill.scrollIntoViewIfNeeded();
  const box = await pill.boundingBox();
  if (box === null) throw new Error('No comment count shown');
  expect(box.x + box.width).toBeLessThanOrEqual(390);
});
