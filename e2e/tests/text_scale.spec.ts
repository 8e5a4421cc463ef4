import { type Locator } from '@playwright/test';

import { openEventPastItsRatingOffer } from '../event_rating_offer';
import { openLink } from '../open_link';
import { expect, test } from '../page_guards';
import { signIn } from '../sign_in';
import { doubleTheText, expectReadableText } from '../text_scale';
import { swipeBy } from '../touch_swipe';

/** An internal user, attendee of the partner summit. */
const user = { email: 'avery.quinn@norvix.com', password: 'norvix-dev-1' };

test.beforeEach(async ({ page, pageGuard }) => {
  pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.(com|example)\//);
  // The back end answers 404 for a tag the user does not follow.
  pageGuard.allowFailedResponses(/\/my-norvix-accounts\/\d+\/followed-tags\/\d+$/, 404);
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
  const apart =
    pill!.y + pill!.height <= logo!.y + 1 ||
    logo!.y + logo!.height <= pill!.y + 1 ||
    pill!.x + pill!.width <= logo!.x + 1 ||
    logo!.x + logo!.width <= pill!.x + 1;
  expect(apart, `pill ${JSON.stringify(pill)} over logo ${JSON.stringify(logo)}`).toBe(true);
  // The hosts' initials show every letter, smaller rather than cut.
  const discs = header.getByTestId('highlighted-users').getByTestId('avatar-initials-disc');
  expect(await discs.count()).toBeGreaterThan(0);
  for (const disc of await discs.all()) {
    const letters = disc.locator('div[dir], span[dir]').first();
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
  const cases = [
    { name: 'tag', path: '/tag/infrastructure', button: /^(Follow|Following)$/ },
    { name: 'community-member', path: '/communities/observability-guild', button: /^Joined$/ },
    { name: 'community-non-member', path: '/communities/cloud-native-builders', button: /^Join$/ },
  ];
  for (const { name, path, button } of cases) {
    await test.step(name, async () => {
      await openLink(page, path);
      const action = page.getByRole('button', { name: button }).first();
      await expect(action).toBeVisible();
      await expectReadableText(page, testInfo, name);
      // The description grows with the rest of the text: twice its 14 px.
      const description = page.getByTestId('see-more-text').first();
      await expect(description).toBeVisible();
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
  await expect(discussions.first().or(empty)).toBeVisible();
  const end = (await discussions.count()) > 0 ? discussions.last() : empty;
  await end.scrollIntoViewIfNeeded();
  const last = await end.boundingBox();
  const footer = await page.getByRole('button', { name: 'Start a Discussion' }).boundingBox();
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
  const strip = page.getByRole('tablist').filter({ has: explore });
  const offset = () => strip.evaluate((list) => list.querySelector('*')!.scrollLeft);
  expect(await offset()).toBe(0);
  // A sideways swipe on the strip leaves it where it is.
  await swipeBy(page, strip, -200, { axis: 'x', from: 0.8 });
  expect(await offset()).toBe(0);
  // Choosing a tab brings it, and the next one, into view.
  await explore.click();
  await expect(explore).toHaveAttribute('aria-selected', 'true');
  await expect.poll(offset).toBeGreaterThan(0);
  await expect(page.getByRole('tab', { name: 'Invitations' })).toBeInViewport();
});

test('the agenda block view and My Events stay readable at 200% text', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  // Avery attended the AI summit, which is over.
  await signIn(page, undefined, user);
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
