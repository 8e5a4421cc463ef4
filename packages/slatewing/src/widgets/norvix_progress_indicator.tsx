import { useEffect, useId, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Defs, G, LinearGradient, Mask, Rect, Stop } from 'react-native-svg';

import { useSlatewingTheme } from '../theme/slatewing_theme_context';
import {
  NorvixLogoPaths,
  norvixLogoAspectRatio,
  norvixLogoViewBox,
} from '../utils/norvix_logo_paths';

export const sweepDurationMs = 2000;
const sweepFrom = -1.5;
const sweepTo = 2.0;

/**
 * Where the sweeping band's gradient runs, in the view box of the logo, for the band position p.
 * Shifting every stop by p is the same as moving both gradient ends by p along the gradient.
 */
export function sweepGradientLine(p: number, width: number, height: number) {
  const toBox = (ax: number, ay: number) => ({
    x: ((ax + 1) / 2) * width,
    y: ((ay + 1) / 2) * height,
  });
  const begin = toBox(-1.5, -1.5);
  const end = toBox(-0.5, 2.0);
  const dx = end.x - begin.x;
  const dy = end.y - begin.y;
  return { x1: begin.x + p * dx, y1: begin.y + p * dy, x2: end.x + p * dx, y2: end.y + p * dy };
}

/** The app's busy indicator: the logo with a light band sweeping across it. */
export function NorvixProgressIndicator({ size = 40, testID }: { size?: number; testID?: string }) {
  const position = useRef(new Animated.Value(sweepFrom)).current;
  const [p, setP] = useState(sweepFrom);

  useEffect(() => {
    const id = position.addListener(({ value }) => setP(value));
    const loop = Animated.loop(
      Animated.timing(position, {
        toValue: sweepTo,
        duration: sweepDurationMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => {
      loop.stop();
      position.removeListener(id);
    };
  }, [position]);

  const height = size / 2;
  // The logo's own view box; the band is computed in it and scales with the drawing.
  const boxWidth = 64;
  const boxHeight = 64 / norvixLogoAspectRatio;
  const line = sweepGradientLine(p, boxWidth, boxHeight);
  const { colors } = useSlatewingTheme();
  const band = colors.silver;
  const box = { width: size, height };
  // Ids are document-wide on the web, so each indicator names its own.
  const uid = useId().replace(/[^a-zA-Z0-9]/g, '');
  return (
    <View
      testID={testID ?? 'norvix-progress-indicator'}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={box}
    >
      <Svg width={size} height={height} viewBox={norvixLogoViewBox}>
        <Defs>
          <LinearGradient
            id={`sweep${uid}`}
            gradientUnits="userSpaceOnUse"
            x1={line.x1}
            y1={line.y1}
            x2={line.x2}
            y2={line.y2}
          >
            <Stop offset={0} stopColor={band} stopOpacity={0} />
            <Stop offset={0.37} stopColor={band} stopOpacity={0.9} />
            <Stop offset={0.63} stopColor={band} stopOpacity={0.9} />
            <Stop offset={1} stopColor={band} stopOpacity={0} />
          </LinearGradient>
          <Mask
            id={`logo${uid}`}
            maskUnits="userSpaceOnUse"
            x={0}
            y={0}
            width={boxWidth}
            height={boxHeight}
          >
            <NorvixLogoPaths markColor={colors.white} wordColor={colors.white} />
          </Mask>
        </Defs>
        <NorvixLogoPaths markColor={colors.brightBlue} wordColor={colors.ink} />
        <G mask={`url(#logo${uid})`}>
          <Rect x={0} y={0} width={boxWidth} height={boxHeight} fill={`url(#sweep${uid})`} />
        </G>
      </Svg>
    </View>
  );
}
