import { adjustStyle, textTheme, useTextScale } from '@norvix/slatewing';
import { useEffect, useReducer } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { IndicatorWidget } from './indicator_widget';
import { type TabController } from './tab_controller';
import { type TabTitle } from './tab_title';

export type AppBarTabBarProps = {
  controller: TabController;
  height: number;
  onTap: (index: number) => void;
  tabs: readonly TabTitle[];
};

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
  const s = useTextScale();
  const { width } = useWindowDimensions();
  const [, repaint] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    controller.addListener(repaint);
    return () => controller.removeListener(repaint);
  }, [controller]);
  const scrolls = tabStripScrolls(tabs, s, width);

  const items = tabs.map((tab, index) => {
    const selected = index === controller.index;
    const label = (
      <Text
        numberOfLines={1}
        style={adjustStyle(textTheme.titleSmall, { color: selected ? '#0A0B19' : '#4E4F5F' })}
      >
        {tab.title}
      </Text>
    );
    return (
      <Pressable
        key={tab.title}
        testID={`${tab.title.toLowerCase()}-tab`}
        accessibilityRole="tab"
        accessibilityLabel={tab.title}
        accessibilityState={{ selected }}
        onPress={() => {
          controller.animateTo(index);
          onTap(index);
        }}
        style={[
          { height, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
          !scrolls && { flex: 1 },
        ]}
      >
        {tab.showIndicator ? (
          <IndicatorWidget top={0} right={-8} testID={`${tab.title.toLowerCase()}-tab-indicator`}>
            {label}
          </IndicatorWidget>
        ) : (
          label
        )}
        {selected && (
          <View
            testID="tab-underline"
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              height: 4,
              backgroundColor: '#0086EA',
            }}
          />
        )}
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
        <View style={{ flexDirection: 'row' }}>{items}</View>
      )}
      <View style={{ height: 1, backgroundColor: '#C9CAD9' }} />
    </View>
  );
}
