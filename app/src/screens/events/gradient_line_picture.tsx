/*
 * Draws a thin horizontal rule that blends three theme colours from left to right. The shape lives
 * in a fixed 100 by 4 box that is stretched without keeping its proportions, so the gradient fills
 * the width the parent gives.
 */
import { createStyles, useSlatewingTheme } from '@norvix/slatewing';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

const useStyles = createStyles(() => ({
  line: { alignSelf: 'stretch' },
}));

/** The brand's gradient rule ("gradient_line"), stretched over the width. */
export function GradientLinePicture({ height = 4 }: { height?: number }) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  // The owner's height.
  const size = { height };
  // At height 8 the box is scaled by two vertically, independent of the horizontal scale.
  return (
    <View testID="gradient_line" style={[styles.line, size]}>
      <Svg width="100%" height={height} preserveAspectRatio="none" viewBox="0 0 100 4">
        <Defs>
          <LinearGradient id="gradient-line" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={colors.purple} />
            <Stop offset="0.5" stopColor={colors.indigo} />
            <Stop offset="1" stopColor={colors.brightBlue} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100" height="4" fill="url(#gradient-line)" />
      </Svg>
    </View>
  );
}
