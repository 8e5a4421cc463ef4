import { Animated, type EasingFunction, type ScrollView } from 'react-native';

export type EasedScroll = {
  duration: number;
  easing: EasingFunction;
  /** Sideways (x) or down (y, the default). */
  axis?: 'x' | 'y';
  /** Run once the scroll has reached its end or was stopped. */
  onEnd?: () => void;
};

/**
 * Scrolls a scroll view from one offset to another along a curve, one frame at a time,
 * where the view's own animated scroll has neither a duration nor a curve to set. Answers a
 * function that stops the scroll where it is.
 */
export function easedScrollTo(
  view: Pick<ScrollView, 'scrollTo'>,
  from: number,
  to: number,
  { duration, easing, axis = 'y', onEnd }: EasedScroll,
): () => void {
  const offset = new Animated.Value(from);
  const listener = offset.addListener(({ value }) =>
    view.scrollTo(axis === 'x' ? { x: value, animated: false } : { y: value, animated: false }),
  );
  const animation = Animated.timing(offset, {
    toValue: to,
    duration,
    easing,
    useNativeDriver: false,
  });
  animation.start(() => {
    offset.removeListener(listener);
    onEnd?.();
  });
  return () => animation.stop();
}
