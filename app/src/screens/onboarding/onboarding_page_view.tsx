import { createStyles } from '@norvix/slatewing';
import { type ReactNode, type Ref, useImperativeHandle, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native';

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

const useStyles = createStyles(() => ({
  fill: { flex: 1 },
}));

/** The horizontal pages of the workflow, a page as wide as the view, swiped or moved. */
export function OnboardingPageView({ ref, pages, onPageReported }: OnboardingPageViewProps) {
  const styles = useStyles();
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const reported = useRef(0);

  useImperativeHandle(
    ref,
    () => ({
      animateTo: (index) => scroll.current?.scrollTo({ x: index * width, y: 0, animated: true }),
    }),
    [width],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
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
