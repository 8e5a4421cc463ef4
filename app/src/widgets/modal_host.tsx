import { createStyles, useSlatewingTheme } from '@norvix/slatewing';
import {
  createContext,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GaussianBlur } from './gaussian_blur';

import { type BrowserWindow } from '@/lib/router/browser_history_sync';
import { OverlayHistoryEntry } from '@/lib/router/overlay_history_entry';

/** How the screen behind an overlay is covered. */
export type ModalBarrier = 'dim' | 'blur';

export interface ModalPresentation {
  /** Dimmed (the default) or blurred behind a clear barrier. */
  readonly barrier?: ModalBarrier;
  /** Slides up from the bottom edge instead of fading in at the centre. */
  readonly sheet?: boolean;
  /** Replaces the barrier's own colour. */
  readonly barrierColor?: string;
  /** The overlay's name for assistive technology: its title. */
  readonly label?: string;
  /** The id of a view in the overlay whose text names it, when the title is drawn there. */
  readonly labelledBy?: string;
  /**
   * In the browser the overlay takes a history entry (unless this is false), so Back closes it
   * as a phone's back does, never the page under it; its closing then completes once the
   * history is back on the page's entry.
   */
  readonly closesOnBrowserBack?: boolean;
}

/**
 * Closes the overlay with a value; `afterClosed` (what the pressed action does) runs once it is
 * closed and the browser's history is back on the page's entry, so that a navigation it makes
 * takes its entries from there.
 */
export type CloseOverlay<T> = (value?: T, afterClosed?: () => void) => void;

/** Shows overlays (dialogs, bottom sheets) above everything under the host. */
export interface ModalHostHandle {
  /**
   * Shows the view built by `build`; completes with the value it is closed with, or none when it
   * is dismissed (a tap on the barrier, the system's back action).
   */
  present<T>(
    build: (close: CloseOverlay<T>) => ReactNode,
    presentation?: ModalPresentation,
  ): Promise<T | undefined>;
}

export const ModalHostContext = createContext<ModalHostHandle | null>(null);

/** The history that views shown over the page take their entries in (see `ModalHost`). */
export const OverlayHistoryContext = createContext<BrowserWindow | undefined>(undefined);

interface Entry {
  readonly id: number;
  readonly content: ReactNode;
  readonly presentation: ModalPresentation;
  readonly close: CloseOverlay<unknown>;
}

/** The browser window whose history overlays take entries in; none off the web. */
function browserWindow(): BrowserWindow | undefined {
  return Platform.OS === 'web' && typeof window !== 'undefined' ? window : undefined;
}

/** The place where the app's dialogs and sheets are drawn; one sits at the root of each app. */
export function ModalHost({
  children,
  history = browserWindow(),
}: {
  children?: ReactNode;
  /** Where the overlays take their history entries; the browser's window on the web. */
  history?: BrowserWindow;
}) {
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  const nextId = useRef(1);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const present = useCallback(
    <T,>(build: (close: CloseOverlay<T>) => ReactNode, presentation: ModalPresentation = {}) =>
      new Promise<T | undefined>((resolve) => {
        const id = nextId.current++;
        let closed = false;
        const close = (value?: unknown, afterClosed?: () => void) => {
          // A second close (a double tap, a tap during the fade) changes nothing.
          if (closed) return;
          closed = true;
          if (mounted.current) setEntries((list) => list.filter((entry) => entry.id !== id));
          const done = () => {
            resolve(value as T | undefined);
            afterClosed?.();
          };
          if (historyEntry === undefined) done();
          else historyEntry.close(done);
        };
        const historyEntry =
          presentation.closesOnBrowserBack !== false && history !== undefined
            ? new OverlayHistoryEntry(history, () => close(undefined))
            : undefined;
        const content = build(close);
        setEntries((list) => [...list, { id, content, presentation, close }]);
      }),
    [history],
  );

  const handle = useMemo<ModalHostHandle>(() => ({ present }), [present]);

  return (
    <ModalHostContext.Provider value={handle}>
      <OverlayHistoryContext.Provider value={history}>
        {children}
        {entries.map((entry) => (
          <Overlay key={entry.id} entry={entry} />
        ))}
      </OverlayHistoryContext.Provider>
    </ModalHostContext.Provider>
  );
}

const useStyles = createStyles((theme) => ({
  sheetFrame: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  dialogFrame: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
    padding: theme.spacing.xl,
  },
}));

function Overlay({ entry }: { entry: Entry }) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  const { barrier = 'dim', sheet = false, barrierColor, label, labelledBy } = entry.presentation;
  const dismiss = () => entry.close(undefined);
  // The owner's colour, else the dim or clear barrier.
  const barrierFill = {
    backgroundColor: barrierColor ?? (barrier === 'dim' ? colors.blackAlpha54 : colors.transparent),
  };
  return (
    // On the web the modal is the dialog element, so it carries the name.
    <Modal
      aria-label={label}
      aria-labelledby={labelledBy}
      transparent
      visible
      animationType={sheet ? 'slide' : 'fade'}
      onRequestClose={dismiss}
      statusBarTranslucent
      navigationBarTranslucent
    >
      {/* The host sits above the navigators' own safe-area provider; a modal needs its own. */}
      <SafeAreaProvider style={StyleSheet.absoluteFill}>
        {barrier === 'blur' && <GaussianBlur sigma={10} nativeTint="default" />}
        <Pressable
          testID="modal-barrier"
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          onPress={dismiss}
          style={[StyleSheet.absoluteFill, barrierFill]}
        />
        <View pointerEvents="box-none" style={sheet ? styles.sheetFrame : styles.dialogFrame}>
          {entry.content}
        </View>
      </SafeAreaProvider>
    </Modal>
  );
}
