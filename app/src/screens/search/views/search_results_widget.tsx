/*
 * Stacks up to three sections in one scroll view and leaves out the empty ones. Content comes last
 * because its list can grow as the end nears, which it hears through the notifier handed down by
 * the scroll view. Its rows come from the bloc that the list looks up, so one has to be provided
 * above this widget.
 */
import { type Person } from '@/models/person';
import { type Tag } from '@/models/tag';
import { type TessaryContentMinimal } from '@/models/tessary_content_minimal';
import { ShadowDivider } from '@/widgets/shadow_divider';

import { PersonPreview } from './person_preview';
import { SearchContentList } from './search_content_list';
import { SearchResultsHeaderWidget } from './search_results_header_widget';
import { SearchScrollView } from './search_scroll_view';
import { TagsQuickSuggestions } from './tags_quick_suggestions';

export type SearchResultsWidgetProps = {
  tags: readonly Tag[];
  people: readonly Person[];
  /** The first page's cards; only whether there are any matters. */
  content: readonly TessaryContentMinimal[];
};

/** The quick look while typing: tags, people and the first content hits, without counts. */
export function SearchResultsWidget({ tags, people, content }: SearchResultsWidgetProps) {
  // The tag strip brings its own divider, while the one after people needs content to follow.
  return (
    <SearchScrollView testID="search-preview">
      {(scrollEnd) => (
        <>
          {tags.length > 0 && (
            <>
              <TagsQuickSuggestions tags={tags} />
              <ShadowDivider />
            </>
          )}
          {people.length > 0 && <PersonPreview people={people} />}
          {people.length > 0 && content.length > 0 && <ShadowDivider />}
          {content.length > 0 && (
            <>
              <SearchResultsHeaderWidget title="Content" />
              <SearchContentList scrollEnd={scrollEnd} />
            </>
          )}
        </>
      )}
    </SearchScrollView>
  );
}
