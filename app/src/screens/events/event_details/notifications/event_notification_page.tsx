/*
 * Draws an event's announcements as a list under an app bar, with a hint in place of the rows when
 * there are none. The rows come from the notifications prop and not from the cubit's state, so the
 * seen marks on screen change only when the caller passes another list. The cubit is used in one
 * place, the back button's handler, which asks it to mark everything as seen.
 */
import { adjustStyle, createStyles, palette, SlatewingText } from '@norvix/slatewing';
import { useMemo } from 'react';
import { FlatList, View } from 'react-native';

import { useScreenTracking } from '@/analytics/use_screen_tracking';
import { type Event } from '@/models/event';
import { type EventNotificationViewModel } from '@/models/event_notification_view_model';
import { NavigationService } from '@/services/navigation_service';
import { PlatformBackButton } from '@/widgets/platform_back_button';
import { TessaryAppBar } from '@/widgets/tessary_app_bar';
import { TessaryDivider } from '@/widgets/tessary_divider';

import { type EventNotificationsCubit } from '../../bloc/event_notifications_cubit';
import { EventNotificationCell } from './event_notification_cell';

export type EventNotificationPageProps = {
  event: Event;
  /** As they were when the page was opened. */
  notifications: readonly EventNotificationViewModel[];
  /**
   * Passed on to each cell as it is. The link route sets it when the event's phase is over and
   * checkedIn is true.
   */
  shouldShowRateButton: boolean;
  /**
   * Shared with whoever opened the page: the event page's panel passes its own cubit, so marking
   * here reaches that panel too.
   */
  eventNotificationsCubit: EventNotificationsCubit;
};

const useStyles = createStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.white },
  empty: { paddingHorizontal: theme.spacing.xl, paddingVertical: theme.spacing.lg },
  emptyHint: {
    ...adjustStyle(theme.text.bodySmall, { fontSize: 12 }),
    marginTop: theme.spacing.xs,
  },
}));

/** Shown when the event has no announcements. */
export function EventNotificationsEmptyState() {
  const styles = useStyles();
  return (
    <View testID="event-notifications-empty-state">
      <View style={styles.empty}>
        <SlatewingText variant="titleSmall">You have no notifications</SlatewingText>
        <SlatewingText variant="bodySmall" style={styles.emptyHint}>
          You can check back here for any notifications you receive about your event.
        </SlatewingText>
      </View>
      <TessaryDivider />
    </View>
  );
}

/** All of an event's announcements; leaving marks them all seen on the event page. */
export function EventNotificationPage({
  event,
  notifications,
  shouldShowRateButton,
  eventNotificationsCubit,
}: EventNotificationPageProps) {
  const styles = useStyles();
  // Keeps the object handed to useScreenTracking the same across re-renders for one event, whether
  // or not analyticsProperties builds a new one at each read.
  const properties = useMemo(() => event.analyticsProperties, [event]);
  // A divider is keyed by the position of the row above it, looked up rather than searched for.
  const positions = useMemo(
    () => new Map(notifications.map((model, index) => [model, index])),
    [notifications],
  );
  useScreenTracking('event_notifications', properties);
  // Leaves first and marks second: markAllAsSeen is called after the pop has been requested, and
  // its effect is for the page underneath.
  const back = () => {
    NavigationService.instance.pop();
    eventNotificationsCubit.markAllAsSeen();
  };
  return (
    <View style={styles.page} testID="event-notifications-page">
      <TessaryAppBar
        titleText="Event Notifications"
        leading={
          <PlatformBackButton testID="app-bar-back-button" color={palette.ink} onPress={back} />
        }
      />
      <FlatList
        data={notifications}
        keyExtractor={(model) => model.eventAnnouncement.id}
        ListEmptyComponent={<EventNotificationsEmptyState />}
        ItemSeparatorComponent={({ leadingItem }: { leadingItem: EventNotificationViewModel }) => (
          <TessaryDivider testID={`notification-divider-${positions.get(leadingItem) ?? -1}`} />
        )}
        renderItem={({ item }) => (
          <EventNotificationCell
            announcement={item.eventAnnouncement}
            seen={item.seen}
            event={event}
            shouldShowRateButton={shouldShowRateButton}
          />
        )}
      />
    </View>
  );
}
