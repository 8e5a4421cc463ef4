import {
  AdaptableIcon,
  createStyles,
  NorvixProgressIndicator,
  palette,
  SnackBarMessenger,
  touchTargetSlop,
} from '@norvix/slatewing';
import { useEffect, useMemo, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { PageContentType } from '@/constants/page_content_type';
import { BlocListener, useBloc, useBlocState } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { type TessaryContent } from '@/models/tessary_content';
import { ContentHistoryService } from '@/services/local_storage/content_history_service';
import { NavigationService } from '@/services/navigation_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { FullPageRetryMessageWidget } from '@/widgets/full_page_retry_message_widget';
import { PlatformBackButton } from '@/widgets/platform_back_button';
import { TessaryAppBar } from '@/widgets/tessary_app_bar';

import { SinglePageContentBloc } from './bloc/single_page_content_bloc';
import { SinglePageContentLoadEvent } from './bloc/single_page_content_event';
import {
  SinglePageContentAuthorTapped,
  SinglePageContentLoaded,
  SinglePageContentLoadError,
  type SinglePageContentState,
} from './bloc/single_page_content_state';
import { ContentPageTypes } from './content_page_types';
import { AppBarReactionButtonSlot } from './content_page_slots';
import { ContentPopupMenu } from './content_popup_menu';
import { ContentViewerContext } from './content_viewer_context';
import { TessaryContentWidget } from './tessary_content_widget';

const COMMENT_GLYPH = 0xe917;
const GLYPH_SIZE = 16;

const useStyles = createStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.white },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
  },
  appBarButton: { alignItems: 'center', justifyContent: 'center', padding: theme.spacing.lg },
  pressed: { backgroundColor: theme.colors.blackAlpha6 },
}));

export type TessaryContentDetailPageProps = {
  /** The slug the route names; the holder above has been sent its first load already. */
  slug?: string;
};

/**
 * One content page opened by its slug: loading, an error with "Retry", or the page with its app
 * bar actions over the content body. Needs a `SinglePageContentBloc` above it.
 */
export function TessaryContentDetailPage({ slug }: TessaryContentDetailPageProps) {
  const bloc = useBloc(SinglePageContentBloc);
  const state = useBlocState(bloc);
  const shownSlug = useRef(slug);

  // The route's holder loaded the first slug; the page loads again only for another one.
  useEffect(() => {
    if (slug === undefined || slug === shownSlug.current) return;
    shownSlug.current = slug;
    bloc.add(new SinglePageContentLoadEvent(slug));
  }, [bloc, slug]);

  return (
    <BlocListener
      bloc={bloc}
      listener={(next: SinglePageContentState) => {
        if (next instanceof SinglePageContentAuthorTapped) {
          NavigationService.instance.pushProfileDetailsPage(next.person);
        }
      }}
    >
      <SnackBarMessenger>
        <ContentPageView state={state} bloc={bloc} />
      </SnackBarMessenger>
    </BlocListener>
  );
}

function ContentPageView({
  state,
  bloc,
}: {
  state: SinglePageContentState;
  bloc: SinglePageContentBloc;
}) {
  const styles = useStyles();
  if (state instanceof SinglePageContentLoaded) {
    return <LoadedContentPage content={state.content} isInternal={state.isInternal} />;
  }
  if (state instanceof SinglePageContentLoadError) {
    const retry = () => {
      bloc.add(new SinglePageContentLoadEvent(state.slug));
      Analytics.instance
        .log(AnalyticsEvents.articleDetailRetry(state.slug, state.message))
        .catch((error: unknown) => TessaryLogger.instance.e('Error logging anlytic', error));
    };
    return (
      <View testID="content-error" style={styles.page}>
        <TessaryAppBar
          noTitle
          leading={
            <PlatformBackButton
              testID="app-bar-back-button"
              color={palette.ink}
              onPress={() => NavigationService.instance.goHome()}
            />
          }
        />
        <FullPageRetryMessageWidget message="Unable to Load Content" onRetry={retry} />
      </View>
    );
  }
  // Loading, and an author tap until the loaded state that follows it.
  return (
    <View testID="loading-event-spinner" style={styles.loading}>
      <NorvixProgressIndicator size={40} />
    </View>
  );
}

/** The id under which the viewing history keeps the page: events by slug, the rest by id. */
function historyId(content: TessaryContent): string {
  return content.pageType.contentType === PageContentType.event ? content.slug : String(content.id);
}

function LoadedContentPage({
  content,
  isInternal,
}: {
  content: TessaryContent;
  isInternal: boolean;
}) {
  const styles = useStyles();
  const type = content.pageType.contentType;
  const properties = useMemo(() => content.analyticsProperties(), [content]);
  const viewer = useMemo(() => ({ isInternal }), [isInternal]);

  // Once per shown page, not on every rebuild.
  useEffect(() => {
    locator
      .get(ContentHistoryService)
      .markContentAsSeen(historyId(content), content.pageType.contentType)
      .catch((error: unknown) => TessaryLogger.instance.e(error));
    // The reaction holders are sent their loads here once they exist.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [content.id]);

  // Until the comment thread is on the page, the action only logs.
  const onComment = () => {
    void Analytics.instance.log(AnalyticsEvents.commentsButtonPressed(properties));
  };

  const actions = [
    ...(ContentPageTypes.isCommentable(type)
      ? [
          <Pressable
            key="comment"
            testID="comment-button"
            accessibilityRole="button"
            accessibilityLabel="Comments"
            hitSlop={touchTargetSlop(GLYPH_SIZE, GLYPH_SIZE)}
            onPress={onComment}
            style={({ pressed }) => [styles.appBarButton, pressed && styles.pressed]}
          >
            <AdaptableIcon glyph={COMMENT_GLYPH} size={GLYPH_SIZE} color={palette.ink} />
          </Pressable>,
        ]
      : []),
    ...(ContentPageTypes.isReactable(type)
      ? [<AppBarReactionButtonSlot key="reaction" content={content} />]
      : []),
    <ContentPopupMenu
      key="menu"
      contentId={content.id}
      picksAllowed={isInternal}
      analyticsProperties={properties}
      shareText={content.htmlUrl}
      shareSubject={content.title}
    />,
  ];

  return (
    <ContentViewerContext.Provider value={viewer}>
      <View testID="content-page" style={styles.page}>
        <TessaryAppBar noTitle actions={actions} />
        <TessaryContentWidget
          content={content}
          appBarHeight={TessaryAppBar.preferredHeight()}
          onComment={onComment}
        />
      </View>
    </ContentViewerContext.Provider>
  );
}
