import { createStyles, SlatewingText, useTextScale } from '@norvix/slatewing';
import { useEffect, useReducer, useRef } from 'react';
import {
  type LayoutChangeEvent,
  Platform,
  Pressable,
  ScrollView,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { IndicatorWidget } from './indicator_widget';
import { type TabController } from './tab_controller';
import { type TabTitle } from './tab_title';

export type AppBarTabBarProps = {
  controller: TabController;
  /** The strip's height with its underline and divider (the app bar's extra bottom height). */
  height: number;
  onTap: (index: number) => void;
  tabs: readonly TabTitle[];
};

/** A tab's height above its underline; it grows with large text. */
const tabHeight = 37;
const underlineWeight = 4;
/** How far the underline stands in from its tab's edges. */
export const underlineInset = { fixed: 24, scrollable: 16 } as const;
const indicatorPadding = 8;
const indicatorTop = 10;
// The strip is 41 high with its underline: a little slop makes every tab a full finger's height.
const tabSlop = { top: 2, bottom: 2 };

// In the browser a finger cannot pan the strip sideways (a vertical swipe still scrolls the page),
// while code, the keyboard's focus and a trackpad still can. Phones take it from scrollEnabled.
const lockedWebStrip = { overflowX: 'auto', touchAction: 'pan-y' } as unknown as ViewStyle;

const useStyles = createStyles((theme) => ({
  tab: {
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.lg,
    paddingBottom: underlineWeight,
  },
  label: { minHeight: tabHeight, justifyContent: 'center' },
  shared: { flex: 1 },
  indicated: { paddingHorizontal: indicatorPadding },
  underline: {
    position: 'absolute',
    bottom: 0,
    height: underlineWeight,
    backgroundColor: theme.colors.brightBlue,
  },
  underlineFixed: { left: underlineInset.fixed, right: underlineInset.fixed },
  underlineScrollable: { left: underlineInset.scrollable, right: underlineInset.scrollable },
  row: { flexDirection: 'row' },
  line: { height: 1, backgroundColor: theme.colors.fog },
}));

/** Whether the strip scrolls sideways instead of sharing the width equally. */
export function tabStripScrolls(
  tabs: readonly TabTitle[],
  textScale: number,
  screenWidth: number,
): boolean {
  const longest = Math.max(0, ...tabs.map((t) => t.title.length));
  return tabs.length * 12 * textScale * longest > screenWidth;
}

/** Where a strip scrolled to put the selected tab in the middle, within its ends. */
export function followedOffset(
  tab: { x: number; width: number },
  viewportWidth: number,
  contentWidth: number,
): number {
  const centred = tab.x + tab.width / 2 - viewportWidth / 2;
  return Math.max(0, Math.min(centred, contentWidth - viewportWidth));
}

/** The app-bar tab strip with a blue underline under the selected tab. */
export function AppBarTabBar({ controller, height, onTap, tabs }: AppBarTabBarProps) {
  const styles = useStyles();
  const s = useTextScale();
  const { width } = useWindowDimensions();
  const [, repaint] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    controller.addListener(repaint);
    return () => controller.removeListener(repaint);
  }, [controller]);
  const scrolls = tabStripScrolls(tabs, s, width);
  const stripHeight = { minHeight: height };

  // A scrollable strip is not dragged: it follows the selected tab.
  const scroller = useRef<ScrollView>(null);
  const tabFrames = useRef<{ x: number; width: number }[]>([]);
  const viewport = useRef(0);
  const content = useRef(0);
  const followed = useRef<number | undefined>(undefined);
  const selectedIndex = controller.index;
  const follow = (animated: boolean) => {
    const frame = tabFrames.current[selectedIndex];
    if (!scrolls || frame === undefined || viewport.current === 0) return;
    followed.current = selectedIndex;
    scroller.current?.scrollTo({
      x: followedOffset(frame, viewport.current, content.current),
      animated,
    });
  };
  useEffect(() => {
    if (followed.current !== selectedIndex) follow(followed.current !== undefined);
  });

  const items = tabs.map((tab, index) => {
    const selected = index === selectedIndex;
    const key = tab.title.toLowerCase();
    const label = (
      <View style={[styles.label, tab.showIndicator && styles.indicated]}>
        <SlatewingText variant="titleSmall" color={selected ? 'ink' : 'slate'} numberOfLines={1}>
          {tab.title}
        </SlatewingText>
      </View>
    );
    return (
      <Pressable
        key={tab.title}
        testID={`${key}-tab`}
        accessibilityRole="tab"
        accessibilityLabel={tab.title}
        aria-selected={selected}
        hitSlop={tabSlop}
        onLayout={(e: LayoutChangeEvent) => {
          tabFrames.current[index] = {
            x: e.nativeEvent.layout.x,
            width: e.nativeEvent.layout.width,
          };
          if (selected) follow(false);
        }}
        onPress={() => {
          controller.animateTo(index);
          onTap(index);
        }}
        style={[styles.tab, !scrolls && styles.shared]}
      >
        {tab.showIndicator ? (
          <IndicatorWidget top={indicatorTop} right={0} testID={`${key}-tab-indicator`}>
            {label}
          </IndicatorWidget>
        ) : (
          label
        )}
        {selected && (
          <View
            testID="tab-underline"
            style={[styles.underline, scrolls ? styles.underlineScrollable : styles.underlineFixed]}
          />
        )}
      </Pressable>
    );
  });

  return (
    <View accessibilityRole="tablist" style={stripHeight}>
      {scrolls ? (
        <ScrollView
          ref={scroller}
          horizontal
          scrollEnabled={Platform.OS === 'web'}
          style={Platform.OS === 'web' ? lockedWebStrip : undefined}
          showsHorizontalScrollIndicator={false}
          onLayout={(e) => {
            viewport.current = e.nativeEvent.layout.width;
            follow(false);
          }}
          onContentSizeChange={(w) => {
            content.current = w;
            follow(false);
          }}
        >
          {items}
        </ScrollView>
      ) : (
        <View style={styles.row}>{items}</View>
      )}
      <View style={styles.line} />
    </View>
  );
}
