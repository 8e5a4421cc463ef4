/*
 * Renders the foot of a forum row and the author part it is built from, which is exported for use
 * on its own. The row reads the author and the analytics properties from its props, hands the
 * author part a name, a highlight and a tap action, and sets the like and reply pills beside it.
 * The reply pill opens the discussion itself, while the author's tap comes from the caller.
 * Neither component keeps state of its own.
 */
import { createStyles, SlatewingText } from '@norvix/slatewing';
import { Pressable, View } from 'react-native';

import { CommentType } from '@/models/comment_type';
import { type CommunityContent } from '@/models/community_content';
import { type Discussion } from '@/models/discussion';
import { CommentReactionWidget } from '@/widgets/comments/comment_reaction_widget';
import { NavigationService } from '@/services/navigation_service';
import { Timeago } from '@/utils/time_utils/timeago';
import { CommentPillWidget } from '@/widgets/comments/comment_pill_widget';
import { NorvixCircleAvatar } from '@/widgets/norvix_circle_avatar';

const AVATAR_DIAMETER = 32;
const timeago = new Timeago();

/**
 * The author part takes the width the pills leave, and its minHeight of 44 keeps the tap area
 * taller than the 32 avatar.
 */
const useStyles = createStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  pressed: { opacity: 0.7 },
  name: { flex: 1, marginLeft: theme.spacing.sm },
  pills: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: theme.spacing.md },
}));

/**
 * onTap has to be passed even when there is no action, so a caller states undefined instead of
 * forgetting it.
 */
export type DiscussionAuthorWidgetProps = {
  isAuthorHighlighted: boolean;
  discussion: Discussion;
  name: string;
  onTap: (() => void) | undefined;
};

/** The author's avatar and "name posted 3 days ago"; tappable only with an action. */
export function DiscussionAuthorWidget({
  isAuthorHighlighted,
  discussion,
  name,
  onTap,
}: DiscussionAuthorWidgetProps) {
  const styles = useStyles();
  const author = discussion.createdBy;
  // The leading space joins this to the name, both on screen and in the accessibility label.
  const posted = ` posted ${timeago.format(discussion.creationDate)}`;
  // Built once and used by both branches, so the plain and the tappable form look the same until
  // pressed.
  const content = (
    <>
      <NorvixCircleAvatar
        diameter={AVATAR_DIAMETER}
        imageUrl={author.avatarUrl}
        initials={author.upperCasedInitials}
      />
      <SlatewingText variant="bodySmall" color="slate" style={styles.name} numberOfLines={2}>
        <SlatewingText variant="bodySmall" color={isAuthorHighlighted ? 'primaryBlue' : 'slate'}>
          {name}
        </SlatewingText>
        {posted}
      </SlatewingText>
    </>
  );
  // Without an action the author is a plain view, with no link role for a screen reader to
  // announce.
  if (onTap === undefined) {
    return (
      <View testID="discussion-author" style={styles.author}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID="discussion-author"
      accessibilityRole="link"
      accessibilityLabel={`${name}${posted}`}
      onPress={onTap}
      style={({ pressed }) => [styles.author, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

export type DiscussionAuthorLikeReactRowProps = {
  communityContent: CommunityContent;
  discussion: Discussion;
  onAuthorTap: (() => void) | undefined;
};

/** A forum row's foot: the author, the like pill and the reply count. */
export function DiscussionAuthorLikeReactRow({
  communityContent,
  discussion,
  onAuthorTap,
}: DiscussionAuthorLikeReactRowProps) {
  const styles = useStyles();
  const author = discussion.createdBy;
  const properties = communityContent.content.analyticsProperties({ discussion });
  // The highlight is worked out from the author's flags and the tap from the caller's prop, so a
  // blue name is not by itself a tappable one. A missing first name becomes an empty string,
  // leaving just the posted time.
  return (
    <View style={styles.row}>
      <DiscussionAuthorWidget
        isAuthorHighlighted={author.internal && author.isPublic}
        discussion={discussion}
        name={author.firstName ?? ''}
        onTap={onAuthorTap}
      />
      <View style={styles.pills}>
        <CommentReactionWidget
          analyticsProperties={properties}
          reactable={discussion}
          commentType={CommentType.originalPost}
          hasGreyBackground={false}
        />
        <View style={styles.gap} />
        <CommentPillWidget
          count={discussion.replyCount}
          iconStyle
          onTap={() =>
            NavigationService.instance.pushDiscussion(communityContent, discussion, true)
          }
        />
      </View>
    </View>
  );
}
