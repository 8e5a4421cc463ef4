/*
 * Draws one comment purely from its props: avatar and name, an age line, the HTML body, a notice
 * while the comment awaits approval, a reaction control and, for an original post, a pill with the
 * reply count. It keeps no state about the thread, so the count and what a tap does are the
 * parent's business. With no comment it hands over to a skeleton built on the same column and
 * author row styles, which keeps the two layouts lined up when the real comment arrives.
 */
import {
  AdaptableIcon,
  adjustStyle,
  createStyles,
  palette,
  SlatewingText,
  touchTargetSlop,
  useTextScale,
} from '@norvix/slatewing';
import { View } from 'react-native';

import { type AnalyticsProperties } from '@/lib/analytics_clients/analytics_client';
import { CommentStatus } from '@/models/comment_status';
import { CommentType } from '@/models/comment_type';
import { type TessaryComment } from '@/models/tessary_comment';
import { CommentReactionWidget } from './comment_reaction_widget';
import { ContentPlaceholder } from '@/widgets/content_placeholder';
import { NorvixCircleAvatar } from '@/widgets/norvix_circle_avatar';
import { Pill } from '@/widgets/pill';
import { LazyTessaryHtml } from '@/widgets/lazy_tessary_html';

const REVIEW_GLYPH = 'attention';
const WITH_REPLIES_GLYPH = 'replies';
const NO_REPLIES_GLYPH = 'comment';
/**
 * Diameter before text scaling. The loaded avatar multiplies it by the text scale (34 at 1, 51 at
 * 1.5), while the skeleton passes it raw along with scaleWithTextSize.
 */
const AVATAR = 34;
/**
 * This height and the width below only feed the touch slop of the replies pill. They do not set
 * its drawn size, so a change to the pill's look has to be carried over here by hand.
 */
const PILL_HEIGHT = 24;
const PILL_WIDTH = 60;

/**
 * The names column and the review text have flexShrink 1 because React Native does not shrink row
 * children by default; without it a long name would run past the row's edge instead of wrapping.
 */
const useStyles = createStyles((theme) => ({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  authorRow: { flexDirection: 'row', alignItems: 'flex-start' },
  names: { marginLeft: 12, flexShrink: 1 },
  name: adjustStyle(theme.text.headlineSmall, { lineHeightFactor: 1.3, color: theme.colors.ink }),
  age: adjustStyle(theme.text.labelSmall, {
    fontSize: 10,
    lineHeightFactor: 1.3,
    color: theme.colors.slate,
  }),
  body: { marginTop: theme.spacing.sm, marginBottom: theme.spacing.lg, alignSelf: 'stretch' },
  review: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  reviewText: { marginLeft: 24, fontStyle: 'italic', flexShrink: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  placeholderNames: { marginLeft: 12, gap: theme.spacing.xs },
  placeholderBody: { alignSelf: 'stretch', marginTop: theme.spacing.sm, marginBottom: 16 },
}));

export type CommentWidgetProps = {
  /** Absent: a skeleton of a comment. */
  comment?: TessaryComment;
  /**
   * Goes to the reaction control and also decides on the replies pill: only an original post gets
   * one, so a reply offers no further nesting.
   */
  commentType: CommentType;
  /**
   * Taken from the parent rather than from the comment's own reply list, so the pill can change
   * while the comment object stays the same.
   */
  replyCount: number;
  onRepliesTap: () => void;
  analyticsProperties: AnalyticsProperties | undefined;
};

/** One comment: author line, body, review notice, like pill and (for a comment) replies pill. */
export function CommentWidget({
  comment,
  commentType,
  replyCount,
  onRepliesTap,
  analyticsProperties,
}: CommentWidgetProps) {
  const styles = useStyles();
  const s = useTextScale();
  // Has to stay below the hooks. React needs the same hooks on each render, and a widget that goes
  // from no comment to a comment would otherwise change their number.
  if (comment === undefined) return <CommentSkeleton />;
  const author = comment.author;
  // A comment without an author still gets its row: the name is empty and the avatar receives
  // neither image nor initials.
  const name = author?.fullName ?? '';
  // An empty string here drops the whole age line rather than leaving a blank one.
  const age = comment.timeSincePost;
  // A count of 0 reads "Reply" with the plain comment glyph; 12 reads "12" with the replies glyph,
  // and the accessibility label becomes "12 replies".
  const repliesText = replyCount >= 1 ? String(replyCount) : 'Reply';
  return (
    <View testID={`comment-${comment.id}`} style={styles.column}>
      <View style={styles.authorRow}>
        <NorvixCircleAvatar
          testID="avatar"
          diameter={AVATAR * s}
          imageUrl={author?.avatarUrl}
          initials={author?.upperCasedInitials}
        />
        <View style={styles.names}>
          <SlatewingText variant="headlineSmall" style={styles.name}>
            {name}
          </SlatewingText>
          {age !== '' && (
            <SlatewingText variant="labelSmall" style={styles.age}>
              {age}
            </SlatewingText>
          )}
        </View>
      </View>
      <View style={styles.body}>
        <LazyTessaryHtml html={comment.html ?? ''} webViews={false} />
        {comment.status === CommentStatus.waitingApproval && (
          <View style={styles.review}>
            <AdaptableIcon glyph={REVIEW_GLYPH} size={16} color={palette.slate} />
            <SlatewingText variant="labelSmall" color="slate" style={styles.reviewText}>
              {
                "Your comment is undergoing our standard review process. This process shouldn't take long."
              }
            </SlatewingText>
          </View>
        )}
      </View>
      <View style={styles.actions}>
        <CommentReactionWidget
          analyticsProperties={analyticsProperties}
          reactable={comment}
          commentType={commentType}
        />
        {commentType === CommentType.originalPost && (
          <Pill
            testID="replies-pill"
            backgroundColor={palette.cloud}
            foregroundColor={palette.primaryBlue}
            tintIcon
            icon={
              <AdaptableIcon
                glyph={replyCount >= 1 ? WITH_REPLIES_GLYPH : NO_REPLIES_GLYPH}
                size={16}
                color={palette.brightBlue}
              />
            }
            text={repliesText}
            onTap={onRepliesTap}
            accessibilityLabel={replyCount >= 1 ? `${repliesText} replies` : repliesText}
            hitSlop={touchTargetSlop(PILL_WIDTH, PILL_HEIGHT)}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Takes no props, so it looks the same for an original post and for a reply. Corner radii are half
 * the block heights where a round shape is wanted: 34 / 2 = 17 makes the avatar a circle, and 12
 * on the last block of height 24 gives it fully rounded ends.
 */
function CommentSkeleton() {
  const styles = useStyles();
  return (
    <View testID="comment-placeholder" style={styles.column}>
      <View style={styles.authorRow}>
        <ContentPlaceholder
          testID="comment-avatar-placeholder"
          width={AVATAR}
          height={AVATAR}
          borderRadius={AVATAR / 2}
          scaleWithTextSize
        />
        <View style={styles.placeholderNames}>
          <ContentPlaceholder width={130} height={20} borderRadius={8} scaleWithTextSize />
          <ContentPlaceholder width={100} height={12} borderRadius={8} scaleWithTextSize />
        </View>
      </View>
      <View style={styles.placeholderBody}>
        <ContentPlaceholder height={30} borderRadius={15} scaleWithTextSize />
      </View>
      <ContentPlaceholder width={62} height={24} borderRadius={12} scaleWithTextSize />
    </View>
  );
}
