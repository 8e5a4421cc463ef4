/*
 * Puts a header above whatever the builder makes of the items, so tag and people sections share
 * one frame. The title also forms the test ids: "People" gives "people-section" and
 * "people-arrow".
 */
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { SearchResultsHeaderWidget } from './search_results_header_widget';

export type ResultsWithHeaderWidgetProps<T> = {
  items: readonly T[];
  count?: number;
  /**
   * Without it the header is no button, and the arrow's test id is not drawn.
   */
  onHeaderTapped?: () => void;
  title: string;
  itemsBuilder: (items: readonly T[]) => ReactNode;
  onClearAll?: () => void;
};

/** A section header above the view of its items. */
export function ResultsWithHeaderWidget<T>({
  items,
  count,
  onHeaderTapped,
  title,
  itemsBuilder,
  onClearAll,
}: ResultsWithHeaderWidgetProps<T>) {
  return (
    <View testID={`${title.toLowerCase()}-section`}>
      <SearchResultsHeaderWidget
        testID={`${title.toLowerCase()}-arrow`}
        title={title}
        count={count}
        onTap={onHeaderTapped}
        onClearAll={onClearAll}
      />
      {itemsBuilder(items)}
    </View>
  );
}
