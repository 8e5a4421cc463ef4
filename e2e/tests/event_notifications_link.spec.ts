/*
 * Opens links straight to an event's notifications as Riley and checks three outcomes: the
 * announcements in order, a failed load that Retry recovers, and an event that does not exist.
 * Loaded announcements are looked up in one page element, the failure and not-found messages in
 * another. Planned failures have to be in place before the link opens.
 */
import { clearFailures, failNext } from '../back_end_failures';
import { openLink } from '../open_link';
import { expect, expectAccessible, test } from '../page_guards';
import { swipeSideways } from '../sideways_swipe';
import { RILEY, signInBeforeEach } from '../sign_in';

// Riley's private online event has two announcements.
const OFFICE_HOURS = 'evt-live-partner-office-hours';
const NEWEST = 'The meeting room is open; the password is on the event page.';
const OLDER = 'Send questions ahead to partners@norvix.com.';

test.use({ viewport: { width: 390, height: 844 } });
signInBeforeEach({ landing: (page) => page.getByRole('tab', { name: 'Events' }), user: RILEY });

test('a notifications link loads the event and lists its announcements, newest first', async ({
  page,
}) => {
  await openLink(page, `/events/${OFFICE_HOURS}/notifications`);
  const notifications = page.getByTestId('event-notifications-page');
  await expect(notifications.getByText(NEWEST)).toBeVisible();
  await expect(notifications.getByText(OLDER)).toBeVisible();
  const cells = notifications.getByTestId('event-notification-container');
  // The two visibility checks above pass in either order; only the first cell's text shows that
  // the newest comes first.
  await expect(cells.first()).toContainText(NEWEST);
  await expect(notifications.getByRole('link', { name: 'partners@norvix.com' })).toBeVisible();
  await expectAccessible(page);
  await swipeSideways(page);
});

test('a failed load offers Retry, which shows the announcements', async ({
  page,
  request,
  pageGuard,
}) => {
  // The event's own page, under the notifications, asks for the event too: both fail.
  pageGuard.allowFailedResponses(new RegExp(`/corporate-events/events/${OFFICE_HOURS}\\?`), 500);
  await failNext(request, { path: `/corporate-events/events/${OFFICE_HOURS}`, count: 10 });
  await openLink(page, `/events/${OFFICE_HOURS}/notifications`);
  const linked = page.getByTestId('event-notifications-link-page');
  await expect(linked.getByText('Unable to Load Content')).toBeVisible();
  await expectAccessible(page);
  // Failures not yet used up would also hit the Retry request. If the two pages ask once each,
  // eight of the ten are still waiting here.
  await clearFailures(request);
  await linked.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('event-notifications-page').getByText(NEWEST)).toBeVisible();
});

test('a link to an event that does not exist says so', async ({ page, pageGuard }) => {
  // The event's own page, under the notifications, finds nothing either.
  pageGuard.allowFailedResponses(/evt-no-such-event/, 404);
  await openLink(page, '/events/evt-no-such-event/notifications');
  const linked = page.getByTestId('event-notifications-link-page');
  await expect(linked.getByText('Event not found')).toBeVisible();
  // Checked after the message, because a count of zero would also hold before the page has drawn
  // anything.
  await expect(linked.getByRole('button', { name: 'Retry' })).toHaveCount(0);
  await expectAccessible(page);
});
