import { createStyles } from '@norvix/slatewing';
import { type ReactNode, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  View,
  type ViewStyle,
} from 'react-native';

import { fastOutSlowIn } from '@/widgets/curves';
import { easedScroll } from '@/widgets/eased_scroll';

/** Moves the page view. */
export interface OnboardingPageViewHandle {
  animateTo(index: number): void;
}

export type OnboardingPageViewProps = {
  ref?: Ref<OnboardingPageViewHandle>;
  pages: readonly { readonly key: string; readonly node: ReactNode }[];
  /** Called when a swipe or a move passes half of a page. */
  onPageReported: (index: number) => void;
};

/** A move to another page. */
const PAGE_MOVE = { durationMs: 400, easing: fastOutSlowIn, axis: 'x' } as const;

// A browser snaps every step of a move back to the page it is leaving; phones snap only drags.
// Turning paging off instead would build the pages anew (the browser's scroll view wraps each
// page while paging), so only the snapping is set aside while a move runs.
const FREE_SCROLL = { scrollSnapType: 'none' } as ViewStyle;

const useStyles = createStyles(() => ({
  fill: { flex: 1 },
}));

/** The horizontal pages of the workflow, a page as wide as the view, swiped or moved. */
export function OnboardingPageView({ ref, pages, onPageReported }: OnboardingPageViewProps) {
  const styles = useStyles();
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const reported = useRef(0);
  const offset = useRef(0);
  const stopMove = useRef<(() => void) | undefined>(undefined);
  const [moving, setMoving] = useState(false);
  useEffect(() => () => stopMove.current?.(), []);

  useImperativeHandle(
    ref,
    () => ({
      animateTo: (index) => {
        const view = scroll.current;
        if (view === null) return;
        stopMove.current?.();
        setMoving(true);
        stopMove.current = easedScroll(view, {
          ...PAGE_MOVE,
          from: offset.current,
          to: index * width,
          onEnd: () => setMoving(false),
        }).stop;
      },
    }),
    [width],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    if (width <= 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (index === reported.current || index < 0 || index >= pages.length) return;
    reported.current = index;
    onPageReported(index);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next === width) return;
    setWidth(next);
    // Keeps the page shown when the width changes (a rotation, a resized window).
    requestAnimationFrame(() =>
      scroll.current?.scrollTo({ x: reported.current * next, y: 0, animated: false }),
    );
  };

  // Measured at run time: each page takes the view's width.
  const pageSize = { width };
  return (
    <View style={styles.fill} onLayout={onLayout}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        style={moving ? FREE_SCROLL : undefined}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="onboarding-page-view"
      >
        {pages.map(({ key, node }) => (
          <View key={key} style={[styles.fill, pageSize]}>
            {width > 0 ? node : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
