/*
 * Draws a small line icon in the theme's black that grows with the text scale.
 */
import { useSlatewingTheme, useTextScale } from '@norvix/slatewing';
import Svg, { Polyline } from 'react-native-svg';

/** The small rising line before the trending block's title. */
export function LineGraphPicture() {
  const { colors } = useSlatewingTheme();
  // At a text scale of 1.5 the side is 21; the fixed view box scales points and stroke along.
  const size = 14 * useTextScale();
  return (
    <Svg testID="line-graph-picture" width={size} height={size} viewBox="0 0 14 14">
      <Polyline
        points="1,12 5,7 8,9 13,2"
        fill="none"
        stroke={colors.black}
        strokeWidth={1.6}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}
