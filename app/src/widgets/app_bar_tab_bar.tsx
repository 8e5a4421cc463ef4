import { createStyles, SlatewingText, useTextScale } from '@norvix/slatewing';
import { useEffect, useReducer } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { IndicatorWidget } from './indicator_widget';
import { type TabController } from './tab_controller';
import { type TabTitle } from './tab_title';

export type AppBarTabBarProps = {
  controller: TabController;
  height: number;
  onTap: (index: number) => void;
  tabs: readonly TabTitle[];
};

const useStyles = createStyles((theme) => ({
  tab: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: theme.spacing.lg },
  shared: { flex: 1 },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 4,
    backgroundColor: theme.colors.brightBlue,
  },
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
  const tabHeight = { height };

  const items = tabs.map((tab, index) => {
    const selected = index === controller.index;
    const label = (
      <SlatewingText variant="titleSmall" color={selected ? 'ink' : 'slate'} numberOfLines={1}>
        {tab.title}
      </SlatewingText>
    );
    return (
      <Pressable
        key={tab.title}
        testID={`${tab.title.toLowerCase()}-tab`}
        accessibilityRole="tab"
        accessibilityLabel={tab.title}
        aria-selected={selected}
        onPress={() => {
          controller.animateTo(index);
          onTap(index);
        }}
        style={[styles.tab, tabHeight, !scrolls && styles.shared]}
      >
        {tab.showIndicator ? (
          <IndicatorWidget top={0} right={-8} testID={`${tab.title.toLowerCase()}-tab-indicator`}>
            {label}
          </IndicatorWidget>
        ) : (
          label
        )}
        {selected && <View testID="tab-underline" style={styles.underline} />}
      </Pressable>
    );
  });

  return (
    <View accessibilityRole="tablist">
      {scrolls ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {items}
        </ScrollView>
      ) : (
        <View style={styles.row}>{items}</View>
      )}
      <View style={styles.line} />
    </View>
  );
}
