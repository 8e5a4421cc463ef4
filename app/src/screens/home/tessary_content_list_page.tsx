/*
 * Shows a paged list of content on a full screen, whichever kind of source it comes from. The
 * source is turned into an adapter and the adapter into a bloc, which is provided to the body
 * below. The body reads that bloc back from the tree, passes its paged content to the list widget
 * and opens the details page of a tapped card.
 */
import { createStyles, SlatewingText, SnackBarMessenger } from '@norvix/slatewing';
import { View } from 'react-native';

import { useScreenTracking } from '@/analytics/use_screen_tracking';
import { BlocProvider, useBloc } from '@/lib/bloc';
import { type ContentListSource } from '@/page_builder/content_list_source';
import { NavigationService } from '@/services/navigation_service';
import { ContentListWidget } from '@/widgets/content_list/content_list_widget';
import { usePagedContent } from '@/widgets/content_list/use_paged_content';
import { TessaryAppBar } from '@/widgets/tessary_app_bar';

import { type ContentListAdapter } from '@/widgets/content_list/bloc/content_list_adapter';
import { ContentListSearchFilterAdapter } from './bloc/content_list_search_filter_adapter';
import { ContentListStaticContentAdapter } from './bloc/content_list_static_content_adapter';
import { NewsContentAdapter } from './bloc/news_content_adapter';
import { PageContentBloc } from '@/widgets/content_list/bloc/page_content_bloc';
import { PageContentLoadPaginatedTessaryContentEvent } from '@/widgets/content_list/bloc/page_content_event';

const useStyles = createStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.white },
}));

/** The adapter that reads a list's source. */
export function adapterFor(source: ContentListSource): ContentListAdapter {
  // There is no default case: under strict type checks, a kind added to the union without a case
  // here fails to compile, as the function could then end without an adapter.
  switch (source.kind) {
    case 'news':
      return new NewsContentAdapter(source.newsType);
    case 'searchFilter':
      return new ContentListSearchFilterAdapter(source.contentType, source.tag);
    case 'static':
      return new ContentListStaticContentAdapter(source.content, source.totalItemCount);
  }
}

/** The list page's holder, asked for its first page as it is made. */
function createBloc(source: ContentListSource): PageContentBloc {
  const bloc = new PageContentBloc(adapterFor(source));
  // Asking here ties the request to the making of the bloc, so a re-render of the body does not
  // ask for the first page again.
  bloc.add(new PageContentLoadPaginatedTessaryContentEvent(0));
  return bloc;
}

/** The full-screen "See all" list over the source its route chose. */
export function TessaryContentListPage({
  source,
  title,
}: {
  source: ContentListSource;
  title: string | undefined;
}) {
  return (
    <BlocProvider type={PageContentBloc} create={() => createBloc(source)}>
      <SnackBarMessenger>
        <ContentListPageBody title={title} />
      </SnackBarMessenger>
    </BlocProvider>
  );
}

/**
 * A component of its own because useBloc looks up the tree: called in TessaryContentListPage, it
 * would search above the provider that page renders.
 */
function ContentListPageBody({ title }: { title: string | undefined }) {
  // The tracked screen name is fixed, whatever the source or title.
  useScreenTracking('content_type_page');
  const styles = useStyles();
  const content = usePagedContent(useBloc(PageContentBloc));
  // Only an undefined title switches the bar to noTitle; an empty string still renders a title
  // view. Titles are held to one line. On a tap the row's index is ignored, since the slug and
  // content type identify the page to open.
  return (
    <View testID="content-list-page" style={styles.page}>
      <TessaryAppBar
        noTitle={title === undefined}
        titleView={
          title === undefined ? undefined : (
            <SlatewingText
              variant="headlineMedium"
              testID="app-bar-title-text"
              accessibilityRole="header"
              numberOfLines={1}
              style={TessaryAppBar.textStyle}
            >
              {title}
            </SlatewingText>
          )
        }
      />
      <ContentListWidget
        testID="content-list"
        content={content}
        featureFirst
        compactRows
        emptyText="No content found."
        onItemTapped={(_index, card) =>
          NavigationService.instance.pushContentDetailsPage(card.slug, card.pageType.contentType)
        }
      />
    </View>
  );
}
