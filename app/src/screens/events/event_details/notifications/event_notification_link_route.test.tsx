/*
 * Opens the notifications page by event id, as a link does, against the harness's back end, and
 * follows it through loading, failure with Retry, and not found. The tests count requests as well
 * as reading the screen, because a page that fetches twice would look the same. Each test sets up
 * its failures or its user before rendering, so that the first load meets them.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { type ReactElement, StrictMode, Suspense, use } from 'react';
import { View } from 'react-native';

import { waitInAct } from '../../../../../test/wait_in_act';

import { linkedEventHarness } from '../../../../../test/linked_event_harness';
import { EventNotificationLinkRoute } from './event_notification_link_route';

const RILEY = 1004;
const CASEY = 1003;
// Under way, private, with two announcements; Riley is its only attendee.
const OFFICE_HOURS = 'evt-live-partner-office-hours';
const EVENT_PATH = `/corporate-events/events/${OFFICE_HOURS}`;
const ANNOUNCEMENTS_PATH = `${EVENT_PATH}/announcements`;
/**
 * Text of one announcement; seeing it means the list has loaded, not just the event.
 */
const OLDER = 'Send questions ahead to partners@norvix.com.';

const harness = linkedEventHarness(RILEY);

/** Renders the page inside the app's providers; `wrap` goes around them. */
async function show(page: ReactElement, wrap = (tree: ReactElement) => tree) {
  await renderAsync(wrap(harness.inApp(page)));
}

const route = (eventId: string) => <EventNotificationLinkRoute eventId={eventId} />;

/**
 * Cuts off the query string and drops requests to other paths, so only the page's own two loads
 * are counted.
 */
const fetches = () =>
  harness.backEnd
    .takeRequests()
    .map((request) => request.path.split('?')[0])
    .filter((path) => path === EVENT_PATH || path === ANNOUNCEMENTS_PATH);

describe('EventNotificationLinkRoute', () => {
  // StrictMode renders twice and runs the first effects twice on the same holders.
  test.each<[string, (page: ReactElement) => ReactElement]>([
    ['as it is', (page) => page],
    ['under StrictMode', (page) => <StrictMode>{page}</StrictMode>],
  ])(
    'fetches the event and its announcements once %s, though a render is thrown away',
    async (_, wrap) => {
      // Stands in for a lazily loaded part of the page, there a moment after the first render.
      const chunk = new Promise<void>((resolve) => setTimeout(resolve, 20));
      // Suspends on the first render, so React throws away the unfinished tree, the route beside
      // it included, and renders it anew once the promise resolves. The promise is made outside
      // the component because one made during render would be new at each attempt.
      function LazyPart() {
        use(chunk);
        return null;
      }
      await show(route(OFFICE_HOURS), (page) =>
        wrap(
          <Suspense fallback={<View />}>
            {page}
            <LazyPart />
          </Suspense>,
        ),
      );
      await waitInAct(() => expect(screen.getByText(OLDER)).toBeOnTheScreen());
      expect(
        screen.getByText('The meeting room is open; the password is on the event page.'),
      ).toBeOnTheScreen();
      expect(screen.getByTestId('event-notifications-page')).toBeOnTheScreen();
      // Sorting makes the order of arrival irrelevant; the event path comes first as the shorter
      // prefix of the other. The exact match fails on a repeated fetch as well as on a missing
      // one.
      expect(fetches().sort()).toEqual([EVENT_PATH, ANNOUNCEMENTS_PATH]);
    },
  );

  test.each([
    ['the event', [EVENT_PATH], 'Unable to Load Content'],
    ['the announcements', [ANNOUNCEMENTS_PATH], 'Unable to get notifications'],
    ['neither', [EVENT_PATH, ANNOUNCEMENTS_PATH], 'Unable to Load Content'],
  ])('when %s can be loaded, one Retry loads the page', async (_, paths, message) => {
    // Each failure is used up by one request, so the load after Retry can succeed. When both paths
    // fail, a single Retry is enough only if the first load has already met both failures.
    for (const path of paths) await harness.backEnd.failNext({ path, count: 1 });
    await show(route(OFFICE_HOURS));
    await waitInAct(() => expect(screen.getByText(message)).toBeOnTheScreen());
    // The page itself must stay absent while either part is missing, even if the other one loaded.
    expect(screen.queryByTestId('event-notifications-page')).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    await waitInAct(() => expect(screen.getByText(OLDER)).toBeOnTheScreen());
    expect(screen.getByTestId('event-notifications-page')).toBeOnTheScreen();
  });

  test.each<[string, string, number]>([
    ['an event that does not exist', 'evt-missing', RILEY],
    ['a private event of others', OFFICE_HOURS, CASEY],
    ['a blank id', ' ', RILEY],
  ])('%s is not found, and offers no Retry', async (_, eventId, userId) => {
    // Switches the user before rendering, so the requests run as that user; Casey does not attend
    // the private event.
    harness.backEnd.signIn(userId);
    await show(route(eventId));
    await waitInAct(() => expect(screen.getByText('Event not found')).toBeOnTheScreen());
    // Asking again would give the same answer, so this screen differs from the failure screens
    // above.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(screen.queryByText(OLDER)).toBeNull();
  });
});
