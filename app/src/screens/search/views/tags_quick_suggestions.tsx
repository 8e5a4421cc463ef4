/*
 * Shows tags as pills in a strip that scrolls sideways under a "Tags" header. The header widget
 * hands the tags back to the builder, and a tap on a pill logs the tag and then opens its page.
 * The quick preview passes only the tags, while the "Top" tab adds a count and a handler for the
 * header.
 */
import { createStyles, useSlatewingTheme } from '@norvix/slatewing';
import { Keyboard, ScrollView, View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { type Tag } from '@/models/tag';
import { TagWidget } from '@/widgets/tags/tag_widget';
import { NavigationService } from '@/services/navigation_service';

import { ResultsWithHeaderWidget } from './results_with_header_widget';

/**
 * Side margins of neighbouring pills add up, so the gap between two is twice the small spacing,
 * and the first pill starts at 20 plus one margin.
 */
const useStyles = createStyles((theme) => ({
  strip: { paddingTop: theme.spacing.md, paddingBottom: theme.spacing.lg },
  row: { paddingHorizontal: 20, alignItems: 'center' },
  tag: { marginHorizontal: theme.spacing.xs },
}));

export type TagsQuickSuggestionsProps = {
  /**
   * Left out, the header cannot be tapped and has no arrow.
   */
  onSeeAll?: () => void;
  tags: readonly Tag[];
  count?: number;
};

/** The tags a search found, as a strip of pills that open their tag pages. */
export function TagsQuickSuggestions({ onSeeAll, tags, count }: TagsQuickSuggestionsProps) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  return (
    <ResultsWithHeaderWidget
      title="Tags"
      items={tags}
      count={count}
      onHeaderTapped={onSeeAll}
      itemsBuilder={(items) => (
        <ScrollView
          horizontal
          onScrollBeginDrag={() => Keyboard.dismiss()}
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.row}
        >
          {items.map((tag) => (
            <View key={tag.id} style={styles.tag}>
              <TagWidget
                testID="tag-pill"
                text={tag.labelName}
                backgroundColor={colors.cloud}
                textColor={colors.royalBlue}
                onTap={() => {
                  // Not awaited, so the page opens without waiting for the log.
                  void Analytics.instance.log(
                    AnalyticsEvents.tagTapped({ tag: tag.labelName, tagId: tag.id }),
                  );
                  // The page is found by slug, while the event above names the tag by label and
                  // id.
                  NavigationService.instance.pushTagDetailPage(tag.corpsiteSlug);
                }}
              />
            </View>
          ))}
        </ScrollView>
      )}
    />
  );
}
