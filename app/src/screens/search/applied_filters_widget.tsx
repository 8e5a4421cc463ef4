/*
 * Shows the applied search filters as a horizontal strip of dismissable pills. The component keeps
 * no filter state: a tap computes the remaining list, passes it to onFiltersChanged and then logs
 * the removal. The strip shrinks once the parent passes the new list back in.
 */
import { createStyles, useTextScale } from '@norvix/slatewing';
import { Keyboard, ScrollView } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { type SearchFilter } from '@/models/search_filter';

import { filterAnalyticsType } from './filter/filter_analytics_type';
import { FilterPill } from './filter/filter_pill';
import { FilterPillType } from './filter/filter_pill_type';

/** The row's height before text scaling. */
export const APPLIED_FILTERS_HEIGHT = 28;

const useStyles = createStyles((theme) => ({
  row: { paddingHorizontal: theme.spacing.xl, gap: theme.spacing.sm, alignItems: 'center' },
}));

/** The applied filters as pills; a tap removes that filter from the search. */
export function AppliedFiltersWidget({
  filters,
  onFiltersChanged,
}: {
  /**
   * Titles serve as the React keys of the pills, so they need to differ within one list.
   */
  filters: readonly SearchFilter[];
  onFiltersChanged: (filters: readonly SearchFilter[]) => void;
}) {
  const styles = useStyles();
  // The height grows with the text, so larger labels still fit: at a scale of 1.5 the row is 42
  // high.
  const height = { height: APPLIED_FILTERS_HEIGHT * useTextScale() };
  return (
    <ScrollView
      testID="applied-filters-widget"
      horizontal
      onScrollBeginDrag={() => Keyboard.dismiss()}
      showsHorizontalScrollIndicator={false}
      style={height}
      contentContainerStyle={styles.row}
    >
      {filters.map((filter) => (
        <FilterPill
          key={filter.title}
          type={FilterPillType.dismissable}
          label={filter.title}
          onTap={() => {
            // A new list is built and the prop is left untouched. Comparison is by equals, so any
            // filter equal to the tapped one goes too.
            onFiltersChanged(filters.filter((other) => !other.equals(filter)));
            void Analytics.instance.log(
              AnalyticsEvents.removeFilterTypes(filterAnalyticsType(filter), 'SearchResultsPage'),
            );
          }}
        />
      ))}
    </ScrollView>
  );
}
