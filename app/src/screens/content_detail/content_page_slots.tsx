/*
 * Connects the content page to its reaction, comment, bookmark and related-content views, with one
 * small component for each place. Controls reach back to the page through `useContentPageActions`,
 * to open the reaction bar, scroll to the bottom reaction button or report where the comments
 * start; without a provider of those actions the calls do nothing. The bookmark and comment blocs
 * come from providers above, while the related-content bloc is created here. The
 * expanded-reactions flag decides whether the summaries show likes only.
 */
import { createStyles, SlatewingText } from '@norvix/slatewing';
import { View } from 'react-native';

import { type AnalyticsProperties } from '@/lib/analytics_clients/analytics_client';
import { BlocProvider, useBloc } from '@/lib/bloc';
import { type TessaryContent } from '@/models/tessary_content';
import { BookmarksBloc } from '@/screens/home/bloc/bookmarks_bloc';
import { NavigationService } from '@/services/navigation_service';
import { CommentPill } from '@/widgets/comments/comment_pill';
import { CommentsWidget } from '@/widgets/comments/comments_widget';
import { RelatedContentBloc } from '@/widgets/related_content/related_content_bloc';
import { RelatedContentWidget } from '@/widgets/related_content/related_content_widget';

import { CommentsBloc } from '@/widgets/comments/bloc/comments_bloc';
import { BookmarkButton } from './bookmark_button';
import { useContentPageActions } from './content_page_actions';
import { ReactionButton } from './reaction_button';
import { ReactionHelper } from './reaction_helper';
import { useExpandedReactionsFlag } from './use_expanded_reactions_flag';
import { OthersReactionsWidget } from './widgets/others_reactions_widget';

/*
 * The places on the content page that the comment, reaction and bookmark views fill.
 */

export type ContentSlotProps = { readonly content: TessaryContent };

/**
 * Created once with the module and passed to both summaries, so the prop stays the same object
 * between renders. Anything it held would be shared by all content pages.
 */
const reactionHelper = new ReactionHelper();

const useStyles = createStyles((theme) => ({
  bottomRow: { height: 48, paddingHorizontal: theme.spacing.xl, justifyContent: 'center' },
  comments: { paddingHorizontal: theme.spacing.xl, paddingTop: theme.spacing.lg },
  heading: { marginBottom: theme.spacing.lg },
}));

/** The app bar's reaction button (reactable types). */
export function AppBarReactionButtonSlot({ content }: ContentSlotProps) {
  // The toggle is the same one that the action bar's button uses, so both open and close a single
  // bar; `buttonLocation` tells the two buttons apart.
  const actions = useContentPageActions();
  return (
    <ReactionButton
      content={content}
      showLabel={false}
      onOpenBar={actions.toggleReactionsOverlay}
      buttonLocation="app_bar"
    />
  );
}

/** The short reactions summary in the top row (reactable types). */
export function TopReactionsSummarySlot({ content }: ContentSlotProps) {
  // The flag is not always a boolean. Only a definite `false` limits this summary to likes, so it
  // is drawn at once and in its full form while the flag is unknown or has failed, unlike the
  // bottom summary, which waits.
  const flag = useExpandedReactionsFlag();
  const actions = useContentPageActions();
  return (
    <OthersReactionsWidget
      testID="others-reactions-widget-top"
      contentId={content.slug}
      showReactorText={false}
      likeOnly={flag === false}
      onTap={actions.scrollToBottomReaction}
      reactionHelper={reactionHelper}
    />
  );
}

/** The comment-count pill in the top row (commentable types). */
export function CommentPillSlot({ onTap }: ContentSlotProps & { readonly onTap: () => void }) {
  return <CommentPill onTap={onTap} iconStyle={false} />;
}

/** The action bar's reaction button (reactable types). */
export function ActionBarReactionButtonSlot({ content }: ContentSlotProps) {
  const actions = useContentPageActions();
  return (
    <ReactionButton
      content={content}
      showLabel
      onOpenBar={actions.toggleReactionsOverlay}
      buttonLocation="content_bottom"
    />
  );
}

/** The bookmark button of the action bar and of the page menu. */
export function BookmarkButtonSlot({
  contentId,
  analyticsProperties,
  axis,
  onDone,
}: {
  /**
   * The page's numeric id, which the bookmarks are matched by. The reactions summaries take the
   * slug under the same prop name, so the two must not be swapped.
   */
  readonly contentId: number;
  readonly analyticsProperties: AnalyticsProperties;
  readonly axis: 'horizontal' | 'vertical';
  readonly onDone?: () => void;
}) {
  const bloc = useBloc(BookmarksBloc);
  // The axis stands for the place. Vertical is the action bar's button, which is highlighted when
  // bookmarked and has no least height; horizontal is the menu entry, which is never highlighted
  // and is at least 48 high.
  return (
    <BookmarkButton
      highlightWhenBookmarked={axis === 'vertical'}
      contentId={contentId}
      analyticsProperties={analyticsProperties}
      bookmarksBloc={bloc}
      axis={axis}
      height={axis === 'horizontal' ? 48 : undefined}
      onDone={onDone}
    />
  );
}

/** The long reactions summary under the action bar, naming the user's connections. */
export function BottomReactionsSummarySlot({ content }: ContentSlotProps) {
  const styles = useStyles();
  const flag = useExpandedReactionsFlag();
  // The row keeps its fixed height whatever the flag is, so the content below does not jump when
  // the summary appears. A flag that is neither `failed` nor a boolean leaves the row empty,
  // `true` shows all reactions and `false` only likes.
  return (
    <View style={styles.bottomRow}>
      {flag === 'failed' && <SlatewingText variant="bodySmall">error</SlatewingText>}
      {typeof flag === 'boolean' && (
        <OthersReactionsWidget
          testID="others-reactions-widget-bottom"
          contentId={content.slug}
          showReactorText
          likeOnly={!flag}
          reactionHelper={reactionHelper}
        />
      )}
    </View>
  );
}

/** The comment thread with its heading and new-comment field (commentable types). */
export function CommentsSectionSlot(_props: ContentSlotProps) {
  const styles = useStyles();
  // `onLayout` gives `y` relative to the parent view and runs again when the layout changes, so
  // the page keeps a current offset. Wrapping this section in another view would make it report
  // its place inside that wrapper, and the page would scroll to the wrong spot.
  const actions = useContentPageActions();
  // The thread comes from the helper of the `CommentsBloc` provided above, which is why the
  // content passed in the props is not needed here.
  const helper = useBloc(CommentsBloc).helper;
  return (
    <View
      testID="comments-section"
      style={styles.comments}
      onLayout={(event) => actions.setCommentsOffset(event.nativeEvent.layout.y)}
    >
      <SlatewingText variant="headlineSmall" accessibilityRole="header" style={styles.heading}>
        Comments
      </SlatewingText>
      <CommentsWidget commentsHelper={helper} allowNewComments />
    </View>
  );
}

/** The pages related to this one, from the back end's related pages, under the reactions. */
export function RelatedContentSlot({ content }: ContentSlotProps) {
  // The bloc is created for this slot and provided only to the widget below it, so each content
  // page has its own list of related pages. Tapping a card pushes a further content page and does
  // not replace the content of this one.
  return (
    <BlocProvider type={RelatedContentBloc} create={() => new RelatedContentBloc()}>
      {RelatedContentWidget.fromSlug(
        (card) =>
          NavigationService.instance.pushContentDetailsPage(card.slug, card.pageType.contentType),
        content.slug,
        content.htmlUrl,
      )}
    </BlocProvider>
  );
}
