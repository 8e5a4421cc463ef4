import {
  accessibleName,
  AdaptableIcon,
  adjustStyle,
  createStyles,
  SlatewingText,
  useSlatewingTheme,
} from '@norvix/slatewing';
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { type Event } from '@/models/event';
import { type EventAnnouncement } from '@/models/event_announcement';
import { NavigationService } from '@/services/navigation_service';
import { Timeago } from '@/utils/time_utils/timeago';
import { TessaryAutoLinkText } from '@/widgets/tessary_html/tessary_auto_link_text';

import { agendaDayNumber } from './agenda_day_number';

const CHEVRON = 'forward';
const timeago = new Timeago();

export type EventNotificationCellProps = {
  announcement: EventAnnouncement;
  seen: boolean;
  event: Event;
  shouldShowRateButton: boolean;
};

const useStyles = createStyles((theme) => ({
  cell: { backgroundColor: theme.colors.white },
  unseenTint: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: theme.colors.paleBlue,
    opacity: 0.25,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.xl,
    paddingVertical: theme.spacing.lg,
  },
  column: { flex: 1 },
  topLine: { flexDirection: 'row', alignItems: 'center' },
  source: { flexShrink: 1 },
  age: adjustStyle(theme.text.bodySmall, { fontSize: 12 }),
  body: { marginTop: theme.spacing.xs },
  bodyText: theme.text.titleSmall,
  chevron: { marginLeft: theme.spacing.xl },
  pressed: { backgroundColor: theme.colors.blackAlpha6 },
}));

/** One announcement: where it comes from, how old it is and its text; unseen ones tinted. */
export function EventNotificationCell({
  announcement,
  seen,
  event,
  shouldShowRateButton,
}: EventNotificationCellProps) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  const itemId = announcement.agendaItemId;
  const namesItem = itemId !== undefined && itemId !== '';
  const agendaItem = useMemo(
    () => (namesItem ? event.agendaItems.find((item) => item.id === itemId) : undefined),
    [event.agendaItems, itemId, namesItem],
  );
  const source = agendaItem?.displayTitle ?? 'Announcement';
  const age = timeago.format(announcement.creationDate, { useShortMessage: true });

  const open = () => {
    if (agendaItem === undefined) return;
    const { dayNumber, isSingleDay } = agendaDayNumber(agendaItem, event.agendaItems);
    void Analytics.instance.log(
      AnalyticsEvents.viewAgendaItemDetails(
        event,
        agendaItem.id,
        agendaItem.displayTitle,
        'event_notifications',
      ),
    );
    NavigationService.instance.pushAgendaDetailsPage(
      agendaItem,
      dayNumber,
      event.id,
      event.title,
      isSingleDay,
      shouldShowRateButton,
    );
  };

  const content = (
    <View style={styles.row} testID="event-notification-container">
      <View style={styles.column}>
        <View style={styles.topLine}>
          <SlatewingText variant="labelSmall" numberOfLines={1} style={styles.source}>
            {source}
          </SlatewingText>
          <SlatewingText variant="bodySmall" style={styles.age}>
            {`  •  ${age}`}
          </SlatewingText>
        </View>
        <View style={styles.body}>
          {/* A cell that opens its agenda item is one button: its text holds no links then. */}
          {agendaItem === undefined ? (
            <TessaryAutoLinkText text={announcement.body} style={styles.bodyText} />
          ) : (
            <SlatewingText variant="titleSmall">{announcement.body}</SlatewingText>
          )}
        </View>
      </View>
      {namesItem && (
        <AdaptableIcon glyph={CHEVRON} size={16} color={colors.brightBlue} style={styles.chevron} />
      )}
    </View>
  );
  return (
    <View style={styles.cell} testID={announcement.id}>
      {!seen && <View style={styles.unseenTint} testID="unseen-tint" />}
      {agendaItem === undefined ? (
        content
      ) : (
        <Pressable
          testID="event-notification-open"
          accessibilityRole="button"
          accessibilityLabel={accessibleName([source, age, announcement.body])}
          onPress={open}
          style={({ pressed }) => pressed && styles.pressed}
        >
          {content}
        </Pressable>
      )}
    </View>
  );
}
