/*
 * Pulls an emulated finger down on the app's pages and judges the result by two signs: whether the
 * indicator shows while the finger is still down, and how many matching GET requests the page
 * sends. Two tables supply the cases, pairing the place to pull with a URL test that recognises
 * the load to count. A counter sees only requests sent after it is made, so each test waits for
 * the page to show before creating one and pulls afterwards. Further tests cover a list scrolled
 * away from its top, the browser's own overscroll setting, and forms holding unsaved text.
 */
import { type Locator, type Page, type Request } from '@playwright/test';

import { expect, test } from '../page_guards';
import { signIn } from '../sign_in';
import { swipeBy, withFinger } from '../touch_swipe';

const tab = (page: Page, name: string): Locator =>
  page.getByTestId('bottom-nav-bar-key').getByRole('tab', { name });

/**
 * One finger pulled down by `distance` from near the top of `over`, as a phone's touch screen
 * sends it; `whilePulled` runs with the finger still down, at the end of its way.
 */
async function pullDown(
  page: Page,
  over: Locator,
  distance: number,
  whilePulled: () => Promise<void>,
): Promise<void> {
  const box = await over.boundingBox();
  if (box === null) throw new Error('Nothing to pull is shown');
  // A box whose top is scrolled out of view has a negative y, so it is clamped to keep the finger
  // on the screen: y = -120 starts at 40, y = 90 starts at 130.
  const start = { x: box.x + box.width / 2, y: Math.max(box.y, 0) + 40 };
  await withFinger(page, start, async (finger) => {
    // Ten equal moves make a drag rather than one jump: a distance of 200 goes 20 at a time, and
    // step 10 lands exactly on start.y + distance.
    for (let step = 1; step <= 10; step++)
      await finger.moveTo({ x: start.x, y: start.y + (distance * step) / 10 });
    await whilePulled();
  });
}

/** Counts the requests `matches` picks, from now on. */
function countRequests(page: Page, matches: (url: URL) => boolean): () => number {
  let count = 0;
  page.on('request', (request: Request) => {
    if (request.method() === 'GET' && matches(new URL(request.url()))) count++;
  });
  // A function rather than a number, so that expect.poll can read the current count again and
  // again.
  return () => count;
}

const indicator = (page: Page) => page.getByTestId('pull-to-refresh-indicator');

const TABS = [
  {
    name: 'Events',
    over: 'events-home-scroll-view',
    // The first page of the public events, one of the five loads of a refresh.
    first: (url: URL) =>
      url.pathname === '/corporate-events/events' &&
      url.searchParams.get('upcomingOnly') === 'true' &&
      url.searchParams.get('statuses') === 'published' &&
      url.searchParams.has('page'),
  },
  {
    name: 'Home',
    over: 'home-loaded',
    first: (url: URL) => url.pathname === '/corpsite/pages/homepage',
  },
  {
    name: 'Communities',
    over: 'my-communities-refresh-indicator',
    first: (url: URL) => url.pathname === '/corpsite/me/communities/active',
  },
  {
    name: 'Connect',
    over: 'connections-refresh-indicator',
    first: (url: URL) => url.pathname === '/connections',
  },
];

test('a finger pulled down from the top of each tab refreshes it once, with the indicator shown', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  for (const { name, over, first } of TABS) {
    await tab(page, name).click();
    const content = page.getByTestId(over).first();
    await expect(content).toBeVisible();
    const sent = countRequests(page, first);
    await pullDown(page, content, 200, async () => {
      await expect(indicator(page)).toBeVisible();
    });
    await expect.poll(sent, { message: `${name}: its first page asked for` }).toBe(1);
    await expect(indicator(page)).toHaveCount(0);
    await expect(page.getByTestId(over).first()).toBeVisible();
    // The poll above passes as soon as the count reaches 1. Reading it again once the indicator
    // has gone catches a second request sent in the meantime.
    expect(sent(), `${name}: asked for once`).toBe(1);
  }
});

test('a pull in the middle of a list scrolls it back without refreshing', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await tab(page, 'Events').click();
  const list = page.getByTestId('events-home-scroll-view');
  await expect(list).toBeVisible();
  // Index 0 has to remain the Events entry, because its URL test is used for the list pulled here.
  const sent = countRequests(page, TABS[0]!.first);
  await swipeBy(page, list, -400);
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(200);
  // The list is more than 200 down and the pull is 150, so content that follows the finger still
  // ends short of the top.
  await pullDown(page, list, 150, async () => {
    await expect(indicator(page)).toHaveCount(0);
  });
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  // Back at the top a pull refreshes: had the first pull refreshed, this would be a second request.
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
  await pullDown(page, list, 200, async () => {
    await expect(indicator(page)).toBeVisible();
  });
  await expect.poll(sent).toBe(1);
  await expect(indicator(page)).toHaveCount(0);
});

test('the browser\u2019s own pull to reload is kept off the app\u2019s pages', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-button-key')).toBeVisible();
  for (const element of ['html', 'body']) {
    await expect(page.locator(element)).toHaveCSS('overscroll-behavior-y', 'none');
  }
});

const EDITING_PAGES = [
  {
    name: 'Edit Profile',
    opens: 'Edit Profile',
    page: 'edit-profile-page',
    title: 'Edit Image',
    load: (url: URL) => url.pathname.startsWith('/corpsite/profiles/'),
    edit: async (shown: Locator) => {
      const field = shown.getByTestId('about-me-text-field');
      await field.fill('Typed, not saved.');
      // `kept` is a function so that each call makes a fresh assertion; it runs once after every
      // pull.
      return { over: field, kept: () => expect(field).toHaveValue('Typed, not saved.') };
    },
  },
  {
    name: 'Food Preferences',
    opens: 'Edit food preferences',
    page: 'food-preferences-page',
    title: 'Please tell us if you have any dietary restrictions',
    load: (url: URL) => url.pathname === '/user-preferences',
    edit: async (shown: Locator) => {
      const field = shown.getByRole('textbox', { name: 'Food Allergy', exact: true });
      await field.fill('Typed, not saved.');
      return { over: field, kept: () => expect(field).toHaveValue('Typed, not saved.') };
    },
  },
];

// Registers one test per entry. The name is part of the title, and Playwright rejects duplicate
// titles within a file.
for (const { name, opens, page: pageId, title, load, edit } of EDITING_PAGES) {
  test(`a long pull on ${name} refreshes it while nothing is changed, and never drops what was typed`, async ({
    page,
  }) => {
    await page.goto('/');
    await signIn(page);
    // Playwright's tap works only in a browser context with touch enabled.
    await tab(page, 'Profile').tap();
    await page.getByRole('button', { name: opens }).tap();
    const shown = page.getByTestId(pageId);
    const save = shown.getByRole('button', { name: 'Save' });
    const heading = shown.getByText(title, { exact: true });
    await expect(heading).toBeVisible();
    await expect(save).toBeDisabled();
    const loads = countRequests(page, load);
    await pullDown(page, heading, 340, async () => {
      await expect(indicator(page)).toBeVisible();
    });
    await expect.poll(loads).toBe(1);
    await expect(indicator(page)).toHaveCount(0);

    const { over, kept } = await edit(shown);
    await expect(save).toBeEnabled();
    // Pulls from the heading and then from the edited field itself, as a drag that begins on a
    // text field must not refresh either.
    for (const pulled of [heading, over]) {
      await pullDown(page, pulled, 340, async () => {
        await expect(indicator(page)).toHaveCount(0);
      });
      await kept();
      await expect(save).toBeEnabled();
    }
    // Still the 1 from the pull made before editing: neither of the two later pulls added a load.
    expect(loads()).toBe(1);
  });
}
