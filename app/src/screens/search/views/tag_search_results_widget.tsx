/*
 * Draws the found tags as cards below their count. The count is the length of the list itself, so
 * it matches the cards. The scroll view's end notifier is not used, as no further tags are loaded
 * from here.
 */
import { createStyles } from '@norvix/slatewing';
import { View } from 'react-native';

import { type Tag } from '@/models/tag';
import { FancyTagWidget } from '@/screens/tag_detail/views/fancy_tag_widget';

import { CountLine } from './count_line';
import { SearchScrollView } from './search_scroll_view';

const useStyles = createStyles((theme) => ({
  card: { paddingHorizontal: theme.spacing.xl, paddingVertical: theme.spacing.md },
}));

/** The "Tags" tab: a picture card per tag found; a tap opens the tag page. */
export function TagSearchResultsWidget({
  tags,
  searchTerm,
}: {
  tags: readonly Tag[];
  /**
   * Not shown here, only handed on to the cards.
   */
  searchTerm: string;
}) {
  const styles = useStyles();
  return (
    <SearchScrollView testID="solution-results-widget">
      {() => (
        <>
          <CountLine count={tags.length} />
          {tags.map((tag) => (
            <View key={tag.id} style={styles.card}>
              <FancyTagWidget tag={tag} searchTerm={searchTerm} />
            </View>
          ))}
        </>
      )}
    </SearchScrollView>
  );
}
