// The app's own pictures where the pages draw them: each is on the screen at its size (a picture
// file loaded, a drawn one laid out), and a screenshot of it is attached.
import { type Locator, type Page, type TestInfo } from '@playwright/test';

import { backEnd } from '../back_end_failures';
import { openLink } from '../open_link';
import { expect, expectAccessible, test } from '../page_guards';
import { passSplashDialogs, RILEY, signIn } from '../sign_in';

const JORDAN = 1002;
// Jordan is invited to this in-person event, which has no survey; the test leaves it invited.
const INVITATION = 'evt-customer-roundtable-2027';
// A private online event under way whenever the tests run, with one Zoom meeting.
const OFFICE_HOURS = 'evt-live-partner-office-hours';

test.beforeEach(({ pageGuard }) => {
  // The seed's pictures on the public web site cannot be reached here.
  pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.(com|example)\//);
  pageGuard.allowFailedResponses(/^https:\/\/images\.test\.norvix\.com\//);
  pageGuard.allowFailedResponses(/\/my-norvix-accounts\/\d+\/followed-tags\/\d+$/, 404);
});

/** Saves a screenshot of the page and attaches it to the test's report. */
async function attachShot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path, animations: 'disabled' });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/** A picture file, loaded at its own size, drawn at the bottom of the given view across its width. */
async function expectBackgroundAtBottom(picture: Locator, view: Locator, naturalWidth: number) {
  const file = picture.locator('img');
  await expect
    .poll(() => file.evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0)))
    .toBe(naturalWidth);
  const box = await picture.boundingBox();
  const viewBox = await view.boundingBox();
  if (box === null || viewBox === null) throw new Error('The picture is not laid out');
  expect(box.height).toBeGreaterThan(0);
  expect(box.x).toBeCloseTo(viewBox.x, 0);
  expect(box.width).toBeCloseTo(viewBox.width, 0);
  expect(box.y + box.height).toBeCloseTo(viewBox.y + viewBox.height, 0);
}

/** A picture drawn in code, on the screen at the given size. */
async function expectDrawn(picture: Locator, width: number, height: number) {
  await expect(picture.locator('svg')).toBeVisible();
  const box = await picture.boundingBox();
  expect(box?.width).toBeCloseTo(width, 0);
  expect(box?.height).toBeCloseTo(height, 0);
}

test('the splash page draws its background picture under the logo while its steps run', async ({
  page,
}, testInfo) => {
  // The splash waits for the events before it goes on; they come once the picture is checked.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/corporate-events\/events\?/, async (route) => {
    await released;
    await route.continue();
  });
  await page.goto('/');
  const splash = page.getByTestId('splash-page');
  await signIn(page, splash);
  await expect(splash.getByText('Determining if onboarding is needed')).toBeVisible();
  await expectBackgroundAtBottom(splash.getByTestId('app-background'), splash, 780);
  await expect(splash.getByTestId('logo-lockup')).toBeVisible();
  await attachShot(page, testInfo, 'splash');
  await expectAccessible(page);
  release();
  await passSplashDialogs(page);
});

test('the registration confirmation page lies over the background picture', async ({
  page,
  request,
}, testInfo) => {
  // The onboarding counts as seen on this browser, so "yes" goes to the confirmation.
  await page.addInitScript((userId: number) => {
    const deviceId = 'e2e-pictures-device';
    localStorage.setItem('preferences:web-device-id', JSON.stringify(deviceId));
    localStorage.setItem(
      `preferences:has-seen-onboarding-${userId}`,
      JSON.stringify(JSON.stringify({ deviceId, time: new Date().toISOString() })),
    );
  }, JORDAN);
  const reset = await request.post(
    `${backEnd}/__dev/events/${INVITATION}/participants/${JORDAN}/rsvp`,
    { data: { status: 'invited' } },
  );
  expect(reset.ok()).toBe(true);
  await page.goto('/');
  await signIn(page);
  await openLink(page, `/events/${INVITATION}`);
  await page.getByTestId('event-detail-header').getByTestId('event-action-button').click();
  await page.getByRole('button', { name: "Yes, I'm going!" }).click();
  const confirmation = page.getByTestId('registration-confirmation-page');
  await expect(confirmation.getByText('Customer Roundtable 2027')).toBeVisible();
  await expectBackgroundAtBottom(confirmation.getByTestId('app-background'), confirmation, 780);
  await attachShot(page, testInfo, 'registration-confirmation');
  await expectAccessible(page);
});

test("a video conference card draws its system's logo 32 × 32 above the title", async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await signIn(page, page.getByRole('tab', { name: 'Events' }), RILEY);
  await openLink(page, `/events/${OFFICE_HOURS}`);
  await page.getByTestId('video-conference-button').click();
  const card = page.getByTestId('video-conference-card-vc-partner-office-hours');
  const logo = card.getByRole('img', { name: 'Zoom logo' });
  await expectDrawn(logo, 32, 32);
  const title = await card.getByTestId('card-title').boundingBox();
  const logoBox = await logo.boundingBox();
  expect((logoBox?.y ?? 0) + 32).toBeLessThanOrEqual(title?.y ?? 0);
  // The join button keeps the height it is drawn at.
  expect((await card.getByRole('button', { name: 'Join Zoom' }).boundingBox())?.height).toBe(28);
  await attachShot(page, testInfo, 'video-conference-card');
  await expectAccessible(page);
});

test('a search that found nothing draws the search picture', async ({ page }, testInfo) => {
  await page.goto('/');
  await signIn(page, page.getByTestId('home-page'));
  await page.getByTestId('app-bar-search-bar').click();
  const field = page.getByTestId('universal-search-input');
  await field.fill('qqzzx');
  await field.press('Enter');
  const empty = page.getByTestId('search-no-content-found');
  await expect(empty.getByText("Didn't find what you're looking for?")).toBeVisible();
  await expectDrawn(empty.getByTestId('search-picture'), 48, 48);
  await attachShot(page, testInfo, 'search-no-results');
  await expectAccessible(page);
});

test("the profile header's frosted glass, and the follow picture of an empty Following page", async ({
  page,
}, testInfo) => {
  // Jordan follows no one and no tag.
  await page.goto('/');
  await signIn(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  const header = page.getByTestId('my-profile-header');
  await expect(header.getByTestId('fullName')).toBeVisible();
  await expectBackgroundAtBottom(header.getByTestId('frosted-glass'), header, 192);
  await attachShot(page, testInfo, 'profile-header');

  await page.getByRole('button', { name: 'Following' }).click();
  const following = page.getByTestId('manage-what-i-follow-page');
  for (const [tab, title, list] of [
    ['Tags', 'No Followed Tags', 'tags-i-follow-list'],
    ['People', 'No Followed Experts', 'people-i-follow-list'],
  ] as const) {
    await following.getByRole('tab', { name: tab }).click();
    // Both tabs stay laid out side by side, so each picture is looked for in its own tab.
    const shown = following.getByTestId(list);
    await expect(shown.getByText(title)).toBeVisible();
    const picture = shown.getByTestId('follow-picture');
    await expectDrawn(picture, 40, 40);
    await attachShot(page, testInfo, `following-${tab.toLowerCase()}`);
  }
  await expectAccessible(page);
});
