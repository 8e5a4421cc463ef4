import { Animated, type EasingFunction, type ScrollView } from 'react-native';

export type EasedScroll = {
  duration: number;
  easing: EasingFunction;
};

/**
 * Scrolls a scroll view from one vertical offset to another along a curve, one frame at a time,
 * where the view's own animated scroll has neither a duration nor a curve to set. Answers a
 * function that stops the scroll where it is.
 */
export function easedScrollTo(
  view: Pick<ScrollView, 'scrollTo'>,
  from: number,
  to: number,
  { duration, easing }: EasedScroll,
): () => void {
  const offset = new Animated.Value(from);
  const listener = offset.addListener(({ value }) => view.scrollTo({ y: value, animated: false }));
  const animation = Animated.timing(offset, {
    toValue: to,
    duration,
    easing,
    useNativeDriver: false,
  });
  animation.start(() => offset.removeListener(listener));
  return () => animation.stop();
}
