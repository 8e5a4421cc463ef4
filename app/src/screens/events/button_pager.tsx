/*
 * Draws a pager row with an arrow on each side of the position text. It keeps no index of its own:
 * presses only call goToNext or goToPrevious, and the parent has to render it again with a new
 * currentIndex before the text and arrows change.
 */
import { createStyles, SlatewingText, touchTargetSlop } from '@norvix/slatewing';
import { Pressable, View } from 'react-native';

import { ShiftArrowPicture } from '@/widgets/shift_arrow_picture';

// The arrows are drawn 24 points wide; a finger needs more.
const ARROW_SLOP = touchTargetSlop(24, 24);

const useStyles = createStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  index: { marginHorizontal: theme.spacing.lg },
}));

export type ButtonPagerProps = {
  goToNext: () => void;
  goToPrevious: () => void;
  /**
   * Counted from zero, while the text adds one: index 1 of 5 pages reads "2 of 5".
   */
  currentIndex: number;
  pageCount: number;
};

/** The carousel's pager: previous, "2 of 5", next. */
export function ButtonPager({ goToNext, goToPrevious, currentIndex, pageCount }: ButtonPagerProps) {
  const styles = useStyles();
  const hasPrevious = currentIndex >= 1;
  // With one page or none, at index 0, this and hasPrevious are both false, so neither arrow can
  // be pressed.
  const hasNext = currentIndex < pageCount - 1;
  return (
    <View testID="event-index-indicator" style={styles.row}>
      <Pressable
        testID="previous"
        accessibilityRole="button"
        accessibilityLabel="Previous event"
        aria-disabled={!hasPrevious}
        disabled={!hasPrevious}
        onPress={goToPrevious}
        hitSlop={ARROW_SLOP}
      >
        <ShiftArrowPicture direction="left" disabled={!hasPrevious} />
      </Pressable>
      <SlatewingText variant="bodySmall" testID="event-index-text" style={styles.index}>
        {`${currentIndex + 1} of ${pageCount}`}
      </SlatewingText>
      <Pressable
        testID="next"
        accessibilityRole="button"
        accessibilityLabel="Next event"
        aria-disabled={!hasNext}
        disabled={!hasNext}
        onPress={goToNext}
        hitSlop={ARROW_SLOP}
      >
        <ShiftArrowPicture direction="right" disabled={!hasNext} />
      </Pressable>
    </View>
  );
}
