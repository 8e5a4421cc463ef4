/*
 * Renders the notifications page with eight announcements and checks the dividers: their test IDs
 * must follow the row positions, and drawing them must not call indexOf on the list. The cubit
 * gets stub services, since the page takes its rows from props.
 */
import { screen } from '@testing-library/react-native';

import { pageHarness } from '../../../../../test/page_harness';
import { EventAnnouncement } from '@/models/event_announcement';
import { EventNotificationViewModel } from '@/models/event_notification_view_model';
import { testEvent } from '@/models/test_events';

import { EventNotificationsCubit } from '../../bloc/event_notifications_cubit';
import { EventNotificationPage } from './event_notification_page';

const harness = pageHarness({ signedIn: 1001 });

/**
 * Eight rows stay under FlatList's default first batch of ten, so the dividers are all drawn
 * without scrolling.
 */
const models = Array.from(
  { length: 8 },
  (_, i) =>
    new EventNotificationViewModel(
      new EventAnnouncement({
        id: `ann-${i}`,
        title: `Update ${i}`,
        eventId: 'e',
        body: `Update number ${i}`,
        creationDate: new Date(2030, 4, 30, i),
      }),
      i > 0,
    ),
);

test('the dividers between announcements are keyed by position, found without searching the list', async () => {
  // A copy, so the spy sits on this test's own array.
  const notifications = [...models];
  // Each divider looking its row up in the whole list would cost the square of its length.
  const searches = jest.spyOn(notifications, 'indexOf');
  harness.show(
    <EventNotificationPage
      event={testEvent('e')}
      notifications={notifications}
      shouldShowRateButton={false}
      eventNotificationsCubit={harness.closedAfterTest(
        new EventNotificationsCubit('e', {
          eventService: { fetchEventAnnouncements: async () => [] },
          history: {
            markContentAsSeen: async () => undefined,
            getViewedEventNotificationIds: async () => [],
          },
        }),
      )}
    />,
  );
  await harness.settled();
  const dividers = screen.getAllByTestId(/^notification-divider-/, { includeHiddenElements: true });
  // Eight rows have seven gaps: slice(1) leaves seven entries, whose map index gives
  // notification-divider-0 to notification-divider-6.
  expect(dividers.map((divider) => divider.props.testID)).toEqual(
    models.slice(1).map((_, i) => `notification-divider-${i}`),
  );
  expect(searches).not.toHaveBeenCalled();
});
