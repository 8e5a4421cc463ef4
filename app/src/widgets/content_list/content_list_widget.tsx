import { createStyles, SlatewingText } from '@norvix/slatewing';
import { View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { type TessaryContentMinimal } from '@/models/tessary_content_minimal';

import { PagedList } from '../paged_list/paged_list';

import { ContentListRow } from './content_list_row';
import { type PagedContent } from './use_paged_content';

const useStyles = createStyles((theme) => ({
  list: { backgroundColor: theme.colors.white },
  empty: { paddingTop: theme.spacing.xl, alignItems: 'center' },
}));

export type ContentListWidgetProps = {
  content: PagedContent;
  onItemTapped: (index: number, item: TessaryContentMinimal) => void;
  featureFirst: boolean;
  /** The list's name in the tap event; absent: taps are not logged. */
  analyticsSource?: string;
  emptyText: string;
  /** The list lies in a scrolling page, which asks for further pages. */
  scrollsWithParent?: boolean;
  onRefresh?: () => void;
  testID?: string;
};

export const contentKey = (card: TessaryContentMinimal): string => `${card.id}-${card.slug}`;

/** The teasers loaded so far through the shared paged list; a tap is logged, then handed on. */
export function ContentListWidget({
  content,
  onItemTapped,
  featureFirst,
  analyticsSource,
  emptyText,
  scrollsWithParent = false,
  onRefresh,
  testID,
}: ContentListWidgetProps) {
  const styles = useStyles();
  return (
    <PagedList
      testID={testID}
      items={content.items}
      keyExtractor={contentKey}
      hasMore={content.hasMore}
      isLoadingMore={content.isLoadingMore}
      furtherPageError={content.furtherPageError}
      onLoadMore={content.loadMore}
      onRefresh={onRefresh ?? content.reload}
      isLoadingFirstPage={content.isLoadingFirstPage}
      firstPageError={content.firstPageError}
      onRetryFirstPage={content.reload}
      scrollsWithParent={scrollsWithParent}
      contentContainerStyle={styles.list}
      emptyState={
        <View testID="no-content-found-widget" style={styles.empty}>
          <SlatewingText variant="bodyMedium">{emptyText}</SlatewingText>
        </View>
      }
      renderItem={(card, index) => (
        <ContentListRow
          card={card}
          featured={featureFirst && index === 0}
          onPress={(tapped) => {
            if (analyticsSource !== undefined) {
              void Analytics.instance.log(
                AnalyticsEvents.contentListItemTapped(tapped, analyticsSource),
              );
            }
            onItemTapped(index, tapped);
          }}
        />
      )}
    />
  );
}
