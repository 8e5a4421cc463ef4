import { type Locator, type Page, type Route } from '@playwright/test';

import { signUpNewAccount } from '../new_account';
import { openLink } from '../open_link';
import { expect, test } from '../page_guards';
import { RILEY, signIn } from '../sign_in';

const AVERY = { email: 'avery.quinn@norvix.com', password: 'norvix-dev-1' };

// The events' header pictures, which the development configuration asks the development back
// end for; each test answers them itself, as a host that answers or one out of reach.
const EVENT_PICTURE = /^http:\/\/127\.0\.0\.1:4010\/api\/attachments\/[^/?]+\/thumbnail/;

const HOME_FEED = /\/corpsite\/pages\/homepage\?/;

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
      // It is held until the Events tab shows its first card's picture.
      let releaseFeed = () => {};
      const feedReleased = new Promise<void>((release) => (releaseFeed = release));
      await page.route(HOME_FEED, async (route) => {
        await feedReleased;
        await route.continue();
      });
      const counts = countPictureRequests(page);
      await page.goto('/');
      await signIn(page);
      await page.getByRole('tab', { name: 'Events' }).click();
      const firstCard = page.getByTestId('carousel-page-0');
      await expect(firstCard.getByTestId(shown)).toBeVisible();
      const feedIn = page.waitForResponse(HOME_FEED);
      releaseFeed();
      await feedIn;

      // What is checked is that nothing more is asked for, which no event shows: the pause is
      // the app's own retry delay and more, not a guess of this machine's speed.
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

// Under the development configuration the web site's pictures come from the development back
// end, which answers every seeded picture with a picture of its own.
const DEV_PICTURE =
  /^http:\/\/127\.0\.0\.1:4010\/(api\/|media\/|attachments-api\/attachments\/[^/]+\/file)/;

/** The picture inside a view has loaded, real bytes of some size, and lies on the screen. */
async function expectLoadedOnScreen(page: Page, view: Locator): Promise<void> {
  // The widest loaded picture in the view: a fallback layer may sit beside it.
  const loadedWidth = () =>
    view
      .locator('img')
      .evaluateAll((imgs: HTMLImageElement[]) =>
        Math.max(0, ...imgs.map((img) => (img.complete ? img.naturalWidth : 0))),
      );
  await expect.poll(loadedWidth).toBeGreaterThan(1);
  await view.scrollIntoViewIfNeeded();
  const box = await view.boundingBox();
  const screen = page.viewportSize() ?? { width: 0, height: 0 };
  expect(box?.width ?? 0).toBeGreaterThan(20);
  expect(box?.height ?? 0).toBeGreaterThan(20);
  expect(box?.x ?? -1).toBeGreaterThanOrEqual(0);
  expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(screen.width + 1);
  expect((box?.y ?? 0) + (box?.height ?? 0)).toBeGreaterThan(0);
  expect(box?.y ?? screen.height).toBeLessThan(screen.height);
}

/** A section of the partner summit's event page, scrolled into view. */
async function summitSection(page: Page, testId: string): Promise<Locator> {
  await openLink(page, '/events/evt-2027-partner-summit');
  const section = page.getByTestId(testId);
  await section.scrollIntoViewIfNeeded();
  return section;
}

test.describe('the seed pictures from the development back end', () => {
  const cases = [
    {
      name: "an event card's header picture",
      user: undefined,
      open: async (page: Page) => {
        await page.getByRole('tab', { name: 'Events' }).click();
        return page.getByTestId('carousel-page-0').getByTestId('event-header-image');
      },
    },
    {
      name: 'a profile picture',
      user: RILEY,
      open: async (page: Page) => {
        await openLink(page, '/connect/1009');
        const header = page
          .getByTestId('profile-details-page')
          .last()
          .getByTestId('profile-header');
        // Offered once the picture has loaded; the picture lies under this tap area.
        await expect(header.getByRole('button', { name: 'Picture of Alex Kim' })).toBeVisible();
        return header.getByTestId('avatar').first();
      },
    },
    {
      name: "a comment author's picture",
      user: AVERY,
      open: async (page: Page) => {
        await openLink(page, '/home/content/edge-deployments-at-scale');
        const comment = page.getByTestId('comment-cmt-1');
        await comment.scrollIntoViewIfNeeded();
        return comment.getByTestId('avatar');
      },
    },
    {
      name: "an event host's picture",
      user: AVERY,
      open: async (page: Page) => {
        await openLink(page, '/events/evt-2027-partner-summit');
        return page.getByTestId('event-detail-page').getByTestId('highlighted-user-1010');
      },
    },
    {
      name: 'a gallery photo',
      user: undefined,
      open: async (page: Page) => {
        const gallery = await summitSection(page, 'live-photo-widget');
        return gallery.locator('[data-testid^="gallery-photo-"]').first();
      },
    },
    {
      name: 'the floor plan',
      user: undefined,
      open: async (page: Page) => {
        const venue = await summitSection(page, 'event-location');
        await venue.getByRole('tab', { name: 'Floorplan' }).click();
        return venue.getByTestId('floorplan-tap');
      },
    },
  ];
  for (const { name, user, open } of cases) {
    test(`${name} loads and shows`, async ({ page }) => {
      const served: string[] = [];
      page.on('response', (response) => {
        const type = response.headers()['content-type'] ?? '';
        if (DEV_PICTURE.test(response.url()) && response.ok() && type === 'image/png') {
          served.push(response.url());
        }
      });
      await page.goto('/');
      await signIn(page, undefined, user);
      await expectLoadedOnScreen(page, await open(page));
      expect(served.length, 'pictures the development back end served').toBeGreaterThan(0);
    });
  }
});

test('a new account has no picture: its avatar shows its initials', async ({
  page,
  request,
  pageGuard,
}) => {
  const PICTURE = /\/api\/users\/\d+\/profile\/picture/;
  pageGuard.allowFailedResponses(PICTURE, 404);
  // What the picture addresses answered: only seeded people and uploads have a picture.
  const answers: number[] = [];
  page.on('response', (response) => {
    if (PICTURE.test(response.url()) && response.request().method() === 'GET') {
      answers.push(response.status());
    }
  });
  await page.goto('/');
  await signUpNewAccount(page, request);

  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect.poll(() => answers).toContain(404);
  expect(answers).not.toContain(200);
  const disc = page.getByTestId('my-profile-header').getByTestId('avatar-initials-disc').first();
  await expect(disc).toBeVisible();
  const initials = () =>
    disc.evaluate(
      (element) =>
        element.querySelector('[data-avatar-initials]')?.getAttribute('data-avatar-initials') ??
        element.textContent,
    );
  await expect.poll(initials).toBe('NF');
  // The header's frosted picture loads; no profile picture does.
  const loaded = await page
    .getByTestId('my-profile-header')
    .locator('img')
    .evaluateAll(
      (imgs: HTMLImageElement[]) =>
        imgs.filter((img) => img.naturalWidth > 1 && /\/profile\/picture/.test(img.src)).length,
    );
  expect(loaded).toBe(0);
});
