/*
 * Draws one announcement row and opens the agenda item it names. The item's id is looked up among
 * the event's own items, and the outcome sets the source line and decides whether the row can be
 * tapped. A separate layer behind the content carries the unseen tint, driven by an animated value
 * that follows the seen prop.
 */
import {
  accessibleName,
  AdaptableIcon,
  adjustStyle,
  createStyles,
  SlatewingText,
  useSlatewingTheme,
} from '@norvix/slatewing';
import { useEffect, useMemo, useRef } from 'react';
import { Animated, View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { type Event } from '@/models/event';
import { type EventAnnouncement } from '@/models/event_announcement';
import { NavigationService } from '@/services/navigation_service';
import { Timeago } from '@/utils/time_utils/timeago';
import { ButtonPressable } from '@/widgets/button_pressable';
import { TapSurface } from '@/widgets/tap_surface';
import { TessaryAutoLinkText } from '@/widgets/tessary_html/tessary_auto_link_text';

import { agendaDayNumber } from './agenda_day_number';

const CHEVRON = 'forward';
/**
 * One formatter serves all cells, since it is made once when the module loads.
 */
const timeago = new Timeago();
const TINT_FADE_MS = 200;

export type EventNotificationCellProps = {
  announcement: EventAnnouncement;
  seen: boolean;
  event: Event;
  /**
   * Not used for drawing here; it is handed on to the agenda page.
   */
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
  // An empty id counts as no id, the same as undefined.
  const namesItem = itemId !== undefined && itemId !== '';
  // Undefined in two cases: the announcement names no item, or the event no longer has the one it
  // names.
  const agendaItem = useMemo(
    () => (namesItem ? event.agendaItems.find((item) => item.id === itemId) : undefined),
    [event.agendaItems, itemId, namesItem],
  );
  const source = agendaItem?.displayTitle ?? 'Announcement';
  // Worked out at render time, so the shown age moves on only when the cell renders again.
  const age = timeago.format(announcement.creationDate, { useShortMessage: true });

  // Shared by the title button and the whole-row tap, so both log and navigate alike. The check
  // also narrows the type for the lines below.
  const open = () => {
    if (agendaItem === undefined) return;
    // The day is counted within the whole agenda, so all of the event's items are passed: for an
    // item on the second of three days this gives day 2 and isSingleDay false.
    const { dayNumber, isSingleDay } = agendaDayNumber(agendaItem, event.agendaItems);
    // Not awaited, so the page opens without waiting for the log call to finish.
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

  // The background turns white as the announcement is marked seen (and back, should it be unseen).
  const unseen = useRef(new Animated.Value(seen ? 0 : 1)).current;
  // On mount the value already equals its target, so nothing visibly changes. When seen flips, the
  // fade starts from wherever the value stands, and the cleanup stops the previous one first, so
  // two fades never drive the same value.
  useEffect(() => {
    const fade = Animated.timing(unseen, {
      toValue: seen ? 0 : 1,
      duration: TINT_FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [seen, unseen]);
  // 1 gives the pale blue and 0 gives white; at 0.5 each colour part and the opacity are halfway
  // between the two.
  const tint = {
    backgroundColor: unseen.interpolate({
      inputRange: [0, 1],
      outputRange: [colors.white, colors.paleBlueAlpha25],
    }),
  };

  // Built once and placed either bare or inside the button, so the line looks the same in both
  // cases. Only the source may shrink, which keeps the age visible beside a long title.
  const topLine = (
    <View style={styles.topLine}>
      <SlatewingText variant="labelSmall" numberOfLines={1} style={styles.source}>
        {source}
      </SlatewingText>
      <SlatewingText variant="bodySmall" style={styles.age}>
        {`  •  ${age}`}
      </SlatewingText>
    </View>
  );
  const content = (
    <View style={styles.row} testID="event-notification-container">
      <View style={styles.column}>
        {/* The control that opens the agenda item for keyboards and screen readers; a finger
            may tap anywhere on the row, while the links in the text keep their own taps. */}
        {agendaItem === undefined ? (
          topLine
        ) : (
          <ButtonPressable
            testID="event-notification-open"
            accessibilityLabel={accessibleName([source, age])}
            onPress={open}
          >
            {topLine}
          </ButtonPressable>
        )}
        <View style={styles.body}>
          <TessaryAutoLinkText text={announcement.body} style={styles.bodyText} />
        </View>
      </View>
      {namesItem && (
        <AdaptableIcon glyph={CHEVRON} size={16} color={colors.brightBlue} style={styles.chevron} />
      )}
    </View>
  );
  // The tint comes first and fills the cell by absolute position, so the content is painted over
  // it. It takes no touches itself. The tap surface is added only when there is an item to open.
  return (
    <View style={styles.cell} testID={announcement.id}>
      <Animated.View testID="unseen-tint" pointerEvents="none" style={[styles.unseenTint, tint]} />
      {agendaItem === undefined ? (
        content
      ) : (
        <TapSurface onTap={open} style={({ pressed }) => pressed && styles.pressed}>
          {content}
        </TapSurface>
      )}
    </View>
  );
}
