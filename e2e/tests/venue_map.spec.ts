import { type Locator, type Page } from '@playwright/test';

import { clearFailures, failNext } from '../back_end_failures';
import { openLink } from '../open_link';
import { expect, expectAccessible, test } from '../page_guards';
import { FLOOR_PLAN } from '../served_pictures';
import { swipeSideways } from '../sideways_swipe';
import { signIn } from '../sign_in';

// The summit's floor plan and pictures live on the public web site, which cannot be reached here.
test.beforeEach(({ pageGuard }) =>
  pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.(com|example)\//),
);
test.afterEach(async ({ request }) => clearFailures(request));

test.use({ viewport: { width: 390, height: 844 } });

const TILE = /\/tiles\/14\/\d+\/\d+\.png$/;
const MAPS_PAGE = 'https://www.google.com/maps?**';
const MAP_HEIGHT = 215;

/** The drawn height of the element, once it is laid out. */
async function heightOf(element: Locator): Promise<number | undefined> {
  return (await element.boundingBox())?.height;
}

/** Counts the tile requests the page makes from now on. */
function countTileRequests(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (TILE.test(request.url())) count += 1;
  });
  return () => count;
}

async function openSummitVenue(page: Page): Promise<Locator> {
  await page.goto('/');
  await signIn(page);
  await openLink(page, '/events/evt-2027-partner-summit');
  const venue = page.getByTestId('event-detail-page').getByTestId('event-location');
  await venue.scrollIntoViewIfNeeded();
  await expect(venue.getByTestId('map-widget')).toBeVisible();
  await expect(venue.getByRole('tab', { name: 'Map', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  return venue;
}

/** How many of the map's tiles the browser has drawn (a decoded 256-pixel picture). */
function drawnTiles(page: Page): Promise<number> {
  return page.evaluate<number>(
    'Array.from(document.querySelectorAll(\'[data-testid="map-tile"] img\'))' +
      '.filter((img) => img.complete && img.naturalWidth === 256).length',
  );
}

/** Waits for two frames to be drawn, long enough for a shown map to lay out and ask for tiles. */
function twoFrames(page: Page): Promise<void> {
  return page.evaluate<void>(
    'new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())))',
  );
}

test('the venue map shows its tiles around the marker, and a tap opens the place in maps', async ({
  page,
  context,
}) => {
  const tileRequests = countTileRequests(page);
  await context.route(MAPS_PAGE, (route) =>
    route.fulfill({
      contentType: 'text/html',
      headers: { 'access-control-allow-origin': '*', 'x-frame-options': 'DENY' },
      body: '<html><head><title>Maps</title></head><body>Maps</body></html>',
    }),
  );
  const venue = await openSummitVenue(page);
  await expect(
    venue.getByText('Norvix Executive Briefing Center - Atlas Auditorium'),
  ).toBeVisible();
  await expect(venue.getByText('100 Innovation Way, Austin, TX')).toBeVisible();

  // Every tile is drawn, and together they cover the map with the marker on its centre.
  const map = venue.getByTestId('tile-map');
  const tiles = venue.getByTestId('map-tile');
  await expect.poll(() => tiles.count()).toBeGreaterThan(0);
  const tileCount = await tiles.count();
  await expect.poll(() => drawnTiles(page)).toBe(tileCount);
  const area = (await map.boundingBox())!;
  const boxes = await Promise.all(
    (await tiles.all()).map(async (tile) => (await tile.boundingBox())!),
  );
  expect(Math.min(...boxes.map((box) => box.x))).toBeLessThanOrEqual(area.x);
  expect(Math.min(...boxes.map((box) => box.y))).toBeLessThanOrEqual(area.y);
  expect(Math.max(...boxes.map((box) => box.x + box.width))).toBeGreaterThanOrEqual(
    area.x + area.width,
  );
  expect(Math.max(...boxes.map((box) => box.y + box.height))).toBeGreaterThanOrEqual(
    area.y + area.height,
  );
  const marker = (await venue.getByTestId('map-marker').boundingBox())!;
  expect(marker.width).toBeCloseTo(25, 0);
  expect(marker.x + marker.width / 2).toBeCloseTo(area.x + area.width / 2, 0);
  expect(marker.y + marker.height / 2).toBeCloseTo(area.y + area.height / 2, 0);
  await expectAccessible(page);
  await swipeSideways(page);

  // The card is as high as the map; on the floor plan tab it takes the floor plan's height, the
  // plan drawn across the card at its own proportions.
  const card = venue.getByTestId('map-and-floorplan');
  await expect.poll(() => heightOf(card)).toBeCloseTo(MAP_HEIGHT, 0);
  const asked = tileRequests();
  await map.evaluate((element) => element.setAttribute('data-first-map', 'yes'));
  await venue.getByRole('tab', { name: 'Floorplan' }).click();
  const floorPlan = venue.getByTestId('floorplan-widget');
  await expect(floorPlan).toBeVisible();
  await expect(map).toBeHidden();
  const picture = venue.getByTestId('floorplan-image');
  const pictureWidth = (await picture.boundingBox())!.width;
  await expect
    .poll(() => heightOf(picture))
    .toBeCloseTo((pictureWidth * FLOOR_PLAN.height) / FLOOR_PLAN.width, 0);
  const floorPlanHeight = (await heightOf(floorPlan))!;
  expect(floorPlanHeight).toBeGreaterThan(MAP_HEIGHT * 2);
  await expect.poll(() => heightOf(card)).toBeCloseTo(floorPlanHeight, 0);
  await expectAccessible(page);

  // Back on the map the card is the map's height again, and the same map shows its tiles
  // without asking for them again.
  await venue.getByRole('tab', { name: 'Map', exact: true }).click();
  await expect.poll(() => heightOf(card)).toBeCloseTo(MAP_HEIGHT, 0);
  await expect(map).toHaveAttribute('data-first-map', 'yes');
  await expect.poll(() => drawnTiles(page)).toBe(tileCount);
  expect(tileRequests()).toBe(asked);

  // A tap on the map, through the tiles, opens the place's maps page.
  const popup = page.waitForEvent('popup');
  await venue.getByTestId('map-tap').click();
  expect((await popup).url()).toBe(
    'https://www.google.com/maps?q=100%20Innovation%20Way,%20Austin,%20TX%2078758%20USA',
  );
  const browser = page.getByTestId('html-page-browser');
  await expect(browser.getByTestId('html-page-host')).toHaveText('www.google.com');
  await browser.getByRole('button', { name: 'Close' }).click();
  await expect(browser).toHaveCount(0);
  await expect(venue.getByTestId('map-widget')).toBeVisible();
});

test('a failing tile server leaves the card whole, in the band colour, and is not asked again', async ({
  page,
  request,
  pageGuard,
}) => {
  pageGuard.allowFailedResponses(TILE, 503);
  await failNext(request, { path: '/tiles/*', count: 100, status: 503 });
  const tileRequests = countTileRequests(page);
  const venue = await openSummitVenue(page);
  const map = venue.getByTestId('tile-map');

  // Each tile that was asked for fails and leaves its place; the band, marker and tabs stay.
  await expect.poll(tileRequests).toBeGreaterThan(0);
  await expect(venue.getByTestId('map-tile')).toHaveCount(0);
  const asked = tileRequests();
  await expect(
    venue.getByText('Norvix Executive Briefing Center - Atlas Auditorium'),
  ).toBeVisible();
  await expect(venue.getByTestId('map-marker')).toBeVisible();
  await expect(map).toHaveCSS('background-color', 'rgb(22, 47, 180)');
  await expect(venue.getByTestId('tab-bar')).toBeVisible();
  await expectAccessible(page);

  // The map shown again leaves the failed tiles out instead of asking for them once more.
  await venue.getByRole('tab', { name: 'Floorplan' }).click();
  await expect(venue.getByTestId('floorplan-widget')).toBeVisible();
  await venue.getByRole('tab', { name: 'Map', exact: true }).click();
  await expect(map).toBeVisible();
  await twoFrames(page);
  await expect(venue.getByTestId('map-tile')).toHaveCount(0);
  expect(tileRequests()).toBe(asked);
});
