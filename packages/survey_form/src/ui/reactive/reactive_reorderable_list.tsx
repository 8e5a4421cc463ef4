/*
 * Lets rows of a control's list be reordered by touch or by accessibility actions. A touch on a
 * handle goes through grant, move and release: grant records the start, move updates the offset,
 * and release works out the new place and stores the list. During the drag only the lifted row's
 * offset changes; the control is written once, at the end. The drag is held both in a ref, for the
 * handlers and the timer, and in state, for drawing.
 */
import { createStyles, SlatewingText } from '@norvix/slatewing';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  Platform,
  View,
} from 'react-native';

import { FieldErrorText } from './field_error_text';
import { useControlEvents, useNamedControl } from './reactive';
import { dropIndex, moveEntry } from './reorder';

/**
 * Holding the handle this long starts a drag, so a quick swipe still scrolls the form; in a
 * browser the handle never pans the page, so a drag starts at once and no quick one is lost.
 */
export const DRAG_DELAY_MS = Platform.OS === 'web' ? 0 : 100;
/**
 * The elevation is a quarter of the distance dragged, up to this cap: 12 points give 3, and from
 * 32 points on it stays at 8.
 */
const LIFTED_ELEVATION = 8;

const useStyles = createStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    backgroundColor: theme.colors.white,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.cloud,
  },
  lifted: {
    zIndex: 1,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  // In a browser a finger on the handle drags the row only: the page must not pan under it.
  handle: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    ...Platform.select({ web: { touchAction: 'none' } }),
  },
  label: { flex: 1 },
}));

/**
 * Converts between the control's value and the list of items. The first method has to return an
 * array for whatever the control holds, an empty control included, because the result is mapped
 * without a check.
 */
export interface ValueAccessor<Item> {
  modelToViewValue(value: unknown): Item[];
  viewToModelValue(items: readonly Item[] | undefined): unknown;
}

export interface ReactiveReorderableListProps<Item> {
  readonly formControlName: string;
  readonly accessor: ValueAccessor<Item>;
  readonly labelOf: (item: Item) => string;
  /** A key that stays with the item across reorders. */
  readonly keyOf: (item: Item) => string;
}

/**
 * One touch on a handle, from the moment it lands until it is released or taken away.
 */
interface Drag {
  /**
   * The row's position when the touch began; the list keeps its order during the drag, so it still
   * holds at release.
   */
  readonly index: number;
  /**
   * Vertical page position of the touch when it landed.
   */
  readonly startY: number;
  readonly dy: number;
  /**
   * False while the hold delay is still running; until it turns true, moves are ignored and a
   * release stores nothing.
   */
  readonly active: boolean;
}

/**
 * A vertical list bound to a control, put in order by dragging rows by their handles (or by the
 * move actions of a screen reader); each finished move stores the whole list in its new order.
 */
export function ReactiveReorderableList<Item>({
  formControlName,
  accessor,
  labelOf,
  keyOf,
}: ReactiveReorderableListProps<Item>): ReactNode {
  const styles = useStyles();
  const control = useNamedControl(formControlName, 'ReactiveReorderableList');
  useControlEvents(control);
  const items = accessor.modelToViewValue(control.value);
  const [drag, setDrag] = useState<Drag | null>(null);
  // Same content as the state, but readable at once: a handler or timer created in an earlier
  // render would see an old drag in its closure.
  const dragRef = useRef<Drag | null>(null);
  // Set only while a hold is being timed.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Measured heights by row position, not by item, refreshed whenever a row is laid out.
  const rowHeights = useRef(new Map<number, number>());
  const { disabled } = control;

  // Stops a pending hold when the list goes away, so the timer can't update an unmounted
  // component.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  // Every change of the drag goes through here, so the ref and the state stay in step.
  const update = (next: Drag | null): void => {
    dragRef.current = next;
    setDrag(next);
  };
  const store = (next: readonly Item[]): void => {
    control.setValue(accessor.viewToModelValue(next));
    control.markAsDirty();
    control.markAsTouched();
  };
  // With a delay of 0 the drag is active at once and no timer is started. Otherwise the touch is
  // only recorded, and the row lifts when the timer fires.
  const grant = (index: number, event: GestureResponderEvent): void => {
    const active = DRAG_DELAY_MS === 0;
    update({ index, startY: event.nativeEvent.pageY, dy: 0, active });
    if (active) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      // Taken from the ref when the timer fires, so the latest drag is activated and not the one
      // captured at the start.
      const held = dragRef.current;
      if (held !== null) update({ ...held, active: true });
    }, DRAG_DELAY_MS);
  };
  const move = (event: GestureResponderEvent): void => {
    const held = dragRef.current;
    // Until the drag is active the handle also agrees to give up the touch, which is how a quick
    // swipe can pass to the scrolling form; once active it refuses.
    if (held === null || !held.active) return;
    // Always measured from the first touch, not added up step by step: a start at 300 and a finger
    // at 388 give 88.
    update({ ...held, dy: event.nativeEvent.pageY - held.startY });
  };
  // Handles both a normal release and a touch taken away by the system, so an active drag is
  // stored in either case.
  const release = (): void => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    // Must be read before the next line, which empties the ref.
    const held = dragRef.current;
    update(null);
    if (held === null || !held.active) return;
    // Falls back to the rows' minimum height if this row hasn't been measured.
    const height = rowHeights.current.get(held.index) ?? 44;
    // Only the dragged row's height is passed on, so the target is worked out as if all rows were
    // that tall.
    store(moveEntry(items, held.index, dropIndex(held.index, held.dy, height, items.length)));
  };
  const onAction = (index: number, event: AccessibilityActionEvent): void => {
    // The actions stay listed on a disabled list, so the check has to be made here.
    if (control.disabled) return;
    const step =
      event.nativeEvent.actionName === 'moveUp'
        ? -1
        : event.nativeEvent.actionName === 'moveDown'
          ? 1
          : 0;
    // An unknown action has step 0 and does nothing. On the first row "moveUp" asks for position
    // -1, and on the last "moveDown" asks for one past the end; treating those is left to
    // moveEntry.
    if (step !== 0) store(moveEntry(items, index, index + step));
  };

  return (
    <View>
      {items.map((item, index) => {
        // A row that is touched but still within the hold delay stays flat.
        const dragged = drag !== null && drag.active && drag.index === index;
        // The lifted row follows the pointer; its elevation grows with the drag.
        const lift = dragged
          ? {
              elevation: Math.min(LIFTED_ELEVATION, Math.abs(drag.dy) / 4),
              transform: [{ translateY: drag.dy }],
            }
          : null;
        const label = labelOf(item);
        return (
          <View
            key={keyOf(item)}
            accessible
            accessibilityLabel={label}
            accessibilityHint="Drag the handle, or use the actions, to change the order"
            accessibilityActions={[
              { name: 'moveUp', label: 'Move up' },
              { name: 'moveDown', label: 'Move down' },
            ]}
            onAccessibilityAction={(event) => onAction(index, event)}
            onLayout={(event) => rowHeights.current.set(index, event.nativeEvent.layout.height)}
            style={[styles.row, dragged ? styles.lifted : null, lift]}
          >
            <View
              testID={`${formControlName}-handle-${index}`}
              style={styles.handle}
              onStartShouldSetResponder={() => !control.disabled}
              onResponderTerminationRequest={() => !(dragRef.current?.active ?? false)}
              onResponderGrant={(event) => grant(index, event)}
              onResponderMove={move}
              onResponderRelease={release}
              onResponderTerminate={release}
            >
              <SlatewingText variant="titleLarge" color={disabled ? 'fog' : 'slate'}>
                ≡
              </SlatewingText>
            </View>
            <SlatewingText variant="bodyMedium" style={styles.label}>
              {label}
            </SlatewingText>
          </View>
        );
      })}
      <FieldErrorText control={control} />
    </View>
  );
}
