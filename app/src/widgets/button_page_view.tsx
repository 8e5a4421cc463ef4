/*
 * Shows one page per viewport width in a paging scroll view, moved by the arrows or by a swipe.
 * Both ways end in `settle`, which reports a new index and stores it: an arrow does so at once,
 * while its scroll is still running, and a swipe once it has come to rest. The last known scroll
 * position is kept in a ref, as the starting point of the next arrow scroll. Page positions depend
 * on the measured width, which is 0 until the first layout.
 */
import { adjustStyle, createStyles, SlatewingText, touchTargetSlop } from '@norvix/slatewing';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Easing,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  View,
} from 'react-native';

import { useLatestRef } from '@/lib/bloc/use_latest_ref';

import { type EasedScroll, easedScroll } from './eased_scroll';
import { ShiftArrowPicture } from './shift_arrow_picture';

// Each arrow is drawn 24 points wide inside 8 points of padding: 40 in all.
const ARROW_SLOP = touchTargetSlop(40, 40);

/** How long the web's scroll events must pause before a swipe counts as settled. */
const webScrollSettleMs = 150;

const arrowPageMs = 400;
const arrowPageEasing = Easing.inOut(Easing.ease);

const useStyles = createStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  filling: { flex: 1 },
  arrow: { padding: theme.spacing.sm },
  viewport: { flex: 1, alignSelf: 'stretch' },
  caption: {
    ...adjustStyle(theme.text.titleSmall, {
      fontSize: 12,
      fontWeight: '400',
      lineHeightFactor: 1.3,
    }),
    textAlign: 'center',
    marginBottom: theme.spacing.md,
  },
}));

/**
 * `initialPage` counts from 0 and sets the page only on the first render; changing it later does
 * not turn the page. `indexChanged` is not called for the initial page.
 */
export type ButtonPageViewProps = {
  pages: readonly ReactNode[];
  indexChanged?: (index: number) => void;
  initialPage?: number;
  shouldShowIndex?: boolean;
  testID?: string;
};

/** A horizontal pager with previous and next arrows and a caption such as "2 of 5". */
export function ButtonPageView({
  pages,
  indexChanged,
  initialPage = 0,
  shouldShowIndex = true,
  testID,
}: ButtonPageViewProps) {
  const styles = useStyles();
  const [current, setCurrent] = useState(initialPage);
  const [pageWidth, setPageWidth] = useState(0);
  const scroll = useRef<ScrollView>(null);
  // Read through a ref so that the effect below runs for a new width and not for a new page;
  // otherwise its unanimated jump would cut off the scroll an arrow has just started.
  const shownPage = useLatestRef(current);
  const n = pages.length;

  // The web ignores `contentOffset`, and a new width moves the pages: keep the current one shown.
  useEffect(() => {
    // With page 2 shown, a width going from 300 to 400 moves the offset from 600 to 800. Before
    // the first layout there is no position to go to.
    if (pageWidth > 0) {
      offset.current = shownPage.current * pageWidth;
      scroll.current?.scrollTo({ x: offset.current, animated: false });
    }
  }, [pageWidth, shownPage]);

  const webScrollEnd = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const offset = useRef(0);
  const paging = useRef<EasedScroll | null>(null);
  // On unmount a pending timer would still call `indexChanged`, and a running scroll would go on
  // moving a view that is gone.
  useEffect(
    () => () => {
      clearTimeout(webScrollEnd.current);
      paging.current?.stop();
    },
    [],
  );

  const settle = (index: number) => {
    // An arrow has already settled its page when the scroll arrives there, so the scroll's own end
    // must not report it again.
    if (index === shownPage.current) return;
    indexChanged?.(index);
    setCurrent(index);
  };
  // Callers must pass an index that exists; the arrows are disabled at both ends for that reason.
  const goTo = (index: number) => {
    const view = scroll.current;
    if (view !== null) {
      // A second press during a scroll stops the first, so that two do not pull at the view, and
      // goes on from the position reached. At a width of 300, a press at offset 120 on the way to
      // page 1 scrolls from 120 to 600.
      paging.current?.stop();
      paging.current = easedScroll(view, {
        axis: 'x',
        from: offset.current,
        to: index * pageWidth,
        durationMs: arrowPageMs,
        easing: arrowPageEasing,
      });
    }
    settle(index);
  };
  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without a width the division below would give no usable index.
    if (pageWidth <= 0) return;
    settle(Math.round(e.nativeEvent.contentOffset.x / pageWidth));
  };
  // The web has no momentum events, so a swipe there would never settle the page.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    // Kept on every platform, as `goTo` starts from it; only the timer below is for the web.
    offset.current = x;
    if (Platform.OS !== 'web') return;
    // Each scroll event restarts the wait, so only the last position of a swipe settles. At a
    // width of 300, an offset of 590 gives 1.97 and so page 2.
    clearTimeout(webScrollEnd.current);
    webScrollEnd.current = setTimeout(() => {
      if (pageWidth > 0) settle(Math.round(x / pageWidth));
    }, webScrollSettleMs);
  };

  // The pages must be exactly as wide as the viewport, as the paging and the index are both worked
  // out from that width.
  const page = { width: pageWidth };
  // A single page gets no arrows. The row fills the height only when there is a caption below it;
  // without one it is as high as its content.
  const row = (
    <View style={[styles.row, shouldShowIndex && styles.filling]}>
      {n >= 2 && (
        <Pressable
          testID="previous"
          accessibilityRole="button"
          accessibilityLabel="Previous"
          aria-disabled={current < 1}
          disabled={current < 1}
          onPress={() => goTo(current - 1)}
          hitSlop={ARROW_SLOP}
          style={styles.arrow}
        >
          <ShiftArrowPicture direction="left" disabled={current === 0} />
        </Pressable>
      )}
      <View style={styles.viewport} onLayout={(e) => setPageWidth(e.nativeEvent.layout.width)}>
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: initialPage * pageWidth, y: 0 }}
          onMomentumScrollEnd={onScrollEnd}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {pages.map((content, i) => (
            <View key={i} style={page}>
              {content}
            </View>
          ))}
        </ScrollView>
      </View>
      {n >= 2 && (
        <Pressable
          testID="next"
          accessibilityRole="button"
          accessibilityLabel="Next"
          aria-disabled={current >= n - 1}
          disabled={current >= n - 1}
          onPress={() => goTo(current + 1)}
          hitSlop={ARROW_SLOP}
          style={styles.arrow}
        >
          <ShiftArrowPicture direction="right" disabled={current === n - 1} />
        </Pressable>
      )}
    </View>
  );
  // Without a caption the outer view has no `flex` either, so the pager can sit in a parent that
  // gives it no height.
  if (!shouldShowIndex) return <View testID={testID}>{row}</View>;
  return (
    <View testID={testID} style={styles.filling}>
      {row}
      <SlatewingText variant="titleSmall" testID="button-page-view-caption" style={styles.caption}>
        {`${current + 1} of ${n}`}
      </SlatewingText>
    </View>
  );
}
