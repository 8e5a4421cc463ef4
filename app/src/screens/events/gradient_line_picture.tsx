import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** The brand's gradient rule ("gradient_line"), stretched over the width. */
export function GradientLinePicture({ height = 4 }: { height?: number }) {
  return (
    <View testID="gradient_line" style={{ height, alignSelf: 'stretch' }}>
      <Svg width="100%" height={height} preserveAspectRatio="none" viewBox="0 0 100 4">
        <Defs>
          <LinearGradient id="gradient-line" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor="#8212C4" />
            <Stop offset="0.5" stopColor="#1C0087" />
            <Stop offset="1" stopColor="#0086EA" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100" height="4" fill="url(#gradient-line)" />
      </Svg>
    </View>
  );
}
