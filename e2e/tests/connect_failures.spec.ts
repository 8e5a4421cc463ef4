/*
 * Connects to an attendee while the back end is made to fail the first request, then again with
 * the server answering. The row has to offer Connect after the failure, and the finished
 * invitation is withdrawn at the end.
 */
import { clearFailures, failNext } from '../back_end_failures';
import { openLink } from '../open_link';
import { expect, test } from '../page_guards';
import { swipeSideways } from '../sideways_swipe';
import { RILEY, signIn } from '../sign_in';

const FAILED = 'Unable to change connection status. Please try again.';

test.afterEach(async ({ request }) => clearFailures(request));

test("a row's Connect that fails on the server stays, to be tried again", async ({
  page,
  request,
  pageGuard,
}) => {
  pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.(com|example)\//);
  // The 500 is the one this test provokes itself.
  pageGuard.allowFailedResponses(/\/invitations$/, 500);
  await page.goto('/');
  await signIn(page, undefined, RILEY);
  await openLink(page, '/events/evt-field-kickoff');
  const attendeesButton = page.getByTestId('attendees-button');
  await attendeesButton.scrollIntoViewIfNeeded();
  await attendeesButton.tap();
  const alex = page.getByTestId('attendees-page').getByTestId('person-row-1009');
  const connect = alex.getByRole('button', { name: 'Connect' });
  await expect(connect).toBeEnabled();
  await swipeSideways(page, alex);

  // Armed after sign-in and navigation, just before the tap it is meant for; the second tap then
  // goes through to the server.
  await failNext(request, { path: '/invitations', method: 'POST' });
  await connect.tap();
  await expect(page.getByText(FAILED)).toBeVisible();
  await expect(connect).toBeEnabled();

  await connect.tap();
  const pending = alex.getByRole('button', { name: 'Pending' });
  await expect(pending).toBeVisible();

  // Withdrawn again, so that the seed's Alex is there for the next run.
  await pending.tap();
  await page.getByRole('button', { name: 'Withdraw Invitation' }).tap();
  await expect(connect).toBeEnabled();
});
