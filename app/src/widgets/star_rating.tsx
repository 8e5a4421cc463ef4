import { createStyles, useTextScale } from '@norvix/slatewing';
import { Fragment, useState } from 'react';
import { type AccessibilityActionEvent, type GestureResponderEvent, View } from 'react-native';

import { Rating } from '@/models/rating';
import { RatingType } from '@/models/rating_type';
import { EmptyStar } from './empty_star';
import { FilledStar } from './filled_star';

// An adjustable element always has a value; before the first rating it is zero, said in words.
const UNRATED = { min: 0, max: 5, now: 0, text: 'Not rated' };

export type StarRatingProps = {
  initialRating?: number;
  onRatingChanged: (rating: Rating) => void;
  isInteractive: boolean;
};

const useStyles = createStyles(() => ({
  // Across its parent's width, which is the room the row may take.
  centred: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  track: { minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  stars: { flexDirection: 'row', alignItems: 'center' },
}));

/** The star value under a horizontal position within a row of the given width. */
export function starValueAt(x: number, rowWidth: number): number {
  return Math.min(5, Math.max(1, Math.ceil((x / rowWidth) * 5)));
}

/** The row's drawn width at normal text size: five stars of 24 with gaps of 16. */
const ROW_WIDTH = 184;

/**
 * The five-star input of agenda-item ratings. It grows with the text, but no wider than the
 * room it has: the stars then shrink together, so none is cut.
 */
export function StarRating({ initialRating, onRatingChanged, isInteractive }: StarRatingProps) {
  const styles = useStyles();
  const textScale = useTextScale();
  const [room, setRoom] = useState<number | undefined>(undefined);
  const [value, setValue] = useState<number | undefined>(initialRating);
  const s = room === undefined ? textScale : Math.min(textScale, room / ROW_WIDTH);
  const rowWidth = ROW_WIDTH * s;
  const trackWidth = { width: rowWidth };
  const starGap = { width: 16 * s };
  const starSize = 24 * s;

  const track = (e: GestureResponderEvent) => {
    const next = starValueAt(e.nativeEvent.locationX, rowWidth);
    setValue((old) => (old === next ? old : next));
    return next;
  };
  const report = (v: number) =>
    onRatingChanged(new Rating({ id: '', value: v, type: RatingType.satisfaction }));
  const release = (e: GestureResponderEvent) => report(track(e));
  // Screen readers cannot drag along the stars; they step the value instead.
  const adjust = (e: AccessibilityActionEvent) => {
    const step = e.nativeEvent.actionName === 'increment' ? 1 : -1;
    const next = Math.min(5, Math.max(1, (value ?? 0) + step));
    setValue(next);
    report(next);
  };

  return (
    <View
      testID="star-rating-room"
      style={styles.centred}
      onLayout={(e) => setRoom(e.nativeEvent.layout.width)}
    >
      <View
        testID="star-rating"
        accessible
        accessibilityLabel="Agenda item rating stars. Swipe with two fingers to rate agenda item."
        accessibilityRole={isInteractive ? 'adjustable' : undefined}
        accessibilityValue={value === undefined ? UNRATED : { min: 1, max: 5, now: value }}
        // The web build reads only the aria form of the value.
        aria-valuemin={value === undefined ? UNRATED.min : 1}
        aria-valuemax={5}
        aria-valuenow={value ?? UNRATED.now}
        aria-valuetext={value === undefined ? UNRATED.text : undefined}
        accessibilityActions={
          isInteractive ? [{ name: 'increment' }, { name: 'decrement' }] : undefined
        }
        onAccessibilityAction={isInteractive ? adjust : undefined}
        style={[styles.track, trackWidth]}
        onStartShouldSetResponder={() => isInteractive}
        onMoveShouldSetResponder={() => isInteractive}
        onResponderGrant={track}
        onResponderMove={track}
        onResponderRelease={release}
      >
        {/* Touches land on the row itself, so positions are measured from its left edge. */}
        <View pointerEvents="none" style={styles.stars}>
          {[1, 2, 3, 4, 5].map((i) => (
            <Fragment key={i}>
              {i > 1 && <View style={starGap} />}
              {value !== undefined && i <= value ? (
                <FilledStar testID={`star-${i}`} size={starSize} />
              ) : (
                <EmptyStar testID={`star-${i}`} size={starSize} />
              )}
            </Fragment>
          ))}
        </View>
      </View>
    </View>
  );
}
