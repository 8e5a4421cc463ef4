/*
 * Draws the body of an event card, with a live pill or a countdown sentence above the event's
 * title. The sentence is made once per render and serves both the visible text and the
 * accessibility label. A tap logs the interaction and hands the event to the events helper; the
 * optional action lies outside the tappable area, so pressing it does not open the event.
 */
import {
  adjustStyle,
  createStyles,
  SlatewingText,
  TessaryGlyph,
  useSlatewingTheme,
} from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { systemClock } from '@/lib/clock';
import { locator } from '@/lib/service_locator';
import { type Event } from '@/models/event';
import { EventsPageHelper } from '@/screens/events/events_page_helpers/events_page_helper';
import { Timeago } from '@/utils/time_utils/timeago';
import { LightGradientBox } from '@/widgets/light_gradient_box';
import { LiveNowPill } from '@/widgets/live_now_pill';

const CALENDAR_GLYPH = 'calendar';
const ARROW_GLYPH = 'forward';
const timeago = new Timeago();

const useStyles = createStyles((theme) => ({
  tap: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: theme.spacing.lg,
    minHeight: 44,
  },
  pressed: { opacity: 0.85 },
  column: { flex: 1, gap: theme.spacing.xs },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  title: adjustStyle(theme.text.bodyMedium, { fontWeight: '400' }),
  action: { paddingHorizontal: theme.spacing.lg, paddingBottom: theme.spacing.lg },
}));

/** "Your event starts in 2 hours!" for the seconds until the start. */
export function countdownText(secondsUntilStart: number, now: Date = systemClock.now()): string {
  // With 7200 seconds at 10:00 the start is 12:00. A negative count, such as the -1 the card holds
  // before its first countdown report, is raised to 0, so the start is never earlier than now.
  const start = new Date(now.getTime() + Math.max(0, secondsUntilStart) * 1000);
  // The formatter gets the same now as its clock. A second clock reading would come slightly later
  // and could make an exact two hours fall just short.
  return `Your event starts ${timeago.format(start, { allowFromNow: true, clock: { now: () => now } })}!`;
}

export type CardMainContentProps = {
  live: boolean;
  event: Event;
  secondsUntilStart: number;
  /**
   * Undefined leaves out the padded area below the body; null would still draw it, empty.
   */
  action?: ReactNode;
};

/** The card's body: live pill or countdown, the event's title, and an optional action below. */
export function CardMainContent({ live, event, secondsUntilStart, action }: CardMainContentProps) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  // No timer runs here: the sentence changes when the parent renders again with a new count. It is
  // computed for a live event too, but not shown then.
  const countdown = countdownText(secondsUntilStart);
  // Neither call is awaited, so opening the details does not wait for the logging. The helper is
  // looked up at the tap, so it has to be registered by then, not at render time.
  const open = () => {
    void Analytics.instance.log(AnalyticsEvents.interactedWithHomeEventCard(live));
    void locator
      .get(EventsPageHelper)
      .viewEventDetailsTapped({ eventId: event.id, eventTitle: event.title });
  };
  return (
    <LightGradientBox>
      <Pressable
        testID="home-event-card-tap"
        accessibilityRole="button"
        accessibilityLabel={`${live ? 'Live Now' : countdown} ${event.title}`}
        onPress={open}
        style={({ pressed }) => [styles.tap, pressed && styles.pressed]}
      >
        <View style={styles.column}>
          <View style={styles.firstLine}>
            {live ? (
              <LiveNowPill />
            ) : (
              <>
                <TessaryGlyph
                  testID="calendar-icon"
                  glyph={CALENDAR_GLYPH}
                  size={16}
                  color={colors.ink}
                />
                <SlatewingText variant="titleSmall" testID="countdown-timer">
                  {countdown}
                </SlatewingText>
              </>
            )}
          </View>
          <SlatewingText variant="bodyMedium" style={styles.title}>
            {event.title}
          </SlatewingText>
        </View>
        <TessaryGlyph
          testID="agenda-item-card-arrow"
          glyph={ARROW_GLYPH}
          size={16}
          color={colors.ink}
        />
      </Pressable>
      {action !== undefined && <View style={styles.action}>{action}</View>}
    </LightGradientBox>
  );
}
