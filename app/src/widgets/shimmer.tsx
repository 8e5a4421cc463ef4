import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, View } from 'react-native';

const periodMs = 1500;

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
  const [width, setWidth] = useState(0);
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
    return () => loop.stop();
  }, [progress]);

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const band = Math.max(width / 2, 1);
  return (
    <View
      onLayout={onLayout}
      style={{
        overflow: 'hidden',
        borderRadius,
        backgroundColor: baseColor,
        flex: fill ? 1 : undefined,
      }}
    >
      {children}
      <Animated.View
        pointerEvents="none"
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          width: band,
          backgroundColor: highlightColor,
          opacity: 0.9,
          transform: [
            {
              translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-band, width] }),
            },
          ],
        }}
      />
    </View>
  );
}
