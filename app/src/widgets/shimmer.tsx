/*
 * Clips its child to an optionally rounded box and runs a see-through gradient band across it in
 * an endless loop. The layout event supplies the box width, which sets the band's size and its
 * travel, while one animated value going from 0 to 1 drives the position. The band lies over the
 * children and lets touches through.
 */
import { createStyles } from '@norvix/slatewing';
import { type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

const periodMs = 1500;

const useStyles = createStyles(() => ({
  clip: { overflow: 'hidden' },
  fill: { flex: 1 },
  band: { position: 'absolute', top: 0, bottom: 0 },
}));

/** Sweeps a band of the highlight colour from left to right over its child, again and again. */
export function Shimmer({
  baseColor,
  highlightColor,
  borderRadius,
  fill = false,
  children,
}: {
  baseColor: string;
  highlightColor: string;
  borderRadius?: number;
  fill?: boolean;
  children: ReactNode;
}) {
  const styles = useStyles();
  const [width, setWidth] = useState(0);
  // Gradient ids are document-wide on the web, so each shimmer names its own.
  const gradientId = `shimmer${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // Held in a ref so that the render after a layout keeps the same value and the effect does not
  // restart the sweep.
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Without this the loop would go on after the component unmounts.
    return () => loop.stop();
  }, [progress]);

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // Half the box: at width 200 the band is 100 wide and travels from -100 to 200, so it begins and
  // ends outside the clip. Before the first layout the width is 0 and the floor makes the band 1
  // wide.
  const band = Math.max(width / 2, 1);
  const shape = { borderRadius, backgroundColor: baseColor };
  const sweep = {
    width: band,
    transform: [
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-band, width] }) },
    ],
  };
  return (
    <View onLayout={onLayout} style={[styles.clip, shape, fill && styles.fill]}>
      {children}
      <Animated.View pointerEvents="none" style={[styles.band, sweep]}>
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              <Stop offset={0} stopColor={highlightColor} stopOpacity={0} />
              <Stop offset={0.5} stopColor={highlightColor} stopOpacity={1} />
              <Stop offset={1} stopColor={highlightColor} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
      </Animated.View>
    </View>
  );
}
