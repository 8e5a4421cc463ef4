/*
 * Shows one event as a compact, tappable card and can fade it in after a delay. Event data is
 * turned into a type text, a pill and an "over" flag, and these same values feed both the drawn
 * parts and the spoken label, so the two describe the same thing. The fade runs in two stages: a
 * timer sets isVisible, and that change starts the opacity animation.
 */
import {
  accessibleName,
  AdaptableIcon,
  createStyles,
  SlatewingText,
  useSlatewingTheme,
} from '@norvix/slatewing';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { StringExtensions } from '@/extensions/string_extensions';
import { startTimer } from '@/lib/clock';
import { type Event } from '@/models/event';
import { EventPhase } from '@/models/event_phase';

import { EventDateSideBar } from './event_date_side_bar';
import { eventDateSideBarText } from './event_date_side_bar_text';
import { eventPillTexts, useEventPill } from './event_pill';
import { eventTypeGlyph } from './event_type_glyph';
import { PillDisplayer } from './pill_displayer';

export type EventCardProps = {
  event: Event;
  /**
   * Used only in choosing the pill.
   */
  isNew: boolean;
  /**
   * Receives the event itself, so a list can share one handler among its cards.
   */
  onTap: (event: Event) => void;
  /** Fade the card in after `delayMs`. */
  shouldAnimate?: boolean;
  /**
   * Has no effect unless shouldAnimate is set.
   */
  delayMs?: number;
};

/**
 * Counted from the end of the delay: with delayMs 300 the card is fully opaque after about 500 ms.
 */
const FADE_MS = 200;

/**
 * The spacer takes up spare height, which holds the pill at the bottom when the content is shorter
 * than the minimum. typeText may shrink, so a long type name is cut to its one line instead of
 * pushing out of the row.
 */
const useStyles = createStyles((theme) => ({
  // Large text makes the card taller rather than cut.
  card: {
    minHeight: 170,
    marginHorizontal: 20,
    marginVertical: 6,
    borderRadius: theme.radii.xs,
    borderWidth: 1,
    borderColor: theme.colors.gunmetalAlpha12,
    backgroundColor: theme.colors.white,
    elevation: 5,
    shadowColor: theme.colors.gunmetalAlpha12,
    shadowOpacity: 1,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    overflow: 'hidden',
  },
  press: { flex: 1, flexDirection: 'row' },
  content: {
    flex: 1,
    paddingLeft: 15,
    paddingTop: theme.spacing.md,
    paddingRight: 15,
    paddingBottom: 15,
  },
  typeRow: { flexDirection: 'row', alignItems: 'center' },
  typeGap: { width: theme.spacing.sm },
  typeText: { flexShrink: 1 },
  spacer: { flex: 1 },
}));

/** The compact card of the event sections and lists: date side bar, type, title and pill. */
export function EventCard({
  event,
  isNew,
  onTap,
  shouldAnimate = false,
  delayMs = 0,
}: EventCardProps) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  const [isVisible, setIsVisible] = useState(false);
  // The ref keeps the value made on the first render, so later renders do not reset a fade in
  // progress. A card that does not animate starts at 1 and is visible from its first frame.
  const opacity = useRef(new Animated.Value(shouldAnimate ? 0 : 1)).current;

  useEffect(() => {
    if (!shouldAnimate) return undefined;
    // One-shot: the card appears once and is never hidden again.
    const timer = startTimer(delayMs, () => setIsVisible(true));
    // Cancelling on unmount or on a changed delay keeps an old timer from setting state later.
    return () => timer.cancel();
  }, [shouldAnimate, delayMs]);

  // Separate from the timer effect because it must wait for isVisible; on the first render it
  // returns early, and it runs again once the timer has fired.
  useEffect(() => {
    if (!shouldAnimate || !isVisible) return undefined;
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Stops a fade still running when the card unmounts, so it does not keep driving a value that
    // is no longer shown.
    return () => animation.stop();
  }, [shouldAnimate, isVisible, opacity]);

  // Switches the side bar to its muted colors and drops the start time. The label gets the same
  // negated flag, so a past event's time is neither drawn nor spoken.
  const over = event.phase === EventPhase.over;
  const typeTitle = event.eventTypeDisplayName;
  // Stays undefined for an event without a type name; the type row then shows its icon alone.
  const typeText =
    typeTitle === undefined ? undefined : StringExtensions.toCapitalizedWords(typeTitle);
  // Worked out once and given to both the label and PillDisplayer, so the words spoken for the
  // pill come from the pill on screen.
  const pill = useEventPill(event, isNew);
  // Spoken as one button, so it says everything the card shows, in the order shown.
  const label = accessibleName([
    eventDateSideBarText(event.startDate, event.endDate, !over),
    typeText,
    event.title,
    ...eventPillTexts(pill),
  ]);
  // The fade-in's animated opacity.
  const fade = { opacity };
  return (
    <Animated.View testID="event-card" style={[styles.card, fade]}>
      <Pressable
        testID="event-card-tap-gesture-recognizer"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => onTap(event)}
        style={styles.press}
      >
        <EventDateSideBar
          startDate={event.startDate}
          endDate={event.endDate}
          backgroundColor={over ? colors.mist : colors.deepPurple}
          textColor={over ? colors.ink : colors.white}
          showStartTime={!over}
        />
        <View style={styles.content}>
          <View style={styles.typeRow}>
            <AdaptableIcon
              testID="event-type-icon"
              glyph={eventTypeGlyph(event.eventType)}
              size={16}
              color={colors.slate}
            />
            <View style={styles.typeGap} />
            {typeText !== undefined && (
              <SlatewingText
                variant="bodySmall"
                color="slate"
                testID="event-type-display-name-text"
                numberOfLines={1}
                style={styles.typeText}
              >
                {typeText}
              </SlatewingText>
            )}
          </View>
          <SlatewingText
            variant="titleLarge"
            testID="event-title"
            numberOfLines={3}
            ellipsizeMode="tail"
          >
            {event.title}
          </SlatewingText>
          <View style={styles.spacer} />
          <PillDisplayer pill={pill} />
        </View>
      </Pressable>
    </Animated.View>
  );
}
