import { type ColorToken, createStyles, useSlatewingTheme } from '@norvix/slatewing';
import { type ReactElement } from 'react';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

const light: ColorToken = 'frost';
const dark: ColorToken = 'ash';

/** Soft shadow strips that separate a fixed bar from the content scrolling under or over it. */
export const ShadowMixin = {
  /** A strip cast downwards onto the content below a bar: light at the top, darker below. */
  bottomShadow(height: number): ReactElement | null {
    if (!(height > 0)) return null;
    return <ShadowStrip height={height} top={light} bottom={dark} id="bottom-shadow" />;
  },

  /** A strip cast upwards above a bar: darker at the top, light below. */
  topShadow(height: number): ReactElement | null {
    if (!(height > 0)) return null;
    return <ShadowStrip height={height} top={dark} bottom={light} id="top-shadow" />;
  },
};

const useStyles = createStyles(() => ({
  strip: { alignSelf: 'stretch' },
}));

function ShadowStrip({
  height,
  top,
  bottom,
  id,
}: {
  height: number;
  top: ColorToken;
  bottom: ColorToken;
  id: string;
}) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  const tall = { height };
  return (
    <View testID={id} pointerEvents="none" style={[styles.strip, tall]}>
      <Svg width="100%" height={height} preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colors[top]} />
            <Stop offset="1" stopColor={colors[bottom]} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height={height} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
