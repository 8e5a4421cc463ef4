/*
 * Lays out a loaded discussion with its comment thread and connects what meets in its scroll view:
 * paging and the jump to the comment field. Scroll events record the offset the jump starts from
 * and, through the gate, ask the comments bloc for the next page. The jump starts from the comment
 * pill or, when the page was opened for it, once the comments have loaded. Refs hold the scroll
 * measurements, so updating them causes no render. Both blocs and a snack bar messenger must be
 * provided above it.
 */
import {
  AdaptableIcon,
  createStyles,
  palette,
  SlatewingText,
  TessarySnackBar,
  useSnackBarMessenger,
} from '@norvix/slatewing';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  View,
} from 'react-native';

import { AppConfig } from '@/app_config';
import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { useScreenTracking } from '@/analytics/use_screen_tracking';
import { AuthHandler } from '@/auth/auth_handler';
import { useBloc } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { CommentStatus } from '@/models/comment_status';
import { CommentType } from '@/models/comment_type';
import { type CommunityContent } from '@/models/community_content';
import { type Discussion } from '@/models/discussion';
import { CommentReactionWidget } from '@/widgets/comments/comment_reaction_widget';
import { CommentsBloc } from '@/widgets/comments/bloc/comments_bloc';
import { LoadComments } from '@/widgets/comments/bloc/comments_event';
import { NavigationService } from '@/services/navigation_service';
import { CommunityJoinTapOverride } from '@/utils/community_join_tap_override';
import { TapOverrideContext } from '@/utils/tap_override';
import { Timeago } from '@/utils/time_utils/timeago';
import { BadgeWidget } from '@/widgets/badge_widget';
import { CommentPill } from '@/widgets/comments/comment_pill';
import { CommentsWidget } from '@/widgets/comments/comments_widget';
import { easeInOut } from '@/widgets/curves';
import { easedScroll } from '@/widgets/eased_scroll';
import { LazyTessaryHtml } from '@/widgets/lazy_tessary_html';
import { PullToRefresh } from '@/widgets/paged_list/pull_to_refresh';
import { ShareButton } from '@/widgets/share_button';
import { TessaryAppBar } from '@/widgets/tessary_app_bar';
import { TessaryDivider } from '@/widgets/tessary_divider';

import { SingleDiscussionCubit } from './bloc/single_discussion_cubit';
import { AnnouncementWidget } from './announcement_widget';
import { DiscussionFollowingWidget } from './discussion_following_widget';
import { PIN_GLYPH } from './discussion_preview_widget';
import { PARTICIPATE_NOTICE } from './forum_content_widget';
import { MembershipRequiredWidget } from './membership_required_widget';
import { NextCommentPageGate } from './next_comment_page_gate';
import { PendingApprovalTag } from './pending_approval_tag';

const timeago = new Timeago();
/** The scroll that brings the comment field into view. */
const COMMENT_FIELD_SCROLL = { axis: 'y', durationMs: 500, easing: easeInOut } as const;

const useStyles = createStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.white },
  header: { paddingHorizontal: theme.spacing.xl, paddingTop: theme.spacing.xl },
  community: { flexDirection: 'row', alignItems: 'center' },
  badgeTap: { borderRadius: 16, minWidth: 44, minHeight: 44, justifyContent: 'center' },
  communityTexts: { flex: 1, marginLeft: 6 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 2 },
  // 24 under the community line, then the marks when there are any, 8 above the title.
  marks: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: theme.spacing.sm,
    marginTop: theme.spacing.xl,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleUnderCommunity: { marginTop: theme.spacing.xl },
  titleUnderMarks: { marginTop: theme.spacing.sm },
  pin: { marginRight: theme.spacing.xs },
  description: { marginTop: theme.spacing.sm },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 20,
    paddingTop: theme.spacing.lg,
    paddingBottom: theme.spacing.xl,
  },
  memberTarget: { height: 24 },
  thread: { paddingHorizontal: 20, paddingTop: theme.spacing.md },
  following: { marginLeft: 10 },
  end: { width: 17 },
  pressed: { opacity: 0.7 },
}));

export type DiscussionDetailWidgetProps = {
  communityContent: CommunityContent;
  discussion: Discussion;
  shouldScrollAfterPush: boolean;
  /**
   * Undefined turns the author's name into plain, disabled text.
   */
  onAuthorTap: (() => void) | undefined;
};

/**
 * Looks the user up once after mount. The first render gets undefined, so whatever depends on the
 * id must cope with it arriving later.
 */
function useCurrentUserId(): number | undefined {
  const [id, setId] = useState<number | undefined>(undefined);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives afterwards is dropped instead of setting
    // state.
    let live = true;
    void locator
      .get(AuthHandler)
      .currentUserId()
      .then((found) => {
        if (live) setId(found);
      });
    return () => {
      live = false;
    };
  }, []);
  return id;
}

/** The loaded discussion: its community, marks, text, actions and comment thread. */
export function DiscussionDetailWidget({
  communityContent,
  discussion,
  shouldScrollAfterPush,
  onAuthorTap,
}: DiscussionDetailWidgetProps) {
  const styles = useStyles();
  const cubit = useBloc(SingleDiscussionCubit);
  const comments = useBloc(CommentsBloc);
  const messenger = useSnackBarMessenger();
  const page = communityContent.content;
  const isMember = communityContent.isMember;
  // Has to match the two conditions that draw the marks below: it decides whether their row
  // exists, and whether the title sits 8 under the marks or 24 under the community line.
  const hasMarks = discussion.isAnnouncement || discussion.status === CommentStatus.waitingApproval;
  // Kept across renders, so the widgets and events that share it get the same object until the
  // page or the discussion changes.
  const properties = useMemo(() => page.analyticsProperties({ discussion }), [page, discussion]);
  const scroll = useRef<ScrollView>(null);
  // The comment field's distance from the top of the scroll content, undefined until its layout is
  // reported.
  const targetY = useRef<number | undefined>(undefined);
  const scrolled = useRef(false);
  // One gate serves the whole mount: onScroll asks it before requesting a page, and the comments
  // stream settles it.
  const [gate] = useState(() => new NextCommentPageGate());
  const userId = useCurrentUserId();
  const author = discussion.createdBy;
  const highlighted = author.internal && author.isPublic;

  // The tracked source tells an opening meant for the comments from an ordinary one.
  useScreenTracking('discussion_detail_page', {
    source: shouldScrollAfterPush ? 'commentButton' : 'default',
  });
  // Each event of the comments stream settles the gate. The cleanup cancels the subscription, so a
  // bloc that has been replaced no longer reaches it.
  useEffect(() => {
    const subscription = comments.stream.listen(() => gate.settle());
    return () => subscription.cancel();
  }, [comments, gate]);

  // Built once, with the membership, title and messenger of the first render. It is handed down
  // through TapOverrideContext, and its callback shows the message asking the reader to join.
  const [override] = useState(
    () =>
      new CommunityJoinTapOverride(undefined, isMember, () =>
        messenger.showSnackBar(
          new TessarySnackBar(CommunityJoinTapOverride.joinToInteractMessage(page.title), {
            duration: 1000,
          }),
        ),
      ),
  );

  // The last offset onScroll reported, which is where an eased scroll sets out from.
  const scrollOffset = useRef(0);
  const stopScroll = useRef<(() => void) | undefined>(undefined);
  // Without this, an animation still running at unmount would go on driving a scroll view that is
  // gone.
  useEffect(() => () => stopScroll.current?.(), []);
  // Reads its changing values from refs, so the empty dependency list leaves it with nothing
  // stale, and its identity stays stable for onLoaded. Before the target has been laid out it does
  // nothing. A second tap ends the running scroll and starts again from the last reported offset,
  // so two animations do not compete.
  const scrollToComments = useCallback(() => {
    const y = targetY.current;
    const view = scroll.current;
    if (y === undefined || view === null) return;
    stopScroll.current?.();
    stopScroll.current = easedScroll(view, {
      ...COMMENT_FIELD_SCROLL,
      from: scrollOffset.current,
      to: y,
    }).stop;
  }, []);
  // However often the thread reports that it has loaded, the flag lets just the first report move
  // the page, so the reader is not pulled back later. The scroll waits for the next frame instead
  // of starting inside the report itself.
  const onLoaded = useCallback(() => {
    if (scrolled.current) return;
    scrolled.current = true;
    requestAnimationFrame(scrollToComments);
  }, [scrollToComments]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    scrollOffset.current = contentOffset.y;
    // What is left below the view: 2000 of content, a view of 800 and an offset of 1000 leave 200.
    // It reaches 0 at the bottom and goes below 0 when the view bounces past it. The gate weighs
    // this with the state of the comments bloc, and a true answer requests the next page.
    const remaining = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (gate.take(comments.state, remaining)) comments.add(new LoadComments(false));
  };

  // Both the badge and the community's name use this. It returns to the page underneath, whichever
  // that is, rather than opening the community.
  const leave = () => NavigationService.instance.pop();
  // Following is offered to a member on someone else's discussion. As the user id arrives after
  // the first render, the button joins the bar late; the spacer at the end is there either way.
  const actions = [
    ...(isMember && userId !== undefined && userId !== author.id
      ? [
          <View key="follow" style={styles.following}>
            <DiscussionFollowingWidget discussion={discussion} analyticsProperties={properties} />
          </View>,
        ]
      : []),
    <View key="end" style={styles.end} />,
  ];
  // The parts are joined with slashes here, so a corporateUrl that ended in one would give a
  // double slash.
  const shareText = `${locator.get(AppConfig).corporateUrl}/community/${page.slug}/forum/${discussion.id}`;

  // The provider wraps both the app bar and the scroll view, so tap targets in either can find the
  // override. refreshing is a constant false: a pull just asks the cubit to fetch, and the page
  // above draws whatever state follows.
  return (
    <TapOverrideContext.Provider value={override}>
      <View style={styles.page} testID="discussion-page">
        <TessaryAppBar noTitle actions={actions} />
        <ScrollView
          ref={scroll}
          alwaysBounceVertical
          // A drag puts the keyboard away; taps still reach the buttons under it.
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          onScroll={onScroll}
          scrollEventThrottle={100}
          refreshControl={
            <PullToRefresh
              refreshing={false}
              onRefresh={() => void cubit.fetchDiscussion(page.slug, discussion.id)}
            />
          }
        >
          <View style={styles.header}>
            <View testID="community-image" style={styles.community}>
              <Pressable
                testID="avatar-inkwell"
                accessibilityRole="button"
                accessibilityLabel={page.title}
                onPress={leave}
                style={styles.badgeTap}
              >
                <BadgeWidget testID="community-image-badge" diameter={48} imageUrl={page.logoUrl} />
              </Pressable>
              <View style={styles.communityTexts}>
                <Pressable
                  testID="community-name-inkwell"
                  accessibilityRole="link"
                  accessibilityLabel={page.title}
                  onPress={leave}
                >
                  <SlatewingText variant="labelSmall" color="primaryBlue">
                    {page.title}
                  </SlatewingText>
                </Pressable>
                <View style={styles.line}>
                  <SlatewingText variant="labelSmall" color="slate">
                    {`${timeago.format(discussion.creationDate, { useShortMessage: true })}  •  `}
                  </SlatewingText>
                  <Pressable
                    testID="author-name-inkwell"
                    disabled={onAuthorTap === undefined}
                    accessibilityRole={onAuthorTap === undefined ? 'text' : 'link'}
                    accessibilityLabel={author.fullName ?? ''}
                    onPress={onAuthorTap}
                  >
                    <SlatewingText
                      variant="labelSmall"
                      color={highlighted ? 'primaryBlue' : 'slate'}
                    >
                      {author.fullName ?? ''}
                    </SlatewingText>
                  </Pressable>
                </View>
              </View>
            </View>
            {hasMarks && (
              <View testID="discussion-marks" style={styles.marks}>
                {discussion.isAnnouncement && <AnnouncementWidget />}
                {discussion.status === CommentStatus.waitingApproval && <PendingApprovalTag />}
              </View>
            )}
            <View
              testID="discussion-title-row"
              style={[
                styles.titleRow,
                hasMarks ? styles.titleUnderMarks : styles.titleUnderCommunity,
              ]}
            >
              {discussion.isPinned && (
                <View testID="pin-widget" style={styles.pin}>
                  <AdaptableIcon glyph={PIN_GLYPH} size={20} color={palette.ink} />
                </View>
              )}
              <SlatewingText
                testID="title-rich-text"
                variant="headlineMedium"
                accessibilityRole="header"
              >
                {discussion.title}
              </SlatewingText>
            </View>
            <View style={styles.description}>
              <LazyTessaryHtml
                testID="discussion-detail-description"
                html={discussion.description}
                webViews={false}
              />
            </View>
          </View>
          <View style={styles.actions}>
            <CommentPill
              iconStyle
              onTap={() => {
                // The log is not awaited, so a slow analytics call does not hold back the scroll.
                void Analytics.instance.log(AnalyticsEvents.commentsButtonPressed(properties));
                scrollToComments();
              }}
            />
            <CommentReactionWidget
              analyticsProperties={properties}
              reactable={discussion}
              commentType={CommentType.originalPost}
              hasGreyBackground={false}
            />
            {communityContent.public && (
              <ShareButton
                testID="share-pill"
                axis="horizontal"
                showLabel
                shareText={shareText}
                subject={discussion.title}
                analyticsEvent={AnalyticsEvents.shareDiscussion(properties)}
              />
            )}
          </View>
          <TessaryDivider />
          <View
            testID="comment-field-target"
            style={isMember ? styles.memberTarget : undefined}
            onLayout={(event) => {
              // The target is a direct child of the scroll content, so this y serves as a scroll
              // offset as it stands. It is drawn for non-members too, without the fixed height,
              // right above the membership notice. When content above it changes height, the
              // target moves and a new y is reported.
              targetY.current = event.nativeEvent.layout.y;
            }}
          />
          {!isMember && <MembershipRequiredWidget explanation={PARTICIPATE_NOTICE} />}
          <View style={styles.thread}>
            <CommentsWidget
              commentsHelper={comments.helper}
              allowNewComments={isMember}
              onLoaded={shouldScrollAfterPush ? onLoaded : undefined}
            />
          </View>
        </ScrollView>
      </View>
    </TapOverrideContext.Provider>
  );
}
