/*
 * Drives the app in a browser as a signed-in user and checks how people connect: answering and
 * withdrawing requests, connecting from an event's attendee rows, and what a profile shows. Tests
 * start at the root page, sign in, then move by tabs or by an in-app link, and find elements by
 * test id or accessible role. Where a failed load or change is tested, the 500 is allowed on the
 * page guard and queued on the back end before the action that meets it, so the first try fails
 * and the next succeeds. Changes reach the back end's data, so some tests depend on what an
 * earlier one left behind.
 */
import { type Locator, type Page } from '@playwright/test';

import { clearFailures, failNext } from '../back_end_failures';
import { openLink } from '../open_link';
import { expect, expectAccessible, test } from '../page_guards';
import { expectPictureDrawn, servePicture } from '../served_pictures';
import { swipeSideways } from '../sideways_swipe';
import { signIn } from '../sign_in';

// Riley is verified, connected with Avery, has requests from Taylor and Sam and one out to Jamie.
const RILEY = { email: 'riley.chen@norvix.com', password: 'norvix-dev-4' };
// Riley attends the kick-off with Avery, Morgan and Alex Kim.
const KICK_OFF = 'evt-field-kickoff';

/**
 * A string name matches as a case-insensitive substring, so the caller must pass one that fits a
 * single tab on the page; two matches make the click throw.
 */
const tab = (page: Page, name: string): Locator => page.getByRole('tab', { name });

/** Riley signs in and opens the kick-off's attendees. */
async function openAttendees(page: Page): Promise<void> {
  // Expects the root page to be open already, which beforeEach sees to.
  await signIn(page, undefined, RILEY);
  await openLink(page, `/events/${KICK_OFF}`);
  const attendeesButton = page.getByTestId('attendees-button');
  await attendeesButton.scrollIntoViewIfNeeded();
  await attendeesButton.click();
}

test.use({ viewport: { width: 390, height: 844 } });

// Runs after a failed test too, so a queued failure that a test never reached cannot hit the next
// one.
test.afterEach(async ({ request }) => clearFailures(request));

// The allowances come before the first navigation, because pictures may be requested as soon as
// the page loads.
test.beforeEach(async ({ page, pageGuard }) => {
  // Pictures on the public web site cannot be reached here.
  pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.com\/api\/attachments\//);
  pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.example\//);
  // There is no end anchor, so an address with a query after "picture" matches as well.
  pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.com\/api\/users\/\d+\/profile\/picture/);
  await page.goto('/');
});

test('the Connect tab: connections, requests, accept and decline', async ({
  page,
  request,
  pageGuard,
}) => {
  // The 500 is provoked on purpose further down. The end anchor keeps the allowance to this one
  // invitation's reject address.
  pageGuard.allowFailedResponses(/\/invitations\/inv-4\/reject$/, 500);
  await signIn(page, undefined, RILEY);
  // "Connect" is also part of "Connections", so this locator is used before the page with the
  // Connections tab opens; with both tabs present it would be ambiguous.
  await page.getByRole('tab', { name: 'Connect' }).click();
  const connections = page.getByTestId('connections-page');
  await expect(connections.getByTestId('connections-list').getByText('Avery Quinn')).toBeVisible();
  await expect(connections.getByText('Sort By:')).toBeVisible();
  await expectAccessible(page);
  await swipeSideways(page);

  await tab(page, 'Requests').click();
  const incoming = page.getByTestId('requests-incoming');
  await expect(incoming.getByText('Taylor Brooks')).toBeVisible();
  await expect(incoming.getByText('Sam Patel')).toBeVisible();
  await expect(page.getByTestId('requests-outgoing').getByText('Jamie Rivera')).toBeVisible();
  await expectAccessible(page);

  // A failed decline leaves the request where it is; a second try takes it away.
  await failNext(request, { path: '/invitations/inv-4/reject', method: 'PUT' });
  // nth counts from zero, so 1 is the second row's button. This relies on Taylor being listed
  // first and Sam, whose request is inv-4, second.
  await incoming.getByRole('button', { name: 'Decline' }).nth(1).click();
  await expect(incoming.getByText('Sam Patel')).toBeVisible();
  // The index still holds because the failed try left both rows in place. The queued failure is
  // used up, so this request goes through.
  await incoming.getByRole('button', { name: 'Decline' }).nth(1).click();
  await expect(incoming.getByText('Sam Patel')).toBeHidden();

  // Needs no index: with one request declined, a single Accept button is left. Run before the
  // decline, it would match two buttons and throw.
  await incoming.getByRole('button', { name: 'Accept' }).click();
  // Answering the last request removes the whole incoming section, not just its row.
  await expect(page.getByTestId('requests-incoming')).toBeHidden();
  await tab(page, 'Connections').click();
  await expect(page.getByTestId('connections-list').getByText('Taylor Brooks')).toBeVisible();
});

test('withdrawing a sent request from the profile, after one that fails', async ({
  page,
  request,
  pageGuard,
}) => {
  pageGuard.allowFailedResponses(/\/invitations\/inv-5\/dismiss$/, 500);
  await signIn(page, undefined, RILEY);
  await page.getByRole('tab', { name: 'Connect' }).click();
  await tab(page, 'Requests').click();
  await page
    .getByTestId('requests-outgoing')
    .getByRole('button', { name: /Jamie Rivera/ })
    .click();

  // Takes the last match in document order, which keeps the locator to one page if an earlier
  // profile is still mounted.
  const profile = page.getByTestId('profile-details-page').last();
  const pending = profile.getByRole('button', { name: 'Connection Pending' });
  await expect(pending).toBeVisible();
  const hint = profile.getByText('Connect to exchange contact information');
  await expect(hint).toBeVisible();
  // The hint stands on one line with its e-mail glyph, the glyph first.
  const glyph = await profile.getByTestId('contact-hint-glyph').boundingBox();
  const hintBox = await hint.boundingBox();
  expect(glyph).not.toBeNull();
  expect(hintBox).not.toBeNull();
  // With a glyph at x 40 and 16 wide, its right edge is 56, so the text must start at 56 or
  // further right.
  expect(glyph!.x + glyph!.width).toBeLessThanOrEqual(hintBox!.x);
  // The glyph's middle must fall inside the text's height. A glyph at y 300 and 16 high has its
  // middle at 308: text from 298 to 318 passes, text pushed down to start at 320 fails.
  const glyphMiddle = glyph!.y + glyph!.height / 2;
  expect(glyphMiddle).toBeGreaterThan(hintBox!.y);
  expect(glyphMiddle).toBeLessThan(hintBox!.y + hintBox!.height);
  await expectAccessible(page);

  await failNext(request, { path: '/invitations/inv-5/dismiss', method: 'PUT' });
  await pending.click();
  await page.getByRole('button', { name: 'Withdraw Invitation' }).click();
  // The failed withdrawal shows twice: as a message on the page and as an error state in place of
  // the profile, whose Retry loads it again.
  await expect(page.getByText("Unable to load user's profile. Please retry.")).toBeVisible();
  await expect(profile.getByText('Unable to load profile.')).toBeVisible();
  await profile.getByRole('button', { name: 'Retry' }).click();

  // The button is back after the reload, which shows that the failed try withdrew nothing.
  await profile.getByRole('button', { name: 'Connection Pending' }).click();
  await page.getByRole('button', { name: 'Withdraw Invitation' }).click();
  // Without exact, "Connect" would also match "Connection Pending", and the check would pass
  // before the withdrawal took effect.
  await expect(profile.getByRole('button', { name: 'Connect', exact: true })).toBeVisible();
});

test("a second tap on a row's Connect while the request is slow sends nothing more", async ({
  page,
}) => {
  await openAttendees(page);
  const alex = page.getByTestId('attendees-page').getByTestId('person-row-1009');
  const connect = alex.getByRole('button', { name: 'Connect' });
  await expect(connect).toBeVisible();

  // The invitation's answer waits until the test lets it go.
  let release!: () => void;
  // A promise runs its executor at once, so release is set before the route handler or the test
  // can use it.
  const released = new Promise<void>((resolve) => (release = resolve));
  let sent = 0;
  await page.route(/\/invitations$/, async (route) => {
    // Requests with another method to the same address pass through uncounted and without delay.
    if (route.request().method() !== 'POST') return route.continue();
    // Counted before the wait, so the test can see that the request has left while its answer is
    // still held.
    sent += 1;
    await released;
    return route.continue();
  });
  // Taps go to raw coordinates because a locator's tap waits for an enabled button and would hang
  // on the second one. A box at x 280, y 200, 80 wide and 32 high gives the point 320, 216.
  const box = await connect.boundingBox();
  expect(box).not.toBeNull();
  const middle = { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 };
  await page.touchscreen.tap(middle.x, middle.y);
  // The second tap must come while the first request is under way, so the test waits until that
  // request has reached the handler.
  await expect.poll(() => sent).toBe(1);
  await page.touchscreen.tap(middle.x, middle.y);
  await expect(connect).toBeDisabled();
  release();

  await expect(alex.getByRole('button', { name: 'Pending' })).toBeVisible();
  // Checked after the row shows Pending; a second POST would have raised the count on reaching the
  // handler.
  expect(sent).toBe(1);
  await expect(page.getByText('Unable to change connection status. Please try again.')).toHaveCount(
    0,
  );

  // Withdrawn again, so the next test finds Alex as the seed has him.
  await page.unroute(/\/invitations$/);
  await alex.getByRole('button', { name: 'Pending' }).click();
  await page.getByRole('button', { name: 'Withdraw Invitation' }).click();
  // The locator finds nothing while the button reads "Pending", so this waits until the withdrawal
  // has brought Connect back.
  await expect(connect).toBeEnabled();
});

test("an event's attendees open a profile where connect, follow and the picks work", async ({
  page,
  request,
  pageGuard,
}) => {
  // The doubled backslash leaves an escaped question mark in the pattern, so it matches the
  // event's address only when a query follows.
  pageGuard.allowFailedResponses(new RegExp(`/corporate-events/events/${KICK_OFF}\\?`), 500);
  await signIn(page, undefined, RILEY);
  await openLink(page, `/events/${KICK_OFF}`);
  const attendeesButton = page.getByTestId('attendees-button');
  await attendeesButton.scrollIntoViewIfNeeded();

  // The first load fails: "Retry" instead of a spinner for ever.
  await failNext(request, { path: `/corporate-events/events/${KICK_OFF}`, method: 'GET' });
  // The failure is queued once the attendees button is there, so loads made before that cannot use
  // it up.
  await attendeesButton.click();
  const attendees = page.getByTestId('attendees-page');
  await expect(attendees.getByText('Unable to Load Content')).toBeVisible();
  await attendees.getByRole('button', { name: 'Retry' }).click();

  const alex = attendees.getByTestId('person-row-1009');
  // Waits for the list to be drawn; the absence check that follows would also pass on an empty
  // page.
  await expect(alex).toBeVisible();
  // No button on one's own row.
  await expect(
    attendees.getByTestId('person-row-1004').getByRole('button', { name: 'Connect' }),
  ).toHaveCount(0);
  await expect(alex.getByRole('button', { name: 'Connect' })).toBeVisible();
  await expectAccessible(page);

  // Section titles and the sort choices are drawn at 12 px.
  await expect(attendees.getByRole('heading', { name: 'A', exact: true })).toHaveCSS(
    'font-size',
    '12px',
  );
  const sort = attendees.getByRole('button', { name: 'Sort By: First Name' });
  await expect(sort.getByText('First Name')).toHaveCSS('font-size', '12px');
  await sort.click();
  const lastName = attendees.getByRole('button', { name: 'Last Name' });
  await expect(lastName.getByText('Last Name')).toHaveCSS('font-size', '12px');
  await lastName.click();
  // Sorting by last name also turns the shown names round, from "Alex Kim" to "Kim, Alex".
  await expect(alex.getByText('Kim, Alex')).toBeVisible();

  await alex.getByRole('button', { name: /Alex Kim|Kim, Alex/ }).click();
  const profile = page.getByTestId('profile-details-page').last();
  await expect(profile.getByText("Alex's Bio")).toBeVisible();
  await expect(profile.getByText('Areas of Expertise')).toBeVisible();
  await profile.getByRole('tab', { name: 'Picks' }).click();
  await expect(profile.getByText('Edge Deployments at Scale')).toBeVisible();
  await expect(profile.getByText('Zero-Downtime Upgrades')).toBeVisible();
  await expect(profile.getByRole('button', { name: 'LinkedIn' })).toBeVisible();
  await expectAccessible(page);

  // This invitation and the follow after it are not undone. Later tests that open this profile
  // check its biography and picture, not its connection state.
  await profile.getByRole('button', { name: 'Connect', exact: true }).click();
  await expect(profile.getByRole('button', { name: 'Connection Pending' })).toBeVisible();

  // Exact, because "Follow" is also part of "Following".
  await profile.getByRole('button', { name: 'Follow', exact: true }).click();
  await expect(profile.getByRole('button', { name: 'Following' })).toBeVisible();
});

test('someone who takes no requests is offered Connect neither on the row nor on the profile', async ({
  page,
}) => {
  await openAttendees(page);
  const attendees = page.getByTestId('attendees-page');
  const morgan = attendees.getByTestId('person-row-1005');
  // The rows' statuses have loaded once Avery's button shows; Morgan's row was built alongside.
  await expect(
    attendees.getByTestId('person-row-1001').getByRole('button', { name: 'Connected' }),
  ).toBeVisible();
  await expect(morgan).toBeVisible();
  // The row holds a placeholder where the button would be, so the missing button is a settled
  // state and not one still loading.
  await expect(morgan.getByTestId('empty-connect-button')).toHaveCount(1);
  // Without exact the name also covers "Connected", so neither label may stand on this row.
  await expect(morgan.getByRole('button', { name: 'Connect' })).toHaveCount(0);

  await morgan.getByRole('button', { name: /Morgan Ellis/ }).click();
  const profile = page.getByTestId('profile-details-page').last();
  // Her profile has loaded once it offers Follow.
  await expect(profile.getByRole('button', { name: 'Follow', exact: true })).toBeVisible();
  await expect(profile.getByRole('button', { name: 'Connect', exact: true })).toHaveCount(0);
});

test('connections that fail to load offer Retry', async ({ page, request, pageGuard }) => {
  pageGuard.allowFailedResponses(/\/connections\?/, 500);
  // The app-wide holder loads once the user is in.
  await failNext(request, { path: '/connections', method: 'GET' });
  // The failure is queued before signing in, since the connections load then and not when the tab
  // is opened.
  await signIn(page, undefined, RILEY);
  await page.getByRole('tab', { name: 'Connect' }).click();
  const connections = page.getByTestId('connections-page');
  await expect(connections.getByText('Unable to Load Content')).toBeVisible();
  await connections.getByRole('button', { name: 'Retry' }).click();
  await expect(connections.getByTestId('connections-list').getByText('Avery Quinn')).toBeVisible();
});

// Under the development configuration profile pictures come from the development back end.
const ALEX_PICTURE = /^http:\/\/127\.0\.0\.1:4010\/api\/users\/1009\/profile\/picture/;

test("a profile's long biography opens and closes, and its loaded picture opens full screen", async ({
  page,
  request,
  pageGuard,
}) => {
  pageGuard.allowFailedResponses(/\/corpsite\/profiles\/1009/, 500);
  // A picture that loads, answered in place of the public web site.
  await servePicture(page, ALEX_PICTURE);
  await signIn(page, undefined, RILEY);

  // A failed load offers Retry.
  await failNext(request, { path: '/corpsite/profiles/1009', method: 'GET' });
  await openLink(page, '/connect/1009');
  const profile = page.getByTestId('profile-details-page').last();
  await expect(profile.getByText('Unable to load profile.')).toBeVisible();
  await profile.getByRole('button', { name: 'Retry' }).click();

  // The biography is cut at ten lines; its end shows only after "See more".
  const bio = profile.getByTestId('bio-widget');
  // The shown text, not the hidden copy the cut is measured on.
  const end = bio.getByTestId('see-more-text').getByText(/a room of executives in five minutes\./);
  const link = bio.getByTestId('see-more-link');
  await expect(link).toHaveText('See more');
  // A count of zero means the cut text is absent from the shown copy, not merely hidden by
  // styling.
  await expect(end).toHaveCount(0);
  await link.click();
  await expect(end).toBeVisible();
  await expect(link).toHaveText('See less');
  await expectAccessible(page);
  await link.click();
  await expect(end).toHaveCount(0);
  await expect(link).toHaveText('See more');
  // The "... " before the link opens it too.
  await bio.getByTestId('see-more-delimiter').tap();
  await expect(end).toBeVisible();
  await expect(link).toHaveText('See less');

  // The header's picture, once loaded, opens in the viewer captioned with the name.
  const picture = profile
    .getByTestId('profile-header')
    .getByRole('button', { name: 'Picture of Alex Kim' });
  await picture.click();
  const viewer = page.getByTestId('interactive-image-page');
  await expect(viewer.getByTestId('image-caption')).toHaveText('Alex Kim');
  await expectPictureDrawn(page, viewer.getByTestId('image-zoom-0'));
  await expectAccessible(page);
  await viewer.getByRole('button', { name: 'Close' }).click();
  // Closing must remove the viewer and leave the profile beneath it, which the next check
  // confirms.
  await expect(viewer).toHaveCount(0);
  await expect(profile.getByText("Alex's Bio")).toBeVisible();
});

test('a profile picture that does not load stays a plain picture', async ({ page, pageGuard }) => {
  pageGuard.allowFailedResponses(ALEX_PICTURE);
  // Set before signing in, so no request for this picture can get through earlier.
  await page.route(ALEX_PICTURE, (route) => route.abort('failed'));
  await signIn(page, undefined, RILEY);
  await openLink(page, '/connect/1009');
  const header = page.getByTestId('profile-details-page').last().getByTestId('profile-header');
  await expect(header.getByText('Alex Kim')).toBeVisible();
  // The fallback shows the initials, AK for Alex Kim, with the role of an image. The button role
  // belongs to a loaded picture, so its absence is checked after this.
  await expect(header.getByRole('img', { name: 'Avatar AK' })).toBeVisible();
  await expect(header.getByRole('button', { name: 'Picture of Alex Kim' })).toHaveCount(0);
});

test("a session's presenter card opens the presenter's profile", async ({ page, pageGuard }) => {
  pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.(com|example)\//);
  await signIn(page, undefined, { email: 'avery.quinn@norvix.com', password: 'norvix-dev-1' });
  await openLink(page, '/events/evt-2027-partner-summit/agenda/agenda-partner-breakout');
  const details = page.getByTestId('agenda-item-details-page');
  // The pattern fixes the start and end of the accessible name and lets anything stand between,
  // such as a job title.
  const dana = details.getByRole('button', { name: /^Dana Whitfield,.*Presenter$/ });
  await expect(dana).toBeVisible();
  // The accessibility check is limited to the presenters' section of the page.
  await expectAccessible(page, '[data-testid="agenda-item-presenters"]');
  await dana.click();
  // The end anchor makes the id match in full: /connect/1010 passes, /connect/10101 does not.
  await expect(page).toHaveURL(/\/connect\/1010$/);
  // The address can change before the profile has loaded, so the name in the header is checked as
  // well.
  await expect(
    page
      .getByTestId('profile-details-page')
      .last()
      .getByTestId('profile-header')
      .getByText('Dana Whitfield'),
  ).toBeVisible();
});
