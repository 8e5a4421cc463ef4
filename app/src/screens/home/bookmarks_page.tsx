import {
  createStyles,
  TessaryButton,
  TessarySnackBar,
  SnackBarMessenger,
  useSnackBarMessenger,
} from '@norvix/slatewing';
import { useEffect, useMemo } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { useScreenTracking } from '@/analytics/use_screen_tracking';
import { useBloc, useBlocState } from '@/lib/bloc';
import { NavigationService } from '@/services/navigation_service';
import { ContentListWidget } from '@/widgets/content_list/content_list_widget';
import { type PagedContent } from '@/widgets/content_list/use_paged_content';
import { EmptyState } from '@/widgets/empty_state';
import { ScreenLoadingWidget } from '@/widgets/screen_loading_widget';
import { TessaryAppBar } from '@/widgets/tessary_app_bar';

import { BookmarksBloc } from './bloc/bookmarks_bloc';
import { LoadBookmarks } from './bloc/bookmarks_event';
import {
  BookmarksError,
  BookmarksInitial,
  BookmarksLoaded,
  BookmarksLoading,
} from './bloc/bookmarks_state';
import { BookmarksGradientPicture } from './bookmarks_gradient_picture';

const useStyles = createStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.white },
  // At least as high as the screen, so a short page can be pulled to refresh.
  fill: { flexGrow: 1 },
}));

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
  const state = useBlocState(bloc);
  const messenger = useSnackBarMessenger();

  useEffect(() => {
    if (state instanceof BookmarksInitial) bloc.add(new LoadBookmarks());
    if (state instanceof BookmarksError) messenger.showSnackBar(new TessarySnackBar(state.message));
  }, [bloc, messenger, state]);

  const reload = () => bloc.add(new LoadBookmarks());
  const refresh = () => {
    reload();
    void Analytics.instance.log(AnalyticsEvents.refreshedBookmarksPage());
  };
  const content = useMemo<PagedContent>(() => {
    const bookmarks = state instanceof BookmarksLoaded ? state.bookmarks : [];
    const items = bookmarks.map((bookmark) => bookmark.page);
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
  }, [state]);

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
      // An empty list, a change in progress and a failure all show the empty state.
      <ScrollView
        testID="bookmarks-refresh-indicator"
        contentContainerStyle={styles.fill}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      >
        <View testID="no-bookmarks" style={styles.fill}>
          <EmptyState
            image={<BookmarksGradientPicture />}
            title="You have no bookmarks"
            explanation="Bookmark content to find it here."
            // A pull is not offered everywhere (the web build has none), so a failure offers a
            // button that loads again.
            button={
              state instanceof BookmarksError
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
