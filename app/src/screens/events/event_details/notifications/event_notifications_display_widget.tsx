/*
 * Turns the cubit's current state into the contents of one card on the event page. A failure gives
 * a retry message, an unfinished fetch or an empty list gives an empty box, and a non-empty list
 * gives its first announcement, while unseen, above a header line with the unseen count. Tapping
 * that line opens the full page with this widget's own cubit, so both work on the same state.
 */
import { createStyles } from '@norvix/slatewing';
import { View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { useBloc, useBlocState } from '@/lib/bloc';
import { type Event } from '@/models/event';
import { NavigationService } from '@/services/navigation_service';
import { AnimatedSize } from '@/widgets/animated_size';
import { RetryMessageWidget } from '@/widgets/retry_message_widget';
import { TessaryDivider } from '@/widgets/tessary_divider';

import { EventNotificationsCubit } from '../../bloc/event_notifications_cubit';
import {
  EventNotificationsError,
  EventNotificationsLoaded,
} from '../../bloc/event_notifications_state';
import { EventNotificationCell } from './event_notification_cell';
import { EventNotificationHeaderPanel } from './event_notification_header_panel';

const RESIZE_MS = 300;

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

  let content;
  // Set for the error and the panel alone, so the empty boxes of loading and of no announcements
  // cast no shadow.
  let raised = false;
  if (state instanceof EventNotificationsError) {
    raised = true;
    // The retry passes markFirstAsSeen because this panel displays just the first announcement;
    // the link route's retry, which leads to the full list, passes nothing.
    content = (
      <View style={styles.error}>
        <RetryMessageWidget
          message="Unable to get notifications"
          onRetry={() => void cubit.fetchEventNotifications({ markFirstAsSeen: true })}
        />
      </View>
    );
  } else if (!(state instanceof EventNotificationsLoaded)) {
    // Also covers the state before the first fetch. The view has no children, so the card closes
    // to nothing while loading.
    content = <View testID="event-notifications-loading-sizedbox" />;
  } else if (state.notifications[0] === undefined) {
    content = <View testID="event-notifications-empty" />;
  } else {
    // The first entry is taken as the newest without comparing dates, so the list must arrive
    // sorted newest first. Once it is seen, the header line stands alone.
    const newest = state.notifications[0];
    const notifications = state.notifications;
    const seeAll = () => {
      void Analytics.instance.log(
        AnalyticsEvents.tappedSeeAllEventNotifications(event.analyticsProperties),
      );
      NavigationService.instance.pushEventNotificationsPage(
        event,
        cubit,
        notifications,
        shouldShowRateButton,
      );
    };
    raised = true;
    content = (
      <View testID="event-notifications-panel">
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
  // One card through every state, so its height moves from one state's contents to the next.
  return (
    <AnimatedSize
      testID="event-notifications-card"
      durationMs={RESIZE_MS}
      style={[styles.card, raised && styles.raised]}
    >
      {content}
    </AnimatedSize>
  );
}
