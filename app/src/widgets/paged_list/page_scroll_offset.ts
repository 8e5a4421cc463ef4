import { createContext, useMemo, useRef } from 'react';
import {
  Animated,
  type HostInstance,
  Platform,
  type ScrollView,
  type ScrollViewProps,
  type View,
} from 'react-native';

/** What a page's scroll view offers the headers that pin themselves inside it. */
export interface PageScrollOffset {
  /** The page's scroll offset, followed on the UI thread. */
  readonly scrollY: Animated.Value;
  /** The height of what the page keeps pinned at its top, under which headers pin. */
  readonly pinnedTop: number;
  /** Reports where a view lies in the page's scroll content: its top and height. */
  measureInContent(view: View, onMeasured: (top: number, height: number) => void): void;
  /** Calls back whenever the page's content changes size, as views inside may have moved. */
  onContentResized(listener: () => void): () => void;
}

/**
 * Set by a page's scroll view on phones. React Native pins only a scroll view's own children, so
 * a list drawn inside the page pins its header by following this offset.
 */
export const PageScrollOffsetContext = createContext<PageScrollOffset | null>(null);

export type PageScrollOffsetSetup = {
  /** To provide to the content; none in the browser, whose headers pin by style. */
  readonly offset: PageScrollOffset | null;
  /** For the page's `Animated.ScrollView`. */
  readonly scrollProps: Pick<
    ScrollViewProps,
    'onScroll' | 'scrollEventThrottle' | 'onContentSizeChange'
  >;
};

// The view that holds a scroll view's content; React Native's typings omit its getter.
function contentOf(scroll: ScrollView | null): HostInstance | null | undefined {
  const withContent = scroll as { getInnerViewRef?: () => HostInstance | null } | null;
  return withContent?.getInnerViewRef?.();
}

/**
 * The scroll offset a page shares with its content, and the props its `Animated.ScrollView`
 * takes to drive it; the page's own `onScroll` still runs.
 */
export function usePageScrollOffset(
  scrollRef: { readonly current: ScrollView | null },
  onScroll: ScrollViewProps['onScroll'],
  pinnedTop = 0,
): PageScrollOffsetSetup {
  const latest = useRef(onScroll);
  latest.current = onScroll;
  const web = Platform.OS === 'web';
  const shared = useMemo(() => {
    if (web) return undefined;
    const scrollY = new Animated.Value(0);
    const listeners = new Set<() => void>();
    const offset: PageScrollOffset = {
      scrollY,
      pinnedTop,
      measureInContent: (view, onMeasured) => {
        const content = contentOf(scrollRef.current);
        if (content === null || content === undefined) return;
        view.measureLayout(content, (_x, top, _width, height) => onMeasured(top, height));
      },
      onContentResized: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const handler = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: true,
      listener: (event: Parameters<NonNullable<ScrollViewProps['onScroll']>>[0]) =>
        latest.current?.(event),
    });
    const resized = () => listeners.forEach((listener) => listener());
    return { offset, handler, resized };
  }, [web, pinnedTop, scrollRef]);

  if (shared === undefined) {
    return {
      offset: null,
      scrollProps: { onScroll, scrollEventThrottle: onScroll === undefined ? undefined : 100 },
    };
  }
  return {
    offset: shared.offset,
    // Every frame, so a pinned header does not lag behind the rows under it.
    scrollProps: {
      onScroll: shared.handler,
      scrollEventThrottle: 16,
      onContentSizeChange: shared.resized,
    },
  };
}
