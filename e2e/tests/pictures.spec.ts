import { test as base, expect, type Locator, type Page, type Route } from '@playwright/test';

import { signIn } from '../sign_in';

// The events' header pictures live on the public web site, which is not reachable from here;
// each test answers them itself.
const EVENT_PICTURE = /^https:\/\/www\.norvix\.com\/api\/attachments\/[^/?]+\/thumbnail/;

// Longer than the delay before a failed picture's one retry, so that retry falls inside it.
const IDLE_MS = 8000;

const BLANK_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

// The identity service answers 404 for a domain on no exclusion list: every usual sign-in.
const EXCLUSION_LISTS = /\/identity\/exclusion-lists\?/;

/**
 * Fails a test whose page threw or wrote a console error, except the browser's own report of a
 * failed request that is expected: an event picture these tests fail, an exclusion-list 404.
 * (The shared guard lets through failure statuses only, not requests that fail in the network.)
 */
const test = base.extend<{ pageGuard: void }>({
  pageGuard: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const where = message.location().url;
        const expected = EVENT_PICTURE.test(where) || EXCLUSION_LISTS.test(where);
        if (expected && message.text().startsWith('Failed to load resource:')) return;
        problems.push(`console error: ${message.text()}${where ? ` (${where})` : ''}`);
      });
      await use();
      expect(problems, 'errors on the page').toEqual([]);
    },
    { auto: true },
  ],
});

/** The picture host as it should be: the picture, readable by the app's origin. */
async function answerPicture(route: Route): Promise<void> {
  const origin = route.request().headers()['origin'] ?? '*';
  await route.fulfill({
    status: 200,
    contentType: 'image/png',
    headers: { 'access-control-allow-origin': origin },
    body: BLANK_PNG,
  });
}

/** The picture host out of reach: every request fails at the network level. */
async function failPicture(route: Route): Promise<void> {
  await route.abort('failed');
}

/** The layer that fades a header image's picture in. */
const pictureLayer = (image: Locator) => image.locator(':scope > div').first();

/** How many times each event picture was asked for, counted from now on. */
function countPictureRequests(page: Page): Map<string, number> {
  const counts = new Map<string, number>();
  page.on('request', (request) => {
    // A CORS preflight is not a picture request.
    if (request.method() !== 'GET' || !EVENT_PICTURE.test(request.url())) return;
    counts.set(request.url(), (counts.get(request.url()) ?? 0) + 1);
  });
  return counts;
}

test.describe('event pictures on an idle Events tab', () => {
  const cases = [
    { host: 'answers', handler: answerPicture, shown: 'event-header-image', faded: true },
    { host: 'fails', handler: failPicture, shown: 'norvix-logo-placeholder', faded: false },
  ];
  for (const { host, handler, shown, faded } of cases) {
    test(`are asked for at most twice each when their host ${host}`, async ({ page }) => {
      await page.route(EVENT_PICTURE, handler);
      const counts = countPictureRequests(page);
      await page.goto('/');
      await signIn(page);
      await page.getByRole('tab', { name: 'Events' }).click();
      const firstCard = page.getByTestId('carousel-page-0');
      await expect(firstCard.getByTestId(shown)).toBeVisible();

      await page.waitForTimeout(IDLE_MS);

      expect(counts.size, 'pictures asked for').toBeGreaterThan(0);
      const overAsked = [...counts].filter(([, count]) => count > 2);
      expect(overAsked, 'pictures asked for more than twice').toEqual([]);
      // A shown picture stays faded in; a failed one keeps its fallback after its retry.
      await expect(firstCard.getByTestId(shown)).toBeVisible();
      if (faded) await expect(pictureLayer(firstCard.getByTestId(shown))).toHaveCSS('opacity', '1');
    });
  }
});
