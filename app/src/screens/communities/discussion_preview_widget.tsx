/*
 * Draws one discussion as a card with two parts: a pressable upper part with marks, title and
 * description that opens the discussion, and a foot with the author row. What appears is worked
 * out from the discussion on each render, as the card keeps no state of its own. The helper passed
 * in supplies the author's tap action, or undefined when that author cannot be opened.
 */
import { AdaptableIcon, createStyles, palette, SlatewingText } from '@norvix/slatewing';
import { Pressable, View } from 'react-native';

import { CommentStatus } from '@/models/comment_status';
import { type CommunityContent } from '@/models/community_content';
import { type Discussion } from '@/models/discussion';
import { NavigationService } from '@/services/navigation_service';
import { htmlToText } from '@/utils/html_to_text';
import { TessaryDivider } from '@/widgets/tessary_divider';

import { AnnouncementWidget } from './announcement_widget';
import { DiscussionAuthorLikeReactRow } from './discussion_author_like_react_row';
import { type DiscussionHelper } from './discussion_helper';
import { PendingApprovalTag } from './pending_approval_tag';

export const PIN_GLYPH = 'pin';

const useStyles = createStyles((theme) => ({
  card: { backgroundColor: theme.colors.white, paddingHorizontal: theme.spacing.xl },
  open: { paddingTop: theme.spacing.lg, paddingBottom: theme.spacing.md },
  pressed: { backgroundColor: theme.colors.blackAlpha6 },
  marks: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
  marksSpace: { marginBottom: theme.spacing.sm },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  pin: { marginRight: theme.spacing.xs },
  description: { marginTop: theme.spacing.xs },
  foot: { paddingVertical: theme.spacing.xs },
}));

export type DiscussionPreviewWidgetProps = {
  discussion: Discussion;
  communityContent: CommunityContent;
  /**
   * Passed in rather than created here, so that a list can share one helper among its rows.
   */
  discussionHelper: DiscussionHelper;
};

/**
 * One discussion of the forum. The opening part and the author row are separate, so that the
 * like and reply pills are not buttons inside the row's own button.
 */
export function DiscussionPreviewWidget({
  discussion,
  communityContent,
  discussionHelper,
}: DiscussionPreviewWidgetProps) {
  const styles = useStyles();
  // Pending is independent of being an announcement, so a discussion can carry both marks at once.
  const pending = discussion.status === CommentStatus.waitingApproval;
  // Trimming after the conversion leaves an empty string for text made only of white space, which
  // the next check relies on.
  const description = htmlToText(discussion.description).trim();
  // Announcements show no description even when they have one. Without the empty check a blank
  // description would still add the top margin of its text element.
  const showDescription = description !== '' && !discussion.isAnnouncement;
  // The marks row is rendered only when at least one mark applies, because its bottom margin would
  // otherwise push the title down. The description is cut at four lines, so a long text cannot
  // stretch the card without limit.
  return (
    <View testID="discussion-preview" style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={discussion.title}
        onPress={() =>
          NavigationService.instance.pushDiscussion(communityContent, discussion, false)
        }
        style={({ pressed }) => [styles.open, pressed && styles.pressed]}
      >
        {(discussion.isAnnouncement || pending) && (
          <View style={[styles.marks, styles.marksSpace]}>
            {discussion.isAnnouncement && <AnnouncementWidget />}
            {pending && <PendingApprovalTag />}
          </View>
        )}
        <View style={styles.titleRow}>
          {discussion.isPinned && (
            <View testID="pin-widget" style={styles.pin}>
              <AdaptableIcon glyph={PIN_GLYPH} size={16} color={palette.ink} />
            </View>
          )}
          <SlatewingText testID="title-rich-text" variant="titleLarge">
            {discussion.title}
          </SlatewingText>
        </View>
        {showDescription && (
          <SlatewingText
            testID="discussion-description"
            variant="bodySmall"
            color="slate"
            numberOfLines={4}
            style={styles.description}
          >
            {description}
          </SlatewingText>
        )}
      </Pressable>
      <TessaryDivider />
      <View style={styles.foot}>
        <DiscussionAuthorLikeReactRow
          communityContent={communityContent}
          discussion={discussion}
          onAuthorTap={discussionHelper.profileOnTap(communityContent.content, discussion)}
        />
      </View>
    </View>
  );
}
