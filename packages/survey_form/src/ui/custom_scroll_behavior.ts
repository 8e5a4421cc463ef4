import { type RefObject, useMemo, useRef } from 'react';
import {
  type GestureResponderHandlers,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  PanResponder,
  Platform,
  type ScrollView,
} from 'react-native';

// A drag shorter than this stays a tap, so the cells' buttons still take it.
const DRAG_SLOP = 8;

export interface CustomScrollBehavior {
  readonly ref: RefObject<ScrollView | null>;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly panHandlers: GestureResponderHandlers;
}

/**
 * Lets a sideways table be dragged with a mouse or a stylus as well as by touch. Phones drag
 * scroll views by touch already; browsers only scroll them by wheel and touch, so on the web a
 * drag with any pointer scrolls the view by hand.
 */
export function useCustomScrollBehavior(): CustomScrollBehavior {
  const ref = useRef<ScrollView | null>(null);
  const offset = useRef(0);
  const start = useRef(0);
  const panHandlers = useMemo(() => {
    if (Platform.OS !== 'web') return {};
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Math.abs(gesture.dx) > DRAG_SLOP && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderGrant: () => {
        start.current = offset.current;
      },
      onPanResponderMove: (_event, gesture) => {
        ref.current?.scrollTo({ x: Math.max(0, start.current - gesture.dx), animated: false });
      },
    }).panHandlers;
  }, []);
  return {
    ref,
    onScroll: (event) => {
      offset.current = event.nativeEvent.contentOffset.x;
    },
    panHandlers,
  };
}
