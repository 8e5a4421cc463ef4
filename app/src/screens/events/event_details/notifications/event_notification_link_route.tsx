import { createStyles, NorvixProgressIndicator } from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { BlocProvider, MultiBlocProvider, useBloc, useBlocState } from '@/lib/bloc';
import { EventPhase } from '@/models/event_phase';
import { EmptyState } from '@/widgets/empty_state';
import { FullPageRetryMessageWidget } from '@/widgets/full_page_retry_message_widget';
import { RobotErrorPicture } from '@/widgets/robot_error_picture';
import { TessaryAppBar } from '@/widgets/tessary_app_bar';

import { EventNotificationsCubit } from '../../bloc/event_notifications_cubit';
import {
  EventNotificationsError,
  EventNotificationsLoaded,
} from '../../bloc/event_notifications_state';
import { LinkedEventCubit } from './bloc/linked_event_cubit';
import {
  LinkedEventError,
  LinkedEventLoaded,
  LinkedEventNotFound,
} from './bloc/linked_event_state';
import { EventNotificationPage } from './event_notification_page';

const useStyles = createStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));

/**
 * The notifications page opened from a link, which carries only the event id: the event and its
 * announcements are fetched here, under holders this page owns.
 */
export function EventNotificationLinkRoute({ eventId }: { eventId: string }) {
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          key="event"
          type={LinkedEventCubit}
          create={() => new LinkedEventCubit(eventId)}
          onMount={(cubit) => void cubit.load()}
        />,
        <BlocProvider
          key="notifications"
          type={EventNotificationsCubit}
          create={() => new EventNotificationsCubit(eventId)}
          onMount={(cubit) => void cubit.fetchEventNotifications()}
        />,
      ]}
    >
      <LinkedNotifications />
    </MultiBlocProvider>
  );
}

function LinkedNotifications() {
  const styles = useStyles();
  const eventCubit = useBloc(LinkedEventCubit);
  const notificationsCubit = useBloc(EventNotificationsCubit);
  const eventState = useBlocState(eventCubit);
  const notificationsState = useBlocState(notificationsCubit);

  if (
    eventState instanceof LinkedEventLoaded &&
    notificationsState instanceof EventNotificationsLoaded
  ) {
    const { event } = eventState;
    return (
      <EventNotificationPage
        event={event}
        notifications={notificationsState.notifications}
        shouldShowRateButton={event.phase === EventPhase.over && event.checkedIn}
        eventNotificationsCubit={notificationsCubit}
      />
    );
  }

  let body: ReactNode;
  if (eventState instanceof LinkedEventNotFound) {
    body = (
      <View testID="event-notifications-not-found" style={styles.centred}>
        <EmptyState
          image={<RobotErrorPicture />}
          title="Event not found"
          explanation="This event does not exist or is not open to you."
        />
      </View>
    );
  } else if (eventState instanceof LinkedEventError) {
    const retry = () => {
      void eventCubit.load();
      if (notificationsState instanceof EventNotificationsError) {
        void notificationsCubit.fetchEventNotifications();
      }
    };
    body = <FullPageRetryMessageWidget message="Unable to Load Content" onRetry={retry} />;
  } else if (
    eventState instanceof LinkedEventLoaded &&
    notificationsState instanceof EventNotificationsError
  ) {
    body = (
      <FullPageRetryMessageWidget
        message="Unable to get notifications"
        onRetry={() => void notificationsCubit.fetchEventNotifications()}
      />
    );
  } else {
    body = (
      <View style={styles.centred} testID="event-notifications-loading">
        <NorvixProgressIndicator size={40} />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="event-notifications-link-page">
      <TessaryAppBar titleText="Event Notifications" />
      {body}
    </View>
  );
}
