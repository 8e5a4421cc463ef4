/*
 * Puts the notifications page behind a link that supplies just an event id. A cubit made for that
 * id starts its fetch on mount, while LinkedEventPage obtains the event and hands it to the render
 * function; the real page appears once both the event and a loaded cubit state are there. While
 * the cubit is loading or has failed, a status page with the same title and test ID takes its
 * place.
 */
import { BlocProvider, useBloc, useBlocState } from '@/lib/bloc';
import { type Event } from '@/models/event';
import { EventPhase } from '@/models/event_phase';

import { EventNotificationsCubit } from '../../bloc/event_notifications_cubit';
import {
  EventNotificationsError,
  EventNotificationsLoaded,
} from '../../bloc/event_notifications_state';
import { LinkedEventPage } from '../../linked_event_page';
import { LinkedPageStatus } from '../../linked_page_status';
import { EventNotificationPage } from './event_notification_page';

const TITLE = 'Event Notifications';
const TEST_ID = 'event-notifications-link-page';

/**
 * The notifications page opened from a link, which carries only the event id. The announcements
 * are fetched alongside the event rather than after it, under a holder this page owns.
 */
export function EventNotificationLinkRoute({ eventId }: { eventId: string }) {
  return (
    <BlocProvider
      type={EventNotificationsCubit}
      create={() => new EventNotificationsCubit(eventId)}
      onMount={(cubit) => void cubit.fetchEventNotifications()}
    >
      <LinkedNotifications eventId={eventId} />
    </BlocProvider>
  );
}

function LinkedNotifications({ eventId }: { eventId: string }) {
  const notificationsCubit = useBloc(EventNotificationsCubit);
  // One "Retry" after both failed fetches both again.
  const retryFailedNotifications = () => {
    // The state is read when the retry runs, not when the callback was made, so a fetch that is
    // still loading or has already succeeded is not started a second time.
    if (notificationsCubit.state instanceof EventNotificationsError) {
      void notificationsCubit.fetchEventNotifications();
    }
  };
  return (
    <LinkedEventPage
      eventId={eventId}
      title={TITLE}
      testID={TEST_ID}
      onRetry={retryFailedNotifications}
    >
      {(event) => <NotificationsOf event={event} />}
    </LinkedEventPage>
  );
}

function NotificationsOf({ event }: { event: Event }) {
  const cubit = useBloc(EventNotificationsCubit);
  const state = useBlocState(cubit);
  // States other than loaded and error, including the one before the first fetch, fall through to
  // the loading status below.
  if (state instanceof EventNotificationsLoaded) {
    return (
      <EventNotificationPage
        event={event}
        notifications={state.notifications}
        shouldShowRateButton={event.phase === EventPhase.over && event.checkedIn}
        eventNotificationsCubit={cubit}
      />
    );
  }
  return (
    <LinkedPageStatus
      title={TITLE}
      testID={TEST_ID}
      status={
        state instanceof EventNotificationsError
          ? {
              kind: 'failed',
              message: 'Unable to get notifications',
              onRetry: () => void cubit.fetchEventNotifications(),
            }
          : { kind: 'loading' }
      }
    />
  );
}
