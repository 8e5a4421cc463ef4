import { Animated, type EasingFunction, Platform } from 'react-native';

/** What an eased scroll moves: a scroll view's own methods. */
export interface ScrollTarget {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
  getScrollableNode?(): unknown;
}

export interface EasedScrollOptions {
  readonly axis: 'x' | 'y';
  readonly from: number;
  readonly to: number;
  readonly durationMs: number;
  readonly easing: EasingFunction;
  /** Run once the scroll has reached its end or was stopped. */
  readonly onEnd?: () => void;
}

/** A running eased scroll; stopping it leaves the view where it is. */
export interface EasedScroll {
  stop(): void;
}

/**
 * Scrolls over the given time and curve, frame by frame: the platforms' own animated scroll keeps
 * a duration and curve of its own. In the browser, scroll snapping is held off while it runs, or
 * the page would snap back at every frame.
 */
export function easedScroll(target: ScrollTarget, options: EasedScrollOptions): EasedScroll {
  const { axis, from, to, durationMs, easing, onEnd } = options;
  const node: unknown = Platform.OS === 'web' ? target.getScrollableNode?.() : undefined;
  const element = typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
  const snapType = element?.style.scrollSnapType;
  if (element !== null) element.style.scrollSnapType = 'none';
  const offset = new Animated.Value(from);
  const listener = offset.addListener(({ value }) => {
    target.scrollTo({ [axis]: value, animated: false });
  });
  const animation = Animated.timing(offset, {
    toValue: to,
    duration: durationMs,
    easing,
    useNativeDriver: false,
  });
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    offset.removeListener(listener);
    if (element !== null && snapType !== undefined) element.style.scrollSnapType = snapType;
    onEnd?.();
  };
  animation.start(({ finished }) => {
    if (finished) target.scrollTo({ [axis]: to, animated: false });
    end();
  });
  return {
    stop: () => {
      animation.stop();
      end();
    },
  };
}
