/*
 * Draws two arrow buttons around a position text. It keeps no index of its own: a press hands the
 * neighbouring index to a callback, and the row changes only once the parent passes a new
 * currentIndex.
 */
import { adjustStyle, createStyles, SlatewingText, touchTargetSlop } from '@norvix/slatewing';
import { Pressable, View } from 'react-native';

import { ShiftArrowPicture } from './shift_arrow_picture';

// The arrows are drawn 24 points wide; a finger needs more.
const ARROW_SLOP = touchTargetSlop(24, 24);

const useStyles = createStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  position: {
    ...adjustStyle(theme.text.titleMedium, { fontSize: 14 }),
    width: 75,
    textAlign: 'center',
  },
}));

export type ImagePagerProps = {
  /** Given the index to go to. */
  previousAction: (index: number) => void;
  nextAction: (index: number) => void;
  numberOfImages: number;
  /**
   * Counted from 0, while the text counts from 1: index 1 with 5 images reads "2 of 5".
   */
  currentIndex: number;
};

/** The image viewer's pager: previous, "2 of 5", next. */
export function ImagePager({
  previousAction,
  nextAction,
  numberOfImages,
  currentIndex,
}: ImagePagerProps) {
  const styles = useStyles();
  // The two flags only drive the look and the disabled state; each press handler checks the range
  // again for itself.
  const atFirst = currentIndex === 0;
  const atLast = currentIndex + 1 === numberOfImages;
  return (
    <View testID="image-pager" style={styles.row}>
      <Pressable
        testID="previous"
        accessibilityRole="button"
        accessibilityLabel="Previous image"
        aria-disabled={atFirst}
        disabled={atFirst}
        hitSlop={ARROW_SLOP}
        onPress={() => {
          if (currentIndex - 1 >= 0) previousAction(currentIndex - 1);
        }}
      >
        <ShiftArrowPicture direction="left" disabled={atFirst} />
      </Pressable>
      <SlatewingText
        testID="image-pager-position"
        variant="titleMedium"
        color="white"
        style={styles.position}
      >
        {`${currentIndex + 1} of ${numberOfImages}`}
      </SlatewingText>
      <Pressable
        testID="next"
        accessibilityRole="button"
        accessibilityLabel="Next image"
        aria-disabled={atLast}
        disabled={atLast}
        hitSlop={ARROW_SLOP}
        onPress={() => {
          // With 0 images and index 0, atLast is false because 1 is not 0, yet 1 <= -1 fails here,
          // so no index outside the list is handed out.
          if (currentIndex + 1 <= numberOfImages - 1) nextAction(currentIndex + 1);
        }}
      >
        <ShiftArrowPicture direction="right" disabled={atLast} />
      </Pressable>
    </View>
  );
}
