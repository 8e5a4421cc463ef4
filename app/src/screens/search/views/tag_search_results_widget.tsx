import { type Tag } from '@/models/tag';
import { TagCell } from '@/screens/tag_detail/views/tag_cell';

import { CountLine } from './count_line';
import { SearchScrollView } from './search_scroll_view';

/** The "Tags" tab: every tag found, each with its follow button. */
export function TagSearchResultsWidget({ tags }: { tags: readonly Tag[] }) {
  return (
    <SearchScrollView testID="solution-results-widget">
      {() => (
        <>
          <CountLine count={tags.length} />
          {tags.map((tag) => (
            <TagCell key={tag.id} tag={tag} />
          ))}
        </>
      )}
    </SearchScrollView>
  );
}
