import { adjustStyle, TessaryGlyph, textTheme } from '@norvix/slatewing';
import { Pressable, Text } from 'react-native';

import { AnalyticsEvents } from '../analytics/analytics_events';
import { type SearchFilterLabel, useSharedViewsServices } from './shared_views_services';
import { useFilterName } from './use_filter_name';

export const searchGlyph = 59429;

export type TessaryAppBarSearchBarProps = {
  /** The screen's name for analytics. */
  pageSource: string;
  initialFilters?: readonly SearchFilterLabel[];
};

/** The tab roots' search box: only a tap target that opens the search results page. */
export function TessaryAppBarSearchBar({
  pageSource,
  initialFilters = [],
}: TessaryAppBarSearchBarProps) {
  const services = useSharedViewsServices();
  const name = useFilterName(initialFilters);
  const open = () => {
    services.logAnalyticsEvent(AnalyticsEvents.searchBarTapped(pageSource));
    services.pushSearchResults(initialFilters);
  };
  return (
    <Pressable
      testID="app-bar-search-bar"
      accessibilityRole="search"
      accessibilityLabel={`Search ${name ?? ''}`}
      onPress={open}
      style={{
        flex: 1,
        height: 24,
        backgroundColor: '#F0F0FA',
        borderRadius: 4,
        marginRight: 8,
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <TessaryGlyph
        glyph={searchGlyph}
        size={12}
        color="#4E4F5F"
        style={{ marginHorizontal: 8, marginVertical: 6 }}
      />
      <Text
        importantForAccessibility="no"
        numberOfLines={1}
        style={adjustStyle(textTheme.labelSmall, { lineHeightFactor: 1, color: '#4E4F5F' })}
      >
        {name === undefined ? '' : `Search ${name}...`}
      </Text>
    </Pressable>
  );
}
