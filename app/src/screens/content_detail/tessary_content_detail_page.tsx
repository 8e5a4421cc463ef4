/*
 * Shows one content page for a slug, from the first load to the comments and reactions under it.
 * The bloc's state decides between spinner, retry screen and loaded page, and the loaded page
 * makes its own comments thread, records the visit and asks for the reactions. The body below
 * reports where its sections lie through the page actions context; those numbers rest in refs
 * until a button asks to scroll there. The reaction bar is one optional request: setting it opens
 * the modal beside the tapped button, and scrolling, choosing, tapping outside or going back
 * clears it.
 */
import {
  AdaptableIcon,
  createStyles,
  NorvixProgressIndicator,
  palette,
  SnackBarMessenger,
  touchTargetSlop,
} from '@norvix/slatewing';
import * as Haptics from 'expo-haptics';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Modal,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  type ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { PageContentType } from '@/constants/page_content_type';
import { BlocListener, BlocProvider, useBloc, useBlocState } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { type TessaryContent } from '@/models/tessary_content';
import { ContentHistoryService } from '@/services/local_storage/content_history_service';
import { NavigationService } from '@/services/navigation_service';
import { CommentService } from '@/services/comment_service';
import { TessaryContentCommentsHelper } from '@/utils/comments_helper/tessary_content_comments_helper';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { easeInOut } from '@/widgets/curves';
import { easedScroll } from '@/widgets/eased_scroll';
import { FullPageRetryMessageWidget } from '@/widgets/full_page_retry_message_widget';
import { PlatformBackButton } from '@/widgets/platform_back_button';
import { peekabooHeaderHeight } from '@/widgets/peekaboo_image_scrollview';
import { TessaryAppBar } from '@/widgets/tessary_app_bar';
import { useClosesOnBrowserBack } from '@/widgets/use_closes_on_browser_back';

import { CommentsBloc } from '@/widgets/comments/bloc/comments_bloc';
import { LoadComments } from '@/widgets/comments/bloc/comments_event';
import { CommentsLoaded } from '@/widgets/comments/bloc/comments_state';
import { OthersReactionsBloc } from './bloc/others_reactions_bloc';
import { LoadOthersReactions } from './bloc/others_reactions_event';
import { ReactionBloc } from './bloc/reaction_bloc';
import { AddReaction, DeleteReaction, LoadReactions } from './bloc/reaction_event';
import { SinglePageContentBloc } from './bloc/single_page_content_bloc';
import { SinglePageContentLoadEvent } from './bloc/single_page_content_event';
import {
  SinglePageContentAuthorTapped,
  SinglePageContentLoaded,
  SinglePageContentLoadError,
  type SinglePageContentState,
} from './bloc/single_page_content_state';
import { type ContentPageActions, ContentPageActionsContext } from './content_page_actions';
import { ContentPageTypes } from './content_page_types';
import { AppBarReactionButtonSlot } from './content_page_slots';
import { ContentPopupMenu } from './content_popup_menu';
import { ContentViewerContext } from './content_viewer_context';
import { type ReactionBarRequest } from './reaction_button';
import { TessaryContentWidget } from './tessary_content_widget';
import { ReactionBarWidget } from './widgets/reaction_bar_widget';
import { type ReactionType } from '@/models/reaction_type';

const COMMENT_GLYPH = 'comment';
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
  barrier: { ...StyleSheet.absoluteFill },
  bar: { position: 'absolute' },
}));

/** Within this distance of the body's end the next comment page is asked for. */
const PAGE_COMMENTS_WITHIN = 100;
/**
 * Gap between the bar and the screen edge on its side. The nip offset subtracts the same margin,
 * so the two must change together.
 */
const BAR_MARGIN = 24;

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
  // Starts as the slug of the first render, so the effect's first run sends nothing. A ref is
  // enough because nothing drawn depends on it.
  const shownSlug = useRef(slug);

  // The route's holder loaded the first slug; the page loads again only for another one.
  useEffect(() => {
    // An undefined slug keeps the page that is showing. Going from "a" to "b" loads "b", and going
    // back to "a" loads again, because the ref remembers only the last slug.
    if (slug === undefined || slug === shownSlug.current) return;
    shownSlug.current = slug;
    bloc.add(new SinglePageContentLoadEvent(slug));
  }, [bloc, slug]);

  return (
    <BlocListener
      bloc={bloc}
      listener={(next: SinglePageContentState) => {
        // Navigation hangs on the listener, not on rendering, so a re-render with the same state
        // does not push the profile a second time.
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

/**
 * Chooses the screen by the class of the state. Whatever is neither loaded nor an error falls
 * through to the spinner, so a new state class looks like loading until it gets a branch here.
 */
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
    // Repeats the load for the slug kept in the error state, which need not be the route's current
    // one. The load is sent before the logging, and a failed log is only written to the logger, so
    // analytics cannot hold up a retry.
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

/** The thread's holder, made once per shown page and sent its first load at once. */
function LoadedContentPage(props: { content: TessaryContent; isInternal: boolean }) {
  const { content } = props;
  // Keyed by content id: another id remounts everything below, so the thread, the remembered
  // offsets and an open reaction bar start afresh. A new content object with the same id keeps the
  // mounted body and its state.
  return (
    <BlocProvider
      key={content.id}
      create={() => {
        const bloc = new CommentsBloc(
          new TessaryContentCommentsHelper(content, {
            commentService: locator.get(CommentService),
          }),
        );
        // True marks the first load of the thread; the scroll handler sends the same event with
        // false for later pages.
        bloc.add(new LoadComments(true));
        return bloc;
      }}
    >
      <LoadedContentPageBody {...props} />
    </BlocProvider>
  );
}

function LoadedContentPageBody({
  content,
  isInternal,
}: {
  content: TessaryContent;
  isInternal: boolean;
}) {
  const styles = useStyles();
  const commentsBloc = useBloc(CommentsBloc);
  // This bloc and the one for others' reactions must be provided above the page, as only the
  // comments bloc is made here.
  const reactionBloc = useBloc(ReactionBloc);
  const othersReactionsBloc = useBloc(OthersReactionsBloc);
  const scroll = useRef<ScrollView>(null);
  // Layout results live in refs because they are read only when a button is pressed; keeping them
  // in state would redraw the page at each layout. Undefined means not measured yet.
  const commentsOffset = useRef<number | undefined>(undefined);
  const actionBarFrame = useRef<{ y: number; height: number } | undefined>(undefined);
  // Filled by the first scroll event. Until then the window height less the app bar stands in for
  // it.
  const viewportHeight = useRef<number | undefined>(undefined);
  const windowHeight = useWindowDimensions().height;
  // Undefined means closed. The request carries the tapped button's frame and the reaction that
  // was current at that moment.
  const [bar, setBar] = useState<ReactionBarRequest | undefined>(undefined);
  const closeBar = useCallback(() => setBar(undefined), []);
  useClosesOnBrowserBack(bar !== undefined, closeBar);
  const commentable = ContentPageTypes.isCommentable(content.pageType.contentType);
  const type = content.pageType.contentType;
  const properties = useMemo(() => content.analyticsProperties(), [content]);
  // Kept as one object because it is a context value: a fresh one at each render would redraw its
  // consumers whenever the reaction bar opens or closes.
  const viewer = useMemo(() => ({ isInternal }), [isInternal]);

  // Once per shown page, not on every rebuild.
  useEffect(() => {
    // A failed history write is logged and does not stop the two reaction loads. The effect
    // depends on the id alone, so a replaced content object with the same id is not counted as
    // another visit.
    locator
      .get(ContentHistoryService)
      .markContentAsSeen(historyId(content), content.pageType.contentType)
      .catch((error: unknown) => TessaryLogger.instance.e(error));
    othersReactionsBloc.add(new LoadOthersReactions(content.slug));
    reactionBloc.add(new LoadReactions(content.slug));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [content.id]);

  // The page's own scrolls (to the comments, to the bottom reaction) ease in and out over 500 ms.
  const scrollY = useRef(0);
  const stopEasedScroll = useRef<(() => void) | undefined>(undefined);
  // The ref is read at unmount, not at mount, so this stops the latest animation and not the one
  // known when the effect ran.
  useEffect(() => () => stopEasedScroll.current?.(), []);
  // Starts from the offset last seen by the scroll handler, or 0 if there was none. A running
  // animation is stopped first, otherwise two would move the same view towards different targets.
  const scrollEased = (to: number) => {
    const view = scroll.current;
    if (view === null) return;
    stopEasedScroll.current?.();
    stopEasedScroll.current = easedScroll(view, {
      axis: 'y',
      from: scrollY.current,
      to,
      durationMs: 500,
      easing: easeInOut,
    }).stop;
  };
  // Serves both the app bar button and the body's comment pill. The press is logged and the bar
  // closed even when the comments have no known offset; only the scroll is left out then.
  const onComment = () => {
    void Analytics.instance.log(AnalyticsEvents.commentsButtonPressed(properties));
    closeBar();
    const y = commentsOffset.current;
    // The offset is taken as measured inside the body, so the header's height above it is added.
    // The constant is declared below this function, which works because it is read only on a
    // press, after the render has finished.
    if (commentable && y !== undefined) scrollEased(y + peekabooOffset);
  };
  // Height the header takes above the body. The body gets the same app bar height as its header
  // reduction; if the two differed, both scroll targets would be off by the difference.
  const peekabooOffset = peekabooHeaderHeight - TessaryAppBar.preferredHeight();

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The bar was placed from the button's frame at the time of the tap, and scrolling moves the
    // button away from it. With the bar already closed this sets the same value and changes
    // nothing.
    closeBar();
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    scrollY.current = contentOffset.y;
    viewportHeight.current = layoutMeasurement.height;
    // Distance still hidden below the viewport. With content 2000 high, a viewport of 700 and an
    // offset of 1250, 50 remain and the next page is asked for; at 1100, 200 remain and nothing
    // happens. The request also needs a loaded thread whose total differs from the comments held.
    const remaining = contentSize.height - layoutMeasurement.height - contentOffset.y;
    const state = commentsBloc.state;
    if (
      remaining < PAGE_COMMENTS_WITHIN &&
      state instanceof CommentsLoaded &&
      state.totalItemCount !== state.comments.length
    ) {
      commentsBloc.add(new LoadComments(false));
    }
  };

  // Choosing the reaction already set removes it; choosing another type, or choosing with none
  // set, adds. The comparison uses the reaction stored when the bar opened.
  const onReactionSelected = (type: ReactionType) => {
    const current = bar?.currentReaction;
    const location = bar?.locationOfButtonTapped;
    const id = String(content.id);
    // Besides picking the branch, this constant tells TypeScript that the current reaction is
    // defined in the else branch, where the delete event needs it.
    const added = current === undefined || current.type !== type;
    if (added) {
      // Only adding gives a haptic tap. Its rejection is swallowed, so the reaction is sent
      // whether or not the device can vibrate.
      Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
      reactionBloc.add(new AddReaction(content.slug, id, type));
    } else {
      reactionBloc.add(new DeleteReaction(content.slug, id, current));
    }
    void Analytics.instance.log(
      AnalyticsEvents.toggledReaction({
        added,
        reaction: type,
        properties,
        buttonLocation: location,
        mobileConfiguration: 'Expanded Reactions',
      }),
    );
    closeBar();
  };

  // These functions may come from an earlier render than the one on screen. That holds because
  // they touch only refs, the state setter and the two listed dependencies; one that reads other
  // props or state needs them added to the list.
  const pageActions = useMemo<ContentPageActions>(
    () => ({
      // The updater sees the newest value, so a request made while a bar is open closes it instead
      // of moving it to the new button.
      toggleReactionsOverlay: (request) =>
        setBar((open) => (open === undefined ? request : undefined)),
      setCommentsOffset: (y) => {
        commentsOffset.current = y;
      },
      setActionBarFrame: (y, height) => {
        actionBarFrame.current = { y, height };
      },
      scrollToBottomReaction: () => {
        const frame = actionBarFrame.current;
        if (frame === undefined) return;
        // The body starts below the header's spacer; centre the bar in the scrolling view.
        const shown = viewportHeight.current ?? windowHeight - TessaryAppBar.preferredHeight();
        // With the frame at 2000, a header offset of 244 and a height of 73, the centre is 2280.5;
        // a viewport of 700 then scrolls to 1930.5. A bar near the top would give a negative
        // target, which is raised to 0.
        const centre = frame.y + peekabooOffset + frame.height / 2;
        scrollEased(Math.max(0, centre - shown / 2));
      },
    }),
    [peekabooOffset, windowHeight],
  );

  // Order here is order in the app bar. The menu is there for each content type, while the comment
  // and reaction buttons depend on it.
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

  // In the modal the barrier comes before the bar, so the bar lies on top and keeps its own taps
  // while the rest of the screen closes it. The bar is mounted only with a request, because its
  // place is worked out from the request's frame.
  return (
    <ContentViewerContext.Provider value={viewer}>
      <ContentPageActionsContext.Provider value={pageActions}>
        <View testID="content-page" style={styles.page}>
          <TessaryAppBar noTitle actions={actions} />
          <TessaryContentWidget
            content={content}
            appBarHeight={TessaryAppBar.preferredHeight()}
            onComment={onComment}
            onScroll={onScroll}
            scrollRef={scroll}
          />
        </View>
        <Modal
          aria-label="Reactions"
          transparent
          visible={bar !== undefined}
          animationType="fade"
          onRequestClose={closeBar}
        >
          <Pressable
            testID="reaction-bar-barrier"
            accessibilityRole="button"
            accessibilityLabel="Close the reactions"
            onPress={closeBar}
            style={styles.barrier}
          />
          {bar !== undefined && (
            <FloatingReactionBar
              request={bar}
              reactionBloc={reactionBloc}
              onReactionSelected={onReactionSelected}
            />
          )}
        </Modal>
      </ContentPageActionsContext.Provider>
    </ContentViewerContext.Provider>
  );
}

/** The reaction bar next to its button: on the button's side of the screen, below or above it. */
function FloatingReactionBar({
  request,
  reactionBloc,
  onReactionSelected,
}: {
  request: ReactionBarRequest;
  reactionBloc: ReactionBloc;
  onReactionSelected: (type: ReactionType) => void;
}) {
  const styles = useStyles();
  const screen = useWindowDimensions();
  const { frame } = request;
  const centreX = frame.x + frame.width / 2;
  const centreY = frame.y + frame.height / 2;
  // A button exactly on the middle line counts as right, and in the same way as the lower half.
  const onLeft = centreX < screen.width / 2;
  const below = centreY < screen.height / 2;
  const horizontal = onLeft ? { left: BAR_MARGIN } : { right: BAR_MARGIN };
  // The bar touches the button's edge. On a screen 800 high, a button at y 600 and 40 high has its
  // centre at 620, so the bar gets bottom 200 and ends where the button begins.
  const vertical = below ? { top: frame.y + frame.height } : { bottom: screen.height - frame.y };
  const place = { ...horizontal, ...vertical };
  // The nip offset counts from the bar's anchored edge: positive from the left one, negative from
  // the right one. On a screen 400 wide, a button centred at 60 gives 36, and one centred at 320
  // gives -56.
  return (
    <View style={[styles.bar, place]}>
      <ReactionBarWidget
        nipOffset={onLeft ? centreX - BAR_MARGIN : centreX - screen.width + BAR_MARGIN}
        reactionBloc={reactionBloc}
        onReactionSelected={onReactionSelected}
        nipOnTop={below}
      />
    </View>
  );
}
