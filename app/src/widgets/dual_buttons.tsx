/*
 * Puts two children in boxes of equal height, in a row or stacked, according to the width at hand.
 * This takes several renders: the container reports its width, the boxes mount and report their
 * heights, and once both are known each box gets the taller one.
 */
import { createStyles, useTextScale } from '@norvix/slatewing';
import { type ReactNode, useState } from 'react';
import { View } from 'react-native';

import { MeasureSize } from './measure_size';

const sideBySideGap = 16;
const stackedGap = 24;

const useStyles = createStyles(() => ({
  slot: { justifyContent: 'center' },
  box: { alignSelf: 'stretch' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
}));

/** Two buttons at equal height: side by side when each gets 105 × text scale, else stacked. */
export function DualButtons({ first, second }: { first: ReactNode; second: ReactNode }) {
  const styles = useStyles();
  const s = useTextScale();
  const [availableWidth, setAvailableWidth] = useState<number | null>(null);
  const [firstHeight, setFirstHeight] = useState<number | undefined>(undefined);
  const [secondHeight, setSecondHeight] = useState<number | undefined>(undefined);
  // Once stacked, the wider gap stays for the life of the view.
  const [space, setSpace] = useState(sideBySideGap);

  const tallest = Math.max(firstHeight ?? 0, secondHeight ?? 0);
  const bothKnown = firstHeight !== undefined && secondHeight !== undefined;
  const noneKnown = firstHeight === undefined && secondHeight === undefined;

  let boxHeight = noneKnown ? 0 : tallest;
  let buttonWidth: number | undefined;
  if (availableWidth !== null) {
    const half = (availableWidth - space) / 2;
    // Depends on the current gap. At scale 1 a row needs a width of 226 at first, but 234 once the
    // gap has grown to 24.
    const stacked = half < 105 * s;
    // Sets state during render, so React renders again at once; the check on `space` keeps this
    // from looping.
    if (stacked && space !== stackedGap) setSpace(stackedGap);
    const gap = stacked ? stackedGap : space;
    // Room for two boxes and the gap: heights 40 and 64 give 64 * 2 + 24 = 152.
    if (stacked) boxHeight = tallest * 2 + gap;
    buttonWidth = stacked ? availableWidth : half;
  }

  // Left open until both heights are in, so that each box is first measured at its natural height.
  const slotSize = { width: buttonWidth, height: bothKnown ? tallest : undefined };
  const boxHeightNow = { minHeight: boxHeight };
  const gaps = { columnGap: space, rowGap: space };
  const box = (
    child: ReactNode,
    keep: (h: number) => void,
    known: number | undefined,
    id: string,
  ) => (
    <MeasureSize
      testID={id}
      onChange={(size) => {
        // Only the first report counts, since later ones may carry the height imposed by
        // `slotSize`.
        if (known === undefined) keep(size.height);
      }}
      style={[slotSize, styles.slot]}
    >
      {child}
    </MeasureSize>
  );

  return (
    <View
      testID="dual-buttons"
      onLayout={(e) => setAvailableWidth(e.nativeEvent.layout.width)}
      style={[styles.box, boxHeightNow]}
    >
      {availableWidth !== null && (
        <View testID="dual-buttons-wrap" style={[styles.wrap, gaps]}>
          {box(first, setFirstHeight, firstHeight, 'dual-buttons-first')}
          {box(second, setSecondHeight, secondHeight, 'dual-buttons-second')}
        </View>
      )}
    </View>
  );
}
