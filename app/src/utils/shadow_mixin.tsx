import { type ReactElement } from 'react';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

const LIGHT = '#F4F6F9';
const DARK = '#DDDDDD';

/** Soft shadow strips that separate a fixed bar from the content scrolling under or over it. */
export const ShadowMixin = {
  /** A strip cast downwards onto the content below a bar: light at the top, darker below. */
  bottomShadow(height: number): ReactElement | null {
    return shadowStrip(height, LIGHT, DARK, 'bottom-shadow');
  },

  /** A strip cast upwards above a bar: darker at the top, light below. */
  topShadow(height: number): ReactElement | null {
    return shadowStrip(height, DARK, LIGHT, 'top-shadow');
  },
};

function shadowStrip(height: number, top: string, bottom: string, id: string): ReactElement | null {
  if (!(height > 0)) return null;
  return (
    <View testID={id} pointerEvents="none" style={{ height, alignSelf: 'stretch' }}>
      <Svg width="100%" height={height} preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={top} />
            <Stop offset="1" stopColor={bottom} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height={height} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
