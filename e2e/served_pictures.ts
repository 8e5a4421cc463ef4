import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type Locator, type Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { expect } from './page_guards';

/** The seed venue's floor plan: a real picture of known pixel size, served by the back end. */
export const FLOOR_PLAN = {
  address: /^http:\/\/127\.0\.0\.1:4010\/media\/atlas_floor_plan\.png$/,
  bytes: readFileSync(
    join(__dirname, '..', 'devserver', 'fixtures', 'media', 'atlas_floor_plan.png'),
  ),
  width: 640,
  height: 800,
};

/**
 * Answers the page's requests for matching pictures with a real PNG, in place of hosts that
 * cannot be reached here. Pictures asked for with the session's headers are fetched across
 * origins, so the answer allows the asking origin.
 */
export async function servePicture(page: Page, url: RegExp, bytes: Buffer = FLOOR_PLAN.bytes) {
  await page.route(url, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'image/png',
      headers: { 'access-control-allow-origin': route.request().headers()['origin'] ?? '*' },
      body: bytes,
    }),
  );
}

// The viewer's dark background and its black shades are dark; the served picture is mostly light.
const LIGHT = 200;

/** The share of the element's pixels on the screen that are light. */
async function lightShare(element: Locator): Promise<number> {
  const { data } = PNG.sync.read(await element.screenshot({ animations: 'disabled' }));
  let light = 0;
  for (let at = 0; at < data.length; at += 4) {
    if (Math.min(data[at] ?? 0, data[at + 1] ?? 0, data[at + 2] ?? 0) >= LIGHT) light += 1;
  }
  return light / (data.length / 4);
}

/**
 * Checks that the viewer's shown page draws its picture: the zoom view spans the page's width
 * and the served picture's pixels are on the screen (fitted in, it covers about half the page).
 */
export async function expectPictureDrawn(page: Page, zoomView: Locator): Promise<void> {
  const width = page.viewportSize()?.width ?? 0;
  await expect.poll(async () => (await zoomView.boundingBox())?.width).toBeCloseTo(width, 0);
  expect((await zoomView.boundingBox())?.x).toBeCloseTo(0, 0);
  await expect.poll(() => lightShare(zoomView)).toBeGreaterThan(0.4);
}
