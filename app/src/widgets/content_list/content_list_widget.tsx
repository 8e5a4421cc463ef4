import { createStyles, SlatewingText } from '@norvix/slatewing';
import { memo, useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { type TessaryContentMinimal } from '@/models/tessary_content_minimal';

import { PagedList } from '../paged_list/paged_list';

import { ContentListRow } from './content_list_row';
import { DismissibleContentRow } from './dismissible_content_row';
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
  /** Rows can be swiped away, each removed from the nearest `PageContentBloc`. */
  allowSwipeToDelete?: boolean;
  /** Rows padded 4 all round. */
  compactRows?: boolean;
  testID?: string;
};

type KeyedCard = { readonly id: string; readonly card: TessaryContentMinimal };

/**
 * The cards with a key each. Several pages that are gone are the same placeholder card, so a
 * repeated key is numbered: rows must stay apart when one of them is removed.
 */
export function keyedCards(cards: readonly TessaryContentMinimal[]): KeyedCard[] {
  const seen = new Map<string, number>();
  return cards.map((card) => {
    const key = `${card.id}-${card.slug}`;
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return { id: count === 0 ? key : `${key}#${count}`, card };
  });
}

type ListItemProps = {
  card: TessaryContentMinimal;
  index: number;
  featured: boolean;
  /** Set for rows that can be swiped away: the list state they belong to. */
  swipeVersion: unknown;
  compact: boolean;
  onTapped: (index: number, card: TessaryContentMinimal) => void;
};

/**
 * One row of the list with its tap bound to its index once: the cells a list renders again
 * while it scrolls get the same props and do no work.
 */
const ContentListItem = memo(function ContentListItem({
  card,
  index,
  featured,
  swipeVersion,
  compact,
  onTapped,
}: ListItemProps) {
  const onPress = useCallback(
    (tapped: TessaryContentMinimal) => onTapped(index, tapped),
    [onTapped, index],
  );
  return swipeVersion !== undefined ? (
    <DismissibleContentRow
      card={card}
      index={index}
      listVersion={swipeVersion}
      featured={featured}
      compact={compact}
      onPress={onPress}
    />
  ) : (
    <ContentListRow card={card} featured={featured} compact={compact} onPress={onPress} />
  );
});

/** The teasers loaded so far through the shared paged list; a tap is logged, then handed on. */
export function ContentListWidget({
  content,
  onItemTapped,
  featureFirst,
  analyticsSource,
  emptyText,
  scrollsWithParent = false,
  onRefresh,
  allowSwipeToDelete = false,
  compactRows = false,
  testID,
}: ContentListWidgetProps) {
  const styles = useStyles();
  const rows = useMemo(() => keyedCards(content.items), [content.items]);
  // Pages hand over a new tap callback each render; the rows keep one that reads the latest.
  const latest = useRef({ onItemTapped, analyticsSource });
  latest.current = { onItemTapped, analyticsSource };
  const tapped = useCallback((index: number, card: TessaryContentMinimal) => {
    const { onItemTapped: handOn, analyticsSource: source } = latest.current;
    if (source !== undefined) {
      void Analytics.instance.log(AnalyticsEvents.contentListItemTapped(card, source));
    }
    handOn(index, card);
  }, []);
  // Only swipeable rows hang on the list state: a row left slid out comes back with a new one.
  const swipeVersion = allowSwipeToDelete ? content.items : undefined;
  const renderItem = useCallback(
    ({ card }: KeyedCard, index: number) => (
      <ContentListItem
        card={card}
        index={index}
        featured={featureFirst && index === 0}
        swipeVersion={swipeVersion}
        compact={compactRows}
        onTapped={tapped}
      />
    ),
    [featureFirst, swipeVersion, compactRows, tapped],
  );
  return (
    <PagedList
      testID={testID}
      items={rows}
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
      renderItem={renderItem}
    />
  );
}
