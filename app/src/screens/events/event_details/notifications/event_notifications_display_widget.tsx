import { createStyles } from '@norvix/slatewing';
import { View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { useBloc, useBlocState } from '@/lib/bloc';
import { type Event } from '@/models/event';
import { NavigationService } from '@/services/navigation_service';
import { RetryMessageWidget } from '@/widgets/retry_message_widget';
import { TessaryDivider } from '@/widgets/tessary_divider';

import { EventNotificationsCubit } from '../../bloc/event_notifications_cubit';
import {
  EventNotificationsError,
  EventNotificationsLoaded,
} from '../../bloc/event_notifications_state';
import { EventNotificationCell } from './event_notification_cell';
import { EventNotificationHeaderPanel } from './event_notification_header_panel';

const useStyles = createStyles((theme) => ({
  card: { backgroundColor: theme.colors.white },
  raised: {
    elevation: 3,
    shadowColor: theme.colors.gunmetalAlpha25,
    shadowOpacity: 1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  error: { paddingVertical: theme.spacing.md },
}));

/** The event page's announcement panel: the newest unseen one and the line to all of them. */
export function EventNotificationsDisplayWidget({
  event,
  shouldShowRateButton,
}: {
  event: Event;
  shouldShowRateButton: boolean;
}) {
  const styles = useStyles();
  const cubit = useBloc(EventNotificationsCubit);
  const state = useBlocState(cubit);

  if (state instanceof EventNotificationsError) {
    return (
      <View style={[styles.card, styles.raised, styles.error]}>
        <RetryMessageWidget
          message="Unable to get notifications"
          onRetry={() => void cubit.fetchEventNotifications({ markFirstAsSeen: true })}
        />
      </View>
    );
  }
  if (!(state instanceof EventNotificationsLoaded)) {
    return <View testID="event-notifications-loading-sizedbox" />;
  }
  const [newest] = state.notifications;
  if (newest === undefined) return <View testID="event-notifications-empty" />;
  const seeAll = () => {
    void Analytics.instance.log(
      AnalyticsEvents.tappedSeeAllEventNotifications(event.analyticsProperties),
    );
    NavigationService.instance.pushEventNotificationsPage(
      event,
      cubit,
      state.notifications,
      shouldShowRateButton,
    );
  };
  return (
    <View style={[styles.card, styles.raised]} testID="event-notifications-panel">
      {!newest.seen && (
        <>
          <EventNotificationCell
            key={newest.eventAnnouncement.id}
            announcement={newest.eventAnnouncement}
            seen={newest.seen}
            event={event}
            shouldShowRateButton={shouldShowRateButton}
          />
          <TessaryDivider />
        </>
      )}
      <EventNotificationHeaderPanel unseenCount={state.unseenCount} onTap={seeAll} />
    </View>
  );
}
