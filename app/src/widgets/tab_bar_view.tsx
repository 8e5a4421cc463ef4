import { createStyles } from '@norvix/slatewing';
import { type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { type TabController } from './tab_controller';

/** How long the web's scroll events must pause before a swipe counts as settled. */
const webScrollSettleMs = 150;

const useStyles = createStyles(() => ({
  viewport: { flex: 1 },
  // Out of sight and out of reach while the pager rests on another page (the web only: phones
  // take pages out of the accessibility tree by their own properties).
  resting: Platform.OS === 'web' ? ({ visibility: 'hidden' } as unknown as ViewStyle) : {},
}));

export type TabBarViewProps = {
  controller: TabController;
  /** One view per tab, in the tab order. */
  children: readonly ReactNode[];
  testID?: string;
  /** Reachable by the keyboard itself, for views whose pages hold nothing focusable. */
  focusable?: boolean;
};

/**
 * The views of a tab strip's tabs, side by side: the controller's tab shows, a sideways swipe
 * moves to the next or previous tab (and tells the controller, not the strip's tap callback),
 * and a tab chosen on the strip slides into view. Every view stays mounted.
 */
export function TabBarView({ controller, children, testID, focusable }: TabBarViewProps) {
  const styles = useStyles();
  const [, repaint] = useReducer((n: number) => n + 1, 0);
  const window = useWindowDimensions();
  // Until it is laid out, a tab view is taken to span the window, as most do.
  const [size, setSize] = useState<{ width: number; height?: number }>({ width: window.width });
  const width = size.width;
  const [moving, setMoving] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const index = controller.index;
  // The index the pager shows or is moving to; a change from elsewhere slides to it.
  const shown = useRef(index);
  const webScrollEnd = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    controller.addListener(repaint);
    return () => controller.removeListener(repaint);
  }, [controller]);
  useEffect(() => () => clearTimeout(webScrollEnd.current), []);

  useEffect(() => {
    if (width <= 0 || shown.current === index) return;
    shown.current = index;
    setMoving(true);
    scroll.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);

  // The web ignores `contentOffset`, and a new width moves the pages: keep the tab shown.
  useEffect(() => {
    if (width > 0) scroll.current?.scrollTo({ x: shown.current * width, animated: false });
  }, [width]);

  const settle = (x: number) => {
    setMoving(false);
    if (width <= 0) return;
    const settled = Math.min(children.length - 1, Math.max(0, Math.round(x / width)));
    shown.current = settled;
    controller.animateTo(settled);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (width > 0 && Math.abs(x - shown.current * width) > 1) setMoving(true);
    // The web has no momentum events, so a swipe there settles when its scrolling pauses.
    if (Platform.OS !== 'web') return;
    clearTimeout(webScrollEnd.current);
    webScrollEnd.current = setTimeout(() => settle(x), webScrollSettleMs);
  };

  const sized = size;
  const hiddenFromPhones = (i: number) =>
    Platform.OS === 'web'
      ? {}
      : {
          accessibilityElementsHidden: i !== index,
          importantForAccessibility:
            i === index ? ('auto' as const) : ('no-hide-descendants' as const),
        };
  return (
    <View
      testID={testID}
      style={styles.viewport}
      onLayout={(event: LayoutChangeEvent) => {
        const { width: laidOutWidth, height } = event.nativeEvent.layout;
        setSize({ width: laidOutWidth, height });
      }}
    >
      <ScrollView
        ref={scroll}
        focusable={focusable}
        horizontal
        pagingEnabled
        bounces={false}
        directionalLockEnabled
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentOffset={{ x: index * width, y: 0 }}
        onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.x)}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {children.map((child, i) => {
          const away = i !== index && !moving;
          return (
            <View key={i} style={[sized, away && styles.resting]} {...hiddenFromPhones(i)}>
              {child}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}
