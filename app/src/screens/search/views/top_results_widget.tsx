/*
 * Stacks the tag strip, the people preview and the content list in one scroll view. The headers
 * show totals and report taps to the parent, which owns the tabs. The content list gets the scroll
 * view's end notifier and comes last, since further pages make it longer.
 */
import { View } from 'react-native';

import { type Person } from '@/models/person';
import { type SearchResult } from '@/models/search_result';
import { type Tag } from '@/models/tag';
import { ShadowDivider } from '@/widgets/shadow_divider';

import { PersonPreview } from './person_preview';
import { SearchContentList } from './search_content_list';
import { SearchResultsHeaderWidget } from './search_results_header_widget';
import { SearchScrollView } from './search_scroll_view';
import { TagsQuickSuggestions } from './tags_quick_suggestions';

export type TopResultsWidgetProps = {
  people: readonly Person[];
  /**
   * The total for the header, which may exceed the people given; whether the section shows depends
   * on the list alone.
   */
  peopleCount: number;
  /**
   * Only the content total is read from it. The rows come from the bloc that the content list
   * looks up.
   */
  searchResult: SearchResult | undefined;
  onTagsTapped: () => void;
  onPeopleTapped: () => void;
  onContentTapped: () => void;
  tags: readonly Tag[];
};

/** The "Top" tab: a section of each kind found, each header leading to its own tab. */
export function TopResultsWidget({
  people,
  peopleCount,
  searchResult,
  onTagsTapped,
  onPeopleTapped,
  onContentTapped,
  tags,
}: TopResultsWidgetProps) {
  // Without a result the total is 0, which drops the content section and the divider before it.
  const contentTotal = searchResult?.pagination.totalItemCount ?? 0;
  return (
    <SearchScrollView testID="top-results-widget">
      {(scrollEnd) => (
        <>
          {tags.length > 0 && (
            <>
              <TagsQuickSuggestions tags={tags} count={tags.length} onSeeAll={onTagsTapped} />
              <ShadowDivider testID="tags-shadow-divider" />
            </>
          )}
          {people.length > 0 && (
            <PersonPreview people={people} count={peopleCount} onSeeAll={onPeopleTapped} />
          )}
          {people.length > 0 && contentTotal > 0 && (
            <ShadowDivider testID="people-shadow-divider" />
          )}
          {contentTotal > 0 && (
            <View testID="content-preview-widget">
              <SearchResultsHeaderWidget
                testID="content-arrow"
                title="Content"
                count={contentTotal}
                onTap={onContentTapped}
              />
              <SearchContentList scrollEnd={scrollEnd} />
            </View>
          )}
        </>
      )}
    </SearchScrollView>
  );
}
