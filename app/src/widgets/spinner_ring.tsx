/*
 * Draws a full track circle with a quarter arc over it and turns the whole box for as long as it
 * is mounted. One animated value runs from 0 to 1 per turn and is mapped to degrees.
 */
import { createStyles } from '@norvix/slatewing';
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

const TURN_MS = 1000;

const useStyles = createStyles(() => ({ box: { alignItems: 'center', justifyContent: 'center' } }));

export type SpinnerRingProps = {
  size: number;
  strokeWidth: number;
  trackColor: string;
  color: string;
  testID?: string;
};

/** A busy ring: a quarter arc turning round its track. */
export function SpinnerRing({ size, strokeWidth, trackColor, color, testID }: SpinnerRingProps) {
  const styles = useStyles();
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Each pass restarts at 0, and since 0deg and 360deg look alike the restart does not show;
    // linear easing keeps the speed even across it.
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  // A stroke straddles its path, so half its width lies outside r: size 24 with stroke 4 gives r =
  // 10 and an outer edge at 12, just inside the box.
  const r = (size - strokeWidth) / 2;
  const c = size / 2;
  // The box and its turning, from the size and the animation.
  const box = {
    width: size,
    height: size,
    transform: [
      { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
    ],
  };
  return (
    <Animated.View testID={testID} style={[styles.box, box]}>
      <Svg width={size} height={size}>
        <Circle cx={c} cy={c} r={r} stroke={trackColor} strokeWidth={strokeWidth} fill="none" />
        <Path
          d={`M ${c} ${c - r} A ${r} ${r} 0 0 1 ${c + r} ${c}`}
          stroke={color}
          strokeWidth={strokeWidth}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
