import { createStyles } from '@norvix/slatewing';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  Animated,
  Dimensions,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderGestureState,
  Platform,
  View,
} from 'react-native';

import { DismissibleDeleteBackground } from '../dismissible_delete_background';

/** Share of the row's width a drag must pass for the row to go. */
const DISMISS_SHARE = 0.4;
/** A sideways flick at least this fast (points per millisecond) removes the row from anywhere. */
const FLING_VELOCITY = 0.7;
/** Sideways travel before the row takes the drag from its tap and the page's scrolling. */
const TOUCH_SLOP = 10;
const SLIDE_OUT_MS = 200;
/** A press this soon after a drag ended is the drag's own mouse-up click on the web. */
const CLICK_AFTER_DRAG_MS = 300;
const useNativeDriver = Platform.OS !== 'web';

const DELETE_ACTION = 'delete';
const deleteActions: readonly AccessibilityActionInfo[] = [
  { name: DELETE_ACTION, label: 'Delete' },
];

type Side = 'left' | 'right';

const useStyles = createStyles(() => ({
  frame: { overflow: 'hidden' },
  behind: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  // A mouse drag over the title must not select text: the browser would end the drag.
  row: { userSelect: 'none' },
}));

/** What the row's content takes from the swipe. */
export type SwipeToDeleteRowContent = {
  /** A press during a drag, or right at its end, is part of the drag and not a tap. */
  readonly isDragging: () => boolean;
  /** "Delete" for assistive technology, which cannot swipe: it removes the row as a swipe does. */
  readonly accessibilityActions: readonly AccessibilityActionInfo[];
  readonly onAccessibilityAction: (event: AccessibilityActionEvent) => void;
};

export type SwipeToDeleteRowProps = {
  /** Run once the row has left, by a swipe either way or by the "Delete" action. */
  onDelete: () => void;
  /**
   * When it changes, a row still slid out comes back: its removal failed, or the list moved
   * another item into its place.
   */
  resetKey?: unknown;
  children: (content: SwipeToDeleteRowContent) => ReactNode;
};

/** Where a released drag sends the row: off to one side, or back (none). */
function releasedTo(offset: number, velocity: number, width: number): Side | undefined {
  const flung = Math.abs(velocity) >= FLING_VELOCITY && Math.sign(velocity) === Math.sign(offset);
  if (!flung && Math.abs(offset) < width * DISMISS_SHARE) return undefined;
  return offset > 0 ? 'right' : 'left';
}

/**
 * A row the user can swipe away in either direction, over the red delete band on the side it
 * leaves; a short drag springs back. Only a mainly sideways drag is taken, so the page still
 * scrolls and the row can still be tapped.
 */
export function SwipeToDeleteRow({ onDelete, resetKey, children }: SwipeToDeleteRowProps) {
  const styles = useStyles();
  const offset = useRef(new Animated.Value(0)).current;
  const [side, setSide] = useState<Side | undefined>(undefined);
  const width = useRef(Dimensions.get('window').width);
  const gesture = useRef({ start: 0, dragging: false, endedAt: -Infinity, gone: false });
  // The responder is built once; it calls the latest handler.
  const latestDelete = useRef(onDelete);
  latestDelete.current = onDelete;

  const pan = useMemo(() => {
    const showSide = (value: number) => {
      if (value !== 0) setSide(value > 0 ? 'right' : 'left');
    };
    const springBack = () =>
      Animated.spring(offset, { toValue: 0, useNativeDriver, bounciness: 0 }).start(
        ({ finished }) => {
          if (finished) setSide(undefined);
        },
      );
    const end = (g: PanResponderGestureState | undefined) => {
      const state = gesture.current;
      state.dragging = false;
      state.endedAt = Date.now();
      const to = g === undefined ? undefined : releasedTo(state.start + g.dx, g.vx, width.current);
      if (to === undefined) {
        springBack();
        return;
      }
      state.gone = true;
      Animated.timing(offset, {
        toValue: to === 'right' ? width.current : -width.current,
        duration: SLIDE_OUT_MS,
        useNativeDriver,
      }).start(() => latestDelete.current());
    };
    const sideways = (g: PanResponderGestureState) =>
      !gesture.current.gone && Math.abs(g.dx) > TOUCH_SLOP && Math.abs(g.dx) > 2 * Math.abs(g.dy);
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => sideways(g),
      onPanResponderGrant: () => {
        const state = gesture.current;
        state.dragging = true;
        offset.stopAnimation((value) => {
          state.start = value;
        });
      },
      onPanResponderMove: (_, g) => {
        const value = gesture.current.start + g.dx;
        offset.setValue(value);
        showSide(value);
      },
      // Once sideways, the drag stays the row's: the page does not take it over to scroll.
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_, g) => end(g),
      onPanResponderTerminate: () => end(undefined),
    });
  }, [offset]);

  useEffect(() => {
    const state = gesture.current;
    if (!state.gone) return;
    state.gone = false;
    offset.setValue(0);
    setSide(undefined);
  }, [resetKey, offset]);

  // One value for the row's life: both read refs, and the content below is memoised on it.
  const content = useMemo<SwipeToDeleteRowContent>(
    () => ({
      isDragging: () => {
        const state = gesture.current;
        return state.dragging || Date.now() - state.endedAt < CLICK_AFTER_DRAG_MS;
      },
      accessibilityActions: deleteActions,
      onAccessibilityAction: (event) => {
        if (event.nativeEvent.actionName === DELETE_ACTION) latestDelete.current();
      },
    }),
    [],
  );
  const moved = useMemo(() => ({ transform: [{ translateX: offset }] }), [offset]);
  return (
    <View style={styles.frame}>
      {side !== undefined && (
        <View style={styles.behind} testID={`swipe-delete-${side}`}>
          <DismissibleDeleteBackground
            alignment={side === 'right' ? 'centerLeft' : 'centerRight'}
          />
        </View>
      )}
      <Animated.View
        testID="swipe-to-delete-row"
        {...pan.panHandlers}
        onLayout={(event: LayoutChangeEvent) => {
          width.current = event.nativeEvent.layout.width;
        }}
        style={[styles.row, moved]}
      >
        {children(content)}
      </Animated.View>
    </View>
  );
}
