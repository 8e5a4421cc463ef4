import { createStyles } from '@norvix/slatewing';
import { Fragment, type ReactElement, useContext, useRef } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  Platform,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { FullPageRetryMessageWidget } from '../full_page_retry_message_widget';
import { PageProgress } from '../page_progress';

import { PageScrollOffsetContext } from './page_scroll_offset';
import { PagedListFooter } from './paged_list_footer';
import { StickyListHeader } from './sticky_list_header';
import { PullToRefresh } from './pull_to_refresh';
import { useNextPageGuard } from './use_next_page_guard';

/** What a state holder's paged state gives the list, and what the list asks of it. */
export interface PagedListBaseProps<T> {
  /** Every item of the pages loaded so far, in order. */
  readonly items: readonly T[];
  /** The back end has items beyond those loaded. */
  readonly hasMore: boolean;
  readonly isLoadingMore: boolean;
  /** The text to show when the last further page failed; the loaded items stay. */
  readonly furtherPageError?: string;
  /** Asks for the next page; the list calls it again only once that request has settled. */
  readonly onLoadMore: () => void;
  readonly onRefresh: () => void;
  readonly isRefreshing?: boolean;
  /** No page is at hand yet. */
  readonly isLoadingFirstPage?: boolean;
  /** The text to show full page when the first page failed. */
  readonly firstPageError?: string;
  /** "Retry" of the full-page error; a refresh when absent. */
  readonly onRetryFirstPage?: () => void;
  /** Shown when every page is loaded and none had items. */
  readonly emptyState?: ReactElement;
  readonly renderItem: (item: T, index: number) => ReactElement;
  /** Drawn above the items and pinned at the top while they scroll under it (a group's title). */
  readonly stickyHeader?: ReactElement;
  readonly testID?: string;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * The list lies in a scrolling page body (a thread under a page): it neither scrolls nor is
   * pulled itself, and the page asks for further pages as its own end nears.
   */
  readonly scrollsWithParent?: boolean;
}

/** Items with a string id are keyed by it unless told otherwise; others must say how. */
type KeyProps<T> = T extends { readonly id: string }
  ? { readonly keyExtractor?: (item: T) => string }
  : { readonly keyExtractor: (item: T) => string };

export type PagedListProps<T> = PagedListBaseProps<T> & KeyProps<T>;

function idOf(item: unknown): string {
  if (typeof item === 'object' && item !== null && 'id' in item && typeof item.id === 'string') {
    return item.id;
  }
  throw new Error('PagedList: an item without a string id needs a keyExtractor');
}

// Screens of rows kept mounted around the visible ones: enough for a fast flick, while the
// default of 21 keeps nearly the whole loaded list in the page, where every mount or unmount
// during a scroll lays out and paints them all again.
const WINDOW_SCREENS = 7;

const useStyles = createStyles(() => ({
  content: { flexGrow: 1 },
  // A header that pins itself is drawn above the rows that pass under it.
  aboveRows: { zIndex: 1 },
}));

/**
 * A virtualised list over a state holder's paged state: keyed by id, one further page asked for
 * at a time as the end nears, an inline "Retry" when a further page fails, pull to refresh, and
 * full-page states for the first page.
 */
export function PagedList<T>(props: PagedListProps<T>) {
  const {
    items,
    hasMore,
    isLoadingMore,
    furtherPageError,
    onLoadMore,
    onRefresh,
    isRefreshing = false,
    isLoadingFirstPage = false,
    firstPageError,
    onRetryFirstPage,
    emptyState,
    renderItem,
    stickyHeader,
    testID,
    contentContainerStyle,
    scrollsWithParent = false,
  } = props;
  const keyExtractor: (item: T) => string = props.keyExtractor ?? idOf;
  const styles = useStyles();
  const pageScroll = useContext(PageScrollOffsetContext);
  const group = useRef<View>(null);

  const nextPage = useNextPageGuard({
    hasMore,
    isLoadingMore,
    furtherPageError,
    items,
    onLoadMore,
  });

  if (firstPageError !== undefined) {
    return (
      <FullPageRetryMessageWidget
        message={firstPageError}
        onRetry={onRetryFirstPage ?? onRefresh}
      />
    );
  }
  if (isLoadingFirstPage) {
    return <PageProgress testID="paged-list-loading" />;
  }
  const showEmpty = !hasMore && items.length === 0 && emptyState !== undefined;
  const footer = hasMore ? (
    <PagedListFooter
      isLoadingMore={isLoadingMore}
      furtherPageError={furtherPageError}
      onRetry={nextPage.retry}
    />
  ) : null;
  if (scrollsWithParent && Platform.OS === 'web') {
    // react-native-web draws a list that may not scroll with `touch-action: none`, so a finger
    // on it could not move the page. A plain column leaves the pan to the page; with no viewport
    // of its own, the list would have rendered every row anyway.
    return (
      <View ref={group} testID={testID} style={[styles.content, contentContainerStyle]}>
        {stickyHeader !== undefined && (
          <StickyListHeader group={group}>{stickyHeader}</StickyListHeader>
        )}
        {showEmpty
          ? emptyState
          : items.map((item, index) => (
              <Fragment key={keyExtractor(item)}>{renderItem(item, index)}</Fragment>
            ))}
        {footer}
      </View>
    );
  }
  // A list drawn inside a page's scroll view cannot pin by its own scrolling: its header follows
  // the page's offset instead.
  const pinsInPage = scrollsWithParent && pageScroll !== null && stickyHeader !== undefined;
  const list = (
    <FlatList
      testID={testID}
      data={items}
      keyExtractor={keyExtractor}
      renderItem={({ item, index }: ListRenderItemInfo<T>) => renderItem(item, index)}
      onEndReached={scrollsWithParent ? undefined : nextPage.endNear}
      onEndReachedThreshold={0.5}
      windowSize={WINDOW_SCREENS}
      scrollEnabled={!scrollsWithParent}
      alwaysBounceVertical={!scrollsWithParent}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      ListHeaderComponent={
        pinsInPage ? (
          <StickyListHeader group={group}>{stickyHeader}</StickyListHeader>
        ) : (
          stickyHeader
        )
      }
      ListHeaderComponentStyle={pinsInPage ? styles.aboveRows : undefined}
      stickyHeaderIndices={stickyHeader === undefined || pinsInPage ? undefined : [0]}
      ListEmptyComponent={showEmpty ? emptyState : null}
      ListFooterComponent={footer}
      refreshControl={
        scrollsWithParent ? undefined : (
          <PullToRefresh refreshing={isRefreshing} onRefresh={onRefresh} />
        )
      }
    />
  );
  return pinsInPage ? (
    <View ref={group} testID="paged-list-group" collapsable={false}>
      {list}
    </View>
  ) : (
    list
  );
}
