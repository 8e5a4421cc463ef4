import { Animated, Easing, type EasingFunction, type ScrollView } from 'react-native';

/** The standard ease-in-out: slow away, quick through the middle, slow to rest. */
export const easeInOut: EasingFunction = Easing.bezier(0.42, 0, 0.58, 1);

export type EasedScroll = {
  readonly durationMs: number;
  readonly easing: EasingFunction;
};

/**
 * Scrolls a vertical scroll view from one offset to another along a curve of the caller's: the
 * platform's own animated scroll has a speed of its own. Gives the call that stops it.
 */
export function easedScrollTo(
  scroll: Pick<ScrollView, 'scrollTo'>,
  from: number,
  to: number,
  { durationMs, easing }: EasedScroll,
): () => void {
  const offset = new Animated.Value(from);
  offset.addListener(({ value }) => scroll.scrollTo({ y: value, animated: false }));
  const animation = Animated.timing(offset, {
    toValue: to,
    duration: durationMs,
    easing,
    useNativeDriver: false,
  });
  animation.start();
  return () => {
    animation.stop();
    offset.removeAllListeners();
  };
}
