import { createStyles, TessaryButton, SnackBarMessenger } from '@norvix/slatewing';
import { useCallback, useMemo, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { useScreenTracking } from '@/analytics/use_screen_tracking';
import { useBloc } from '@/lib/bloc';
import { type Bookmark } from '@/models/bookmark';
import { NavigationService } from '@/services/navigation_service';
import { ContentListWidget } from '@/widgets/content_list/content_list_widget';
import { type PagedContent } from '@/widgets/content_list/use_paged_content';
import { EmptyState } from '@/widgets/empty_state';
import { FailedActions } from '@/widgets/failed_actions';
import { PullToRefresh } from '@/widgets/paged_list/pull_to_refresh';
import { ScreenLoadingWidget } from '@/widgets/screen_loading_widget';
import { TessaryAppBar } from '@/widgets/tessary_app_bar';

import { BookmarksBloc } from './bloc/bookmarks_bloc';
import { LoadBookmarks } from './bloc/bookmarks_event';
import {
  BookmarksInitial,
  BookmarksLoading,
  type BookmarksState,
  BookmarksUpdating,
  endsBookmarksRequest,
  needsBookmarksLoad,
} from './bloc/bookmarks_state';
import { BookmarksGradientPicture } from './bookmarks_gradient_picture';
import { useBookmarksRequestReport } from './use_bookmarks_request_report';

const useStyles = createStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.white },
  // At least as high as the screen, so a short page can be pulled to refresh.
  fill: { flexGrow: 1 },
}));

const heldListOf = (state: BookmarksState): readonly Bookmark[] | undefined =>
  endsBookmarksRequest(state) ? state.bookmarks : undefined;

/** The user's bookmarked pages, newest first, from the app-wide bookmarks holder. */
export function BookmarksPage() {
  return (
    <SnackBarMessenger>
      <BookmarksPageBody />
    </SnackBarMessenger>
  );
}

function BookmarksPageBody() {
  useScreenTracking('bookmark_page');
  const styles = useStyles();
  const bloc = useBloc(BookmarksBloc);
  // The page reports the ends of the loads it asks for, and of a first load out as it came.
  const { state, send } = useBookmarksRequestReport(bloc, FailedActions.loadBookmarks);
  const reload = useCallback(() => send(new LoadBookmarks()), [send]);

  const refresh = () => {
    reload();
    void Analytics.instance.log(AnalyticsEvents.refreshedBookmarksPage());
  };
  // The list last known stays on screen while a change made elsewhere runs, and after it failed.
  const held = useRef<readonly Bookmark[] | undefined>(undefined);
  if (!(state instanceof BookmarksUpdating)) held.current = heldListOf(state);
  const bookmarks = held.current;
  const content = useMemo<PagedContent>(() => {
    const items = (bookmarks ?? []).map((bookmark) => bookmark.page);
    return {
      items,
      totalItemCount: items.length,
      hasMore: false,
      isLoadingFirstPage: false,
      isLoadingMore: false,
      firstPageError: undefined,
      furtherPageError: undefined,
      loadMore: () => undefined,
      reload: () => undefined,
    };
  }, [bookmarks]);

  const loading = state instanceof BookmarksInitial || state instanceof BookmarksLoading;
  const body =
    content.items.length > 0 ? (
      <ContentListWidget
        testID="bookmarks-list"
        content={content}
        featureFirst
        emptyText=""
        onRefresh={refresh}
        onItemTapped={(_index, card) =>
          NavigationService.instance.pushContentDetailsPage(card.slug, card.pageType.contentType)
        }
      />
    ) : (
      // An empty list, or none known after a failed load.
      <ScrollView
        testID="bookmarks-refresh-indicator"
        contentContainerStyle={styles.fill}
        refreshControl={<PullToRefresh refreshing={false} onRefresh={refresh} />}
      >
        <View testID="no-bookmarks" style={styles.fill}>
          <EmptyState
            image={<BookmarksGradientPicture />}
            title="You have no bookmarks"
            explanation="Bookmark content to find it here."
            // A pull is not offered everywhere (the web build has none), so a failed load offers
            // a button that loads again.
            button={
              needsBookmarksLoad(state)
                ? TessaryButton.defaultButton(reload, 'Retry', { buttonKey: 'bookmarks-retry' })
                : undefined
            }
          />
        </View>
      </ScrollView>
    );

  return (
    <View testID="bookmarks-page" style={styles.page}>
      <TessaryAppBar titleText="Bookmarks" />
      <ScreenLoadingWidget isLoading={loading}>{body}</ScreenLoadingWidget>
    </View>
  );
}
