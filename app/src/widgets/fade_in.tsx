import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

export type FadeInProps = {
  children: ReactNode;
  /** Milliseconds. */
  duration: number;
  slide?: boolean;
  slideOffset?: number;
  /** Layout of the fading box (a page that fills its parent). */
  style?: StyleProp<ViewStyle>;
};

/** Fades its child in once, after the first frame, optionally rising from below into place. */
export function FadeIn({ children, duration, slide = false, slideOffset = 0, style }: FadeInProps) {
  const value = useRef(new Animated.Value(duration <= 0 ? 1 : 0)).current;

  useEffect(() => {
    if (duration <= 0) return;
    let animation: Animated.CompositeAnimation | undefined;
    const frame = requestAnimationFrame(() => {
      animation = Animated.timing(value, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      animation.start();
    });
    return () => {
      cancelAnimationFrame(frame);
      animation?.stop();
    };
  }, [duration, value]);

  const fading = {
    opacity: value,
    transform: slide
      ? [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [slideOffset, 0] }) }]
      : [],
  };
  return <Animated.View style={[style, fading]}>{children}</Animated.View>;
}
