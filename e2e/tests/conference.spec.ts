/*
 * Checks how an attendee gets from an event page into its video meeting: the details on the
 * meeting tile, the password dialog, and the launch in a new tab. The shared setup grants
 * clipboard access and intercepts the meeting's address before anything loads, then signs in and
 * opens the event, so each test begins on the event page. The interception is set on the browser
 * context because the meeting opens as a popup, which a route on the page alone would not cover.
 */
import { type Page } from '@playwright/test';

import { clearFailures, failNext } from '../back_end_failures';
import { openLink } from '../open_link';
import { expect, expectAccessible, test } from '../page_guards';
import { swipeSideways } from '../sideways_swipe';
import { signIn } from '../sign_in';

// Riley is the one attendee of this private online event, under way whenever the tests run: one
// Zoom meeting with a password, and no stream.
const RILEY = { email: 'riley.chen@norvix.com', password: 'norvix-dev-4' };
const OFFICE_HOURS = 'evt-live-partner-office-hours';
const MEETING_URL = 'https://norvix.zoom.example/j/7300112233';
const PASSWORD = 'Hours7301';
/**
 * Used only to check that it appears nowhere on the page.
 */
const HOST_KEY = '730519';

test.use({ viewport: { width: 390, height: 844 } });
test.afterEach(async ({ request }) => clearFailures(request));
test.beforeEach(async ({ page, context, pageGuard }) => {
  // The public web site's pictures cannot be reached here.
  pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.(com|example)\//);
  // The copy test reads the clipboard back from page script, which needs the read permission as
  // well as the write one.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The meeting's own site stands in as an empty page.
  await context.route(`${MEETING_URL}*`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Meeting</title>' }),
  );
  await page.goto('/');
  await signIn(page, page.getByRole('tab', { name: 'Events' }), RILEY);
  await openLink(page, `/events/${OFFICE_HOURS}`);
  await expect(page.getByTestId('event-detail-page')).toBeVisible();
});

/**
 * Once the dialog is open it has a "Launch Zoom" button of its own, so callers must look for that
 * button inside the returned dialog and not on the page.
 */
async function openPasswordDialog(page: Page) {
  await page.getByRole('button', { name: 'Launch Zoom' }).first().click();
  const dialog = page.getByTestId('video-conference-password-dialog');
  await expect(dialog).toBeVisible();
  return dialog;
}

test('the meeting tile lists the one meeting with its details, never its host key', async ({
  page,
}) => {
  await page.getByTestId('video-conference-button').click();
  const card = page.getByTestId('video-conference-card-vc-partner-office-hours');
  await expect(card.getByTestId('card-title')).toHaveText('Partner Office Hours room');
  await expect(card.getByRole('button', { name: 'Join Zoom' })).toBeVisible();
  await card.getByRole('button', { name: /Show Details/ }).click();
  await expect(card.getByText(PASSWORD)).toBeVisible();
  await expect(card.getByText(MEETING_URL)).toBeVisible();
  // Checked after the details are unfolded, when the password and address already show, and across
  // the whole page rather than in the card alone.
  await expect(page.getByText(HOST_KEY)).toHaveCount(0);
  await expectAccessible(page);
  await swipeSideways(page);
});

test('the launch button shows the password to copy, then opens the meeting and stays', async ({
  page,
}) => {
  const dialog = await openPasswordDialog(page);
  await expect(dialog.getByText('Get ready to launch your event')).toBeVisible();
  await expect(dialog.getByTestId('password-widget')).toHaveText(PASSWORD);
  await expect(page.getByText(HOST_KEY)).toHaveCount(0);
  await expectAccessible(page);

  // Both the password itself and the button beside it must copy.
  for (const target of [
    dialog.getByTestId('password-widget'),
    dialog.getByRole('button', { name: 'Copy to Clipboard' }),
  ]) {
    // Overwrites the clipboard before each click, so the first round's copy cannot satisfy the
    // second round's check.
    await page.evaluate("navigator.clipboard.writeText('')");
    await target.click();
    await expect(page.getByText('Copied to clipboard').first()).toBeVisible();
    expect(await page.evaluate<string>('navigator.clipboard.readText()')).toBe(PASSWORD);
  }

  // The wait starts before the click and is awaited after it; started later, it could miss the
  // popup.
  const meeting = page.waitForEvent('popup');
  await dialog.getByRole('button', { name: 'Launch Zoom' }).click();
  // An exact match, so the address must open with nothing added, such as the password.
  expect((await meeting).url()).toBe(MEETING_URL);
  await expect(dialog).toBeVisible();

  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
});

test('a refused check-in does not keep the user out of the meeting', async ({
  page,
  request,
  pageGuard,
}) => {
  // The same participants path is given twice, as a wildcard path for the failure and as a pattern
  // for the guard. The event id holds only letters and hyphens, so it needs no escaping in the
  // pattern.
  const checkIn = `/corpsite/events/${OFFICE_HOURS}/participants/*`;
  pageGuard.allowFailedResponses(new RegExp(`/corpsite/events/${OFFICE_HOURS}/participants/`), 500);
  // Armed before the dialog opens, so the refusal is in place whichever of the following clicks
  // sends the check-in.
  await failNext(request, { path: checkIn, method: 'PUT' });
  const dialog = await openPasswordDialog(page);
  const meeting = page.waitForEvent('popup');
  await dialog.getByRole('button', { name: 'Launch Zoom' }).click();
  expect((await meeting).url()).toBe(MEETING_URL);
});
