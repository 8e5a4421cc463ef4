import { type Locator, type Page, type Route } from '@playwright/test';

import { expect, test } from '../page_guards';
import { signIn } from '../sign_in';

// The events' header pictures live on the public web site, which is not reachable from here;
// each test answers them itself.
const EVENT_PICTURE = /^https:\/\/www\.norvix\.com\/api\/attachments\/[^/?]+\/thumbnail/;

const HOME_FEED = /\/corpsite\/pages\/homepage\?/;
const SLOW_FEED_MS = 1500;

// Longer than the delay before a failed picture's one retry, so that retry falls inside it.
const IDLE_MS = 8000;

const BLANK_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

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
    test(`are asked for at most twice each when their host ${host}`, async ({
      page,
      pageGuard,
    }) => {
      pageGuard.allowFailedResponses(EVENT_PICTURE);
      await page.route(EVENT_PICTURE, handler);
      // The home feed comes after the Home tab's other lists, as on a slow network: what those
      // lists show meanwhile must stay, not be mounted anew (and ask again) once the feed is in.
      await page.route(HOME_FEED, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, SLOW_FEED_MS));
        await route.continue();
      });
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
