import { AdaptableIcon, adjustStyle, argb, textTheme } from '@norvix/slatewing';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';

import { StringExtensions } from '../../extensions/string_extensions';
import { startTimer } from '../../lib/clock';
import { type Event } from '../../models/event';
import { EventPhase } from '../../models/event_phase';

import { EventDateSideBar } from './event_date_side_bar';
import { eventDateSideBarText } from './event_date_side_bar_text';
import { eventPillTexts, useEventPill } from './event_pill';
import { eventTypeGlyph } from './event_type_glyph';
import { PillDisplayer } from './pill_displayer';

export type EventCardProps = {
  event: Event;
  isNew: boolean;
  onTap: (event: Event) => void;
  /** Fade the card in after `delayMs`. */
  shouldAnimate?: boolean;
  delayMs?: number;
};

const BORDER = argb(0x1f142029);
const TYPE_COLOR = '#4E4F5F';
const FADE_MS = 200;

/** The compact card of the event sections and lists: date side bar, type, title and pill. */
export function EventCard({
  event,
  isNew,
  onTap,
  shouldAnimate = false,
  delayMs = 0,
}: EventCardProps) {
  const [isVisible, setIsVisible] = useState(false);
  const opacity = useRef(new Animated.Value(shouldAnimate ? 0 : 1)).current;

  useEffect(() => {
    if (!shouldAnimate) return undefined;
    // One-shot: the card appears once and is never hidden again.
    const timer = startTimer(delayMs, () => setIsVisible(true));
    return () => timer.cancel();
  }, [shouldAnimate, delayMs]);

  useEffect(() => {
    if (!shouldAnimate || !isVisible) return undefined;
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [shouldAnimate, isVisible, opacity]);

  const over = event.phase === EventPhase.over;
  const typeTitle = event.eventTypeDisplayName;
  const typeText =
    typeTitle === undefined ? undefined : StringExtensions.toCapitalizedWords(typeTitle);
  const pill = useEventPill(event, isNew);
  // Spoken as one button, so it says everything the card shows.
  const label = [
    event.title,
    eventDateSideBarText(event.startDate, event.endDate, !over),
    typeText,
    ...eventPillTexts(pill),
  ]
    .filter((part) => part !== undefined && part !== '')
    .join(', ');
  return (
    <Animated.View
      testID="event-card"
      style={{
        opacity,
        height: 170,
        marginHorizontal: 20,
        marginVertical: 6,
        borderRadius: 3,
        borderWidth: 1,
        borderColor: BORDER,
        backgroundColor: '#FFFFFF',
        elevation: 5,
        shadowColor: BORDER,
        shadowOpacity: 1,
        shadowRadius: 5,
        shadowOffset: { width: 0, height: 2 },
        overflow: 'hidden',
      }}
    >
      <Pressable
        testID="event-card-tap-gesture-recognizer"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => onTap(event)}
        style={{ flex: 1, flexDirection: 'row' }}
      >
        <EventDateSideBar
          startDate={event.startDate}
          endDate={event.endDate}
          backgroundColor={over ? '#A3A4B7' : '#330072'}
          textColor={over ? '#0A0B19' : '#FFFFFF'}
          showStartTime={!over}
        />
        <View
          style={{ flex: 1, paddingLeft: 15, paddingTop: 12, paddingRight: 15, paddingBottom: 15 }}
        >
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <AdaptableIcon
              testID="event-type-icon"
              glyph={eventTypeGlyph(event.eventType)}
              size={16}
              color={TYPE_COLOR}
            />
            <View style={{ width: 8 }} />
            {typeText !== undefined && (
              <Text
                testID="event-type-display-name-text"
                numberOfLines={1}
                style={[textTheme.bodySmall, { color: TYPE_COLOR, flexShrink: 1 }]}
              >
                {typeText}
              </Text>
            )}
          </View>
          <Text
            testID="event-title"
            numberOfLines={3}
            ellipsizeMode="tail"
            style={adjustStyle(textTheme.titleLarge, { fontWeight: '600' })}
          >
            {event.title}
          </Text>
          <View style={{ flex: 1 }} />
          <PillDisplayer pill={pill} />
        </View>
      </Pressable>
    </Animated.View>
  );
}
