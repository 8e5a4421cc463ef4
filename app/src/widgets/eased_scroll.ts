import { Animated, Easing, type EasingFunction } from 'react-native';

/** The standard ease-in-out: slow away, quick through the middle, slow to rest. */
export const easeInOut: EasingFunction = Easing.bezier(0.42, 0, 0.58, 1);

/** Quick away, long and slow to rest. */
export const fastOutSlowIn: EasingFunction = Easing.bezier(0.4, 0, 0.2, 1);

export type EasedScroll = {
  readonly durationMs: number;
  readonly easing: EasingFunction;
};

/**
 * Moves a scroller from one offset to another along a curve of the caller's, `move` placing it at
 * each step without an animation of its own: the platform's animated scroll has a speed of its
 * own. Gives the call that stops it.
 */
export function easedScroll(
  move: (offset: number) => void,
  from: number,
  to: number,
  { durationMs, easing }: EasedScroll,
  /** Once it is at `to`, or stopped. */
  onEnd?: () => void,
): () => void {
  const offset = new Animated.Value(from);
  offset.addListener(({ value }) => move(value));
  const animation = Animated.timing(offset, {
    toValue: to,
    duration: durationMs,
    easing,
    useNativeDriver: false,
  });
  animation.start(() => onEnd?.());
  return () => {
    animation.stop();
    offset.removeAllListeners();
  };
}
