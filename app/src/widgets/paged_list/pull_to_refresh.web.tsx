import { createStyles, NorvixProgressIndicator } from '@norvix/slatewing';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type RefreshControlProps, View } from 'react-native';

import { PullGesture } from './pull_gesture';

export type PullToRefreshProps = RefreshControlProps;

/** Touch starts already taken by a pull nearer the finger (a list inside a refreshing page). */
const claimed = new WeakSet<Event>();

const INDICATOR_SIZE = 40;
/** Where the indicator rests while the refresh runs. */
const RESTING_OFFSET = 48;

const useStyles = createStyles((theme) => ({
  indicator: {
    position: 'absolute',
    top: -INDICATOR_SIZE,
    alignSelf: 'center',
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    borderRadius: INDICATOR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
    ...theme.shadows.card,
  },
}));

/**
 * react-native-web draws no refresh control: the scroll view hands it its place and itself as the
 * child. This one turns a finger pulled down from the scroller's top into `onRefresh`, with the
 * indicator following the finger and resting while `refreshing` holds.
 */
export function PullToRefresh({
  refreshing,
  onRefresh,
  enabled = true,
  style,
  testID,
  children,
}: PullToRefreshProps & { readonly children?: ReactNode }) {
  const styles = useStyles();
  const node = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  const latest = useRef({ refreshing, onRefresh, enabled });
  latest.current = { refreshing, onRefresh, enabled };

  useEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (element === null) return undefined;
    let gesture: PullGesture | undefined;
    const atTop = (target: EventTarget | null) => {
      for (let at = target as Element | null; at !== null; at = at.parentElement) {
        if (at.scrollTop > 0) return false;
        if (at === element) return true;
      }
      return true;
    };
    const start = (event: TouchEvent) => {
      const touch = event.touches[0];
      gesture?.cancel();
      if (event.touches.length !== 1 || touch === undefined || claimed.has(event)) return;
      claimed.add(event);
      const { refreshing: running, enabled: on } = latest.current;
      gesture =
        on && running !== true && atTop(event.target)
          ? new PullGesture(touch.clientX, touch.clientY)
          : undefined;
    };
    const move = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (gesture === undefined || touch === undefined) return;
      // The finger scrolled the page after all (it moved up first): no pull.
      if (!atTop(event.target)) gesture.cancel();
      setPulled(gesture.move(touch.clientX, touch.clientY));
    };
    const end = (event: TouchEvent) => {
      if (event.touches.length > 0) return;
      const refreshes = gesture?.refreshes === true;
      gesture = undefined;
      setPulled(0);
      if (refreshes) latest.current.onRefresh?.();
    };
    const options = { passive: true };
    element.addEventListener('touchstart', start, options);
    element.addEventListener('touchmove', move, options);
    element.addEventListener('touchend', end, options);
    element.addEventListener('touchcancel', end, options);
    return () => {
      element.removeEventListener('touchstart', start);
      element.removeEventListener('touchmove', move);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
    };
  }, []);

  const offset = refreshing === true ? RESTING_OFFSET : pulled;
  // Moved by the finger, so computed per frame.
  const placed = { transform: [{ translateY: offset }], opacity: Math.min(1, offset / 32) };
  return (
    <View ref={node} style={style} testID={testID}>
      {children}
      {offset > 0 && (
        <View
          testID="pull-to-refresh-indicator"
          role="progressbar"
          aria-label="Refreshing"
          style={[styles.indicator, placed]}
        >
          <NorvixProgressIndicator size={24} />
        </View>
      )}
    </View>
  );
}

/**
 * The browser's own overscroll gestures leave the app: a pull down reloads the page, which ends
 * the session held in memory, and a long sideways swipe is Back or Forward. What lies under the
 * finger still scrolls; only what would reach past the page is kept.
 */
export function keepBrowserOverscrollGesturesOff(): void {
  if (typeof document === 'undefined') return;
  for (const element of [document.documentElement, document.body]) {
    element.style.overscrollBehaviorY = 'none';
    element.style.overscrollBehaviorX = 'none';
  }
}
