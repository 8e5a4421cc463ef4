import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { PanResponder, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { snackBarTheme } from '../theme/app_theme';
import { createStyles } from '../theme/create_styles';
import { TessaryGlyph } from '../utils/tessary_glyph';
import { touchTargetSlop } from '../utils/touch_target_slop';
import { type TessarySnackBar, TessarySnackBarContent } from './tessary_snack_bar';

const closeIconSize = 20;
const closePadding = 12;

const useStyles = createStyles((theme) => ({
  frame: { flex: 1 },
  bar: {
    position: 'absolute',
    left: snackBarTheme.insetPadding,
    right: snackBarTheme.insetPadding,
    backgroundColor: snackBarTheme.backgroundColor,
    borderRadius: theme.radii.sm,
    overflow: 'hidden',
    elevation: snackBarTheme.elevation,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: theme.spacing.lg,
    paddingVertical: 14,
  },
  barWithClose: { paddingRight: 0 },
  barWithoutClose: { paddingRight: theme.spacing.lg },
  close: { paddingHorizontal: closePadding },
}));

export type SnackBarMessengerHandle = {
  /**
   * Shows the bar now, or after the ones already queued. A bar reporting an action's failure
   * takes the place of that action's earliest bar still shown or queued, and its other earlier
   * bars go.
   */
  showSnackBar(bar: TessarySnackBar): void;
  /** Dismisses the bar on screen; the next queued one follows. */
  hideCurrentSnackBar(): void;
  /**
   * The bars of the action's earlier failures go, shown or queued: for when the action has
   * succeeded, or is tried again.
   */
  clearFailuresOf(action: string): void;
};

type QueuedBar = { readonly id: number; readonly bar: TessarySnackBar };

const withoutFailuresOf = (queue: readonly QueuedBar[], action: string) =>
  queue.some((entry) => entry.bar.failedAction === action)
    ? queue.filter((entry) => entry.bar.failedAction !== action)
    : queue;

/** The queue with the new bar in its place: at the back, or where its action's earlier one was. */
const withBar = (queue: readonly QueuedBar[], added: QueuedBar): readonly QueuedBar[] => {
  const action = added.bar.failedAction;
  const place =
    action === undefined ? -1 : queue.findIndex((entry) => entry.bar.failedAction === action);
  if (action === undefined || place < 0) return [...queue, added];
  return [...queue.slice(0, place), added, ...withoutFailuresOf(queue.slice(place + 1), action)];
};

const SnackBarMessengerContext = createContext<SnackBarMessengerHandle | null>(null);

// Each messenger shown, by the way to empty it: every page has its own, and a view that closes
// may take every bar away.
const shownMessengers = new Set<() => void>();

/** Every bar of every messenger shown goes, on screen or queued. */
export function clearAllSnackBars(): void {
  shownMessengers.forEach((clear) => clear());
}

/** Shows the screen's snack bars one at a time, floating above its content. */
export function SnackBarMessenger({ children }: { children: ReactNode }) {
  const [queue, setQueue] = useState<readonly QueuedBar[]>([]);
  const nextId = useRef(0);
  const handle = useMemo<SnackBarMessengerHandle>(
    () => ({
      showSnackBar: (bar) => {
        const added = { id: nextId.current++, bar };
        setQueue((q) => withBar(q, added));
      },
      hideCurrentSnackBar: () => setQueue((q) => q.slice(1)),
      clearFailuresOf: (action) => setQueue((q) => withoutFailuresOf(q, action)),
    }),
    [],
  );
  useEffect(() => {
    const clear = () => setQueue((q) => (q.length === 0 ? q : []));
    shownMessengers.add(clear);
    return () => {
      shownMessengers.delete(clear);
    };
  }, []);
  // A bar goes by its own id: had its failure been cleared in the same render, going by place
  // would take the bar after it.
  const dismiss = useCallback(
    (id: number) =>
      setQueue((q) =>
        q.some((entry) => entry.id === id) ? q.filter((entry) => entry.id !== id) : q,
      ),
    [],
  );
  const styles = useStyles();
  const current = queue[0];
  return (
    <SnackBarMessengerContext.Provider value={handle}>
      <View style={styles.frame}>
        {children}
        {current !== undefined && (
          <SnackBarView
            // Every bar shown gets its own view and so its own timer.
            key={current.id}
            id={current.id}
            bar={current.bar}
            onDismiss={dismiss}
          />
        )}
      </View>
    </SnackBarMessengerContext.Provider>
  );
}

export function useSnackBarMessenger(): SnackBarMessengerHandle {
  const handle = useContext(SnackBarMessengerContext);
  if (handle === null) throw new Error('useSnackBarMessenger needs a SnackBarMessenger above it');
  return handle;
}

type SnackBarViewProps = {
  id: number;
  bar: TessarySnackBar;
  onDismiss: (id: number) => void;
};

function SnackBarView({ id, bar, onDismiss }: SnackBarViewProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const dismissed = useRef(false);
  const dismiss = useCallback(() => {
    if (dismissed.current) return;
    dismissed.current = true;
    onDismiss(id);
  }, [id, onDismiss]);

  useEffect(() => {
    const timer = setTimeout(dismiss, bar.duration);
    return () => clearTimeout(timer);
  }, [bar, dismiss]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_, g) => {
          if (g.dy > 24) dismiss();
        },
      }),
    [dismiss],
  );

  // Above the home indicator and the like.
  const clearOfInsets = { bottom: snackBarTheme.insetPadding + insets.bottom };
  return (
    <View
      testID={bar.key}
      accessibilityLiveRegion="polite"
      {...swipe.panHandlers}
      style={[
        styles.bar,
        bar.showCloseIcon ? styles.barWithClose : styles.barWithoutClose,
        clearOfInsets,
      ]}
    >
      <TessarySnackBarContent message={bar.message} />
      {bar.showCloseIcon && (
        <Pressable
          testID="snack-bar-close-button"
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          onPress={dismiss}
          hitSlop={touchTargetSlop(closeIconSize + 2 * closePadding, closeIconSize)}
          style={styles.close}
        >
          <TessaryGlyph glyph="close" size={closeIconSize} color={snackBarTheme.closeIconColor} />
        </Pressable>
      )}
    </View>
  );
}
