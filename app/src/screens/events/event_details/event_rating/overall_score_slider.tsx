import { adjustStyle, createStyles, minTouchTarget, SlatewingText } from '@norvix/slatewing';
import { useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Platform,
  View,
} from 'react-native';

import { ratingDescription } from './rating_description';

const LOWEST = 1;
const HIGHEST = 5;
const STOPS = [1, 2, 3, 4, 5] as const;
const THUMB_RADIUS = 12;
const TRACK_HEIGHT = 4;
// The thumb's centre stays half a touch target from either end, so it can be taken there too.
const INSET = minTouchTarget / 2;
// A finger that moves this far sideways drags; less is a tap, which sets the score on release.
const DRAG_SLOP = 4;

const clamp = (n: number) => Math.min(HIGHEST, Math.max(LOWEST, n));

/** The whole score under a point `x` across a track `width` wide. */
export function scoreAt(x: number, width: number): number {
  const span = width - 2 * INSET;
  if (span <= 0) return LOWEST;
  return clamp(Math.round(LOWEST + ((x - INSET) / span) * (HIGHEST - LOWEST)));
}

const KEY_STEPS: Readonly<Record<string, (score: number) => number>> = {
  ArrowRight: (score) => score + 1,
  ArrowUp: (score) => score + 1,
  ArrowLeft: (score) => score - 1,
  ArrowDown: (score) => score - 1,
  Home: () => LOWEST,
  End: () => HIGHEST,
};

const useStyles = createStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  end: adjustStyle(theme.text.headlineMedium, { fontWeight: '600' }),
  track: {
    flex: 1,
    height: minTouchTarget,
    marginHorizontal: theme.spacing.sm,
    borderRadius: minTouchTarget / 2,
    // The browser keeps a vertical swipe for the page; a sideways one is the slider's.
    ...Platform.select({ web: { touchAction: 'pan-y', cursor: 'pointer' } }),
  },
  line: {
    position: 'absolute',
    left: INSET,
    right: INSET,
    top: (minTouchTarget - TRACK_HEIGHT) / 2,
    height: TRACK_HEIGHT,
    flexDirection: 'row',
  },
  active: { backgroundColor: theme.colors.brightBlue },
  inactive: { backgroundColor: theme.colors.fog },
  mark: {
    position: 'absolute',
    top: (minTouchTarget - 8) / 2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: theme.colors.white,
  },
  thumb: {
    position: 'absolute',
    top: minTouchTarget / 2 - THUMB_RADIUS,
    width: 2 * THUMB_RADIUS,
    height: 2 * THUMB_RADIUS,
    borderRadius: THUMB_RADIUS,
    backgroundColor: theme.colors.brightBlue,
    elevation: 1,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { elevation: 6, shadowRadius: 6, shadowOffset: { width: 0, height: 3 } },
}));

export type OverallScoreSliderProps = {
  value: number;
  /** Each whole score the thumb reaches while it moves. */
  onChanged: (value: number) => void;
  /** The new score a drag, a tap or a key press left the thumb on; not one it stayed on. */
  onChangeEnd: (value: number) => void;
};

/** The overall score from 1 to 5: a thumb dragged along a track, stopping at whole scores. */
export function OverallScoreSlider({ value, onChanged, onChangeEnd }: OverallScoreSliderProps) {
  const styles = useStyles();
  const [width, setWidth] = useState(0);
  const [dragging, setDragging] = useState(false);
  // The touch under way: where it began and on which score, whether it became a drag and the
  // score it last gave.
  const touch = useRef<{ startX: number; from: number; moved: boolean; score: number } | null>(
    null,
  );

  // Where a score's stop lies across the track, from its left edge as touches are measured.
  const span = Math.max(0, width - 2 * INSET);
  const centreOf = (score: number) => INSET + ((score - LOWEST) / (HIGHEST - LOWEST)) * span;

  const follow = (x: number) => {
    const current = touch.current;
    if (current === null) return;
    const next = scoreAt(x, width);
    if (next === current.score) return;
    current.score = next;
    onChanged(next);
  };
  const finish = () => {
    const current = touch.current;
    touch.current = null;
    setDragging(false);
    if (current !== null && current.score !== current.from) onChangeEnd(current.score);
  };
  const step = (to: (score: number) => number) => {
    const next = clamp(to(value));
    if (next === value) return;
    onChanged(next);
    onChangeEnd(next);
  };

  const responder = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    // Once the thumb follows the finger, the page does not take the drag over.
    onResponderTerminationRequest: () => touch.current?.moved !== true,
    onResponderGrant: (e: GestureResponderEvent) => {
      touch.current = { startX: e.nativeEvent.pageX, from: value, moved: false, score: value };
    },
    onResponderMove: (e: GestureResponderEvent) => {
      const current = touch.current;
      if (current === null) return;
      if (!current.moved && Math.abs(e.nativeEvent.pageX - current.startX) > DRAG_SLOP) {
        current.moved = true;
        setDragging(true);
      }
      if (current.moved) follow(e.nativeEvent.locationX);
    },
    onResponderRelease: (e: GestureResponderEvent) => {
      if (touch.current?.moved === false) follow(e.nativeEvent.locationX);
      finish();
    },
    // Taken by the page before it moved (a vertical swipe): the score stays as it was.
    onResponderTerminate: () => {
      if (touch.current?.moved === true) finish();
      else touch.current = null;
    },
  };
  // The web build passes no accessibility actions on; a focused slider takes the arrow keys.
  const keyboard =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: { key: string; preventDefault: () => void }) => {
            const to = KEY_STEPS[event.key];
            if (to === undefined) return;
            event.preventDefault();
            step(to);
          },
        }
      : {};
  const adjust = (e: AccessibilityActionEvent) =>
    step(e.nativeEvent.actionName === 'increment' ? (n) => n + 1 : (n) => n - 1);

  const activeShare = { width: centreOf(value) - INSET };
  const inactiveShare = { flex: 1 };
  const thumbAt = { left: centreOf(value) - THUMB_RADIUS };
  return (
    <View style={styles.row}>
      <SlatewingText variant="headlineMedium" color="ink" style={styles.end}>
        {String(LOWEST)}
      </SlatewingText>
      <View
        testID="overall-score-slider"
        accessible
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel="Overall score"
        aria-valuemin={LOWEST}
        aria-valuemax={HIGHEST}
        aria-valuenow={value}
        aria-valuetext={`${value} ${ratingDescription(value)}`}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={adjust}
        onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
        {...keyboard}
        {...responder}
        style={styles.track}
      >
        {/* Touches land on the track itself, so positions are measured from its left edge. */}
        <View pointerEvents="none" style={styles.line}>
          <View style={[styles.active, activeShare]} />
          <View style={[styles.inactive, inactiveShare]} />
        </View>
        {STOPS.filter((score) => score > value).map((score) => {
          const markAt = { left: centreOf(score) - 4 };
          return <View key={score} pointerEvents="none" style={[styles.mark, markAt]} />;
        })}
        <View
          testID="overall-score-thumb"
          pointerEvents="none"
          style={[styles.thumb, thumbAt, dragging && styles.pressed]}
        />
      </View>
      <SlatewingText variant="headlineMedium" color="ink" style={styles.end}>
        {String(HIGHEST)}
      </SlatewingText>
    </View>
  );
}
