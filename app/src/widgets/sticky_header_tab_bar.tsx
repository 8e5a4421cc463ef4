import { createStyles } from '@norvix/slatewing';
import { type ReactNode, type Ref, useState } from 'react';
import { ScrollView, type ScrollViewProps, View } from 'react-native';

import { AppBarTabBar } from './app_bar_tab_bar';
import { type StickyHeaderTab } from './sticky_header_tab';
import { TabController } from './tab_controller';
import { TabTitle } from './tab_title';

export const stickyTabStripHeight = 42;

const useStyles = createStyles((theme) => ({ strip: { backgroundColor: theme.colors.white } }));

export type StickyHeaderTabBarProps = {
  tabs: readonly StickyHeaderTab[];
  onTabChanged: (index: number) => void;
  controller?: TabController;
  /** What scrolls away above the strip (the page's header). */
  header?: ReactNode;
  refreshControl?: ScrollViewProps['refreshControl'];
  /** Follows the page's scrolling (a list in a tab asking for more near the end). */
  onScroll?: ScrollViewProps['onScroll'];
  /** The page's scroll view, for a page that jumps back to the top. */
  scrollRef?: Ref<ScrollView>;
};

/**
 * A tab strip that stays pinned at the top of its scroll view while the selected tab's content
 * scrolls under it. React Native pins only direct children of a scroll view, so the view owns the
 * scroll view and takes the page's header above the strip.
 */
export function StickyHeaderTabBar({
  tabs,
  onTabChanged,
  controller,
  header,
  refreshControl,
  onScroll,
  scrollRef,
}: StickyHeaderTabBarProps) {
  const styles = useStyles();
  const [tabController] = useState(() => controller ?? new TabController(tabs.length));
  const [selected, setSelected] = useState(tabController.index);
  const strip = (
    <View style={styles.strip}>
      <AppBarTabBar
        controller={tabController}
        height={stickyTabStripHeight}
        tabs={tabs.map((t) => new TabTitle(t.title))}
        onTap={(index) => {
          onTabChanged(index);
          setSelected(index);
          tabs[index]?.onSelected?.();
        }}
      />
    </View>
  );
  return (
    <ScrollView
      ref={scrollRef}
      stickyHeaderIndices={[header === undefined ? 0 : 1]}
      refreshControl={refreshControl}
      onScroll={onScroll}
      scrollEventThrottle={onScroll === undefined ? undefined : 100}
    >
      {header !== undefined && <View>{header}</View>}
      {strip}
      <View testID="sticky-header-tab-content">{tabs[selected]?.content}</View>
    </ScrollView>
  );
}
