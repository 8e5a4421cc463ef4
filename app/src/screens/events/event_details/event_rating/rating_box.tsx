/*
 * Shows one agenda item as a card with a title, stars and a comment field that appears once there
 * is a score. Score and comment live in local state, seeded from the stored rating, and each edit
 * updates that state and hands the owner a whole draft. Nothing is saved here: the owner decides
 * what to do with a changed draft or a comment field that lost focus.
 */
import { adjustStyle, createStyles, SlatewingText } from '@norvix/slatewing';
import { useState } from 'react';
import { View } from 'react-native';

import { type Rating } from '@/models/rating';
import { AnimatedSize } from '@/widgets/animated_size';
import { ExpandingCard } from '@/widgets/expanding_card';
import { StarRating } from '@/widgets/star_rating';

import { formScore } from './form_score';
import { type RatingDraft } from './rating_edit';
import { RatingsCommentsTextField } from './ratings_comments_text_field';

const COMMENT_GLYPH = 'comment';
/**
 * The resize test steps its clock by this same duration, so change both together.
 */
const COMMENT_RESIZE_MS = 300;

const useStyles = createStyles((theme) => ({
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: 2,
    marginBottom: theme.spacing.lg,
    overflow: 'hidden',
  },
  header: {
    backgroundColor: theme.colors.brightBlue,
    borderTopLeftRadius: 2,
    borderTopRightRadius: 2,
    paddingHorizontal: 23,
    paddingVertical: theme.spacing.sm,
  },
  title: { ...adjustStyle(theme.text.titleSmall, { lineHeightFactor: 1.3 }), textAlign: 'center' },
  stars: { marginTop: 32, alignItems: 'center' },
  unrated: { height: 32 },
  comment: { paddingVertical: theme.spacing.xl },
  field: { paddingHorizontal: theme.spacing.xl },
}));

export type RatingBoxProps = {
  /** The item's rating as stored. */
  existingRating: Rating | undefined;
  title: string;
  /**
   * Used here only in test ids. The drafts passed up do not name their item, so the owner must tie
   * the callbacks to it.
   */
  agendaItemId: string;
  /** `scoreChanged`: the stars changed, not the comment. */
  onChanged: (draft: RatingDraft, scoreChanged: boolean) => void;
  onCommentUnfocused: (draft: RatingDraft) => void;
};

/** One agenda item on the rating page: its stars and, once scored, its comment. */
export function RatingBox({
  existingRating,
  title,
  agendaItemId,
  onChanged,
  onCommentUnfocused,
}: RatingBoxProps) {
  const styles = useStyles();
  // The stored rating only seeds the state when the box mounts; a later one does not move the
  // stars. The score is brought onto the form's scale first: an nps score of 5 gives 1 + round(5 *
  // 4 / 10) = 3.
  const [score, setScore] = useState(formScore(existingRating));
  const [comment, setComment] = useState(existingRating?.comments);
  // Read from the stored rating, not from the typed text, so the card's label does not switch
  // while the user writes. A stored empty comment counts as none.
  const hadComment = (existingRating?.comments ?? '') !== '';

  return (
    <View style={styles.card} testID={`rating-box-${agendaItemId}`}>
      <View style={styles.header} testID="rating-box-header">
        {/* White: the paler cloud would fall to 3.3:1 on the bright blue. */}
        <SlatewingText
          variant="titleSmall"
          color="cloud"
          accessibilityRole="header"
          style={styles.title}
        >
          {title}
        </SlatewingText>
      </View>
      <View style={styles.stars}>
        <StarRating
          initialRating={score}
          isInteractive
          onRatingChanged={(next) => {
            // A change without a value is ignored, so a score once set is never cleared and the
            // comment area does not vanish again.
            if (next.value === undefined) return;
            setScore(next.value);
            // Sends the new value itself, because the score variable keeps its old value until the
            // next render. The comment goes along, so a draft is complete whichever part changed.
            onChanged({ score: next.value, comments: comment }, true);
          }}
        />
      </View>
      <AnimatedSize
        testID={`rating-box-comment-area-${agendaItemId}`}
        durationMs={COMMENT_RESIZE_MS}
      >
        {score === undefined ? (
          <View style={styles.unrated} />
        ) : (
          <View style={styles.comment}>
            <ExpandingCard
              semanticsPrefix={title}
              collapsedLabel={hadComment ? 'Edit Comment' : 'Leave a Comment'}
              expandedLabel="Hide Comment"
              icon={COMMENT_GLYPH}
              initiallyExpanded={hadComment}
              expandedChild={
                <View style={styles.field}>
                  <RatingsCommentsTextField
                    label={`${title} comment`}
                    testID={`comment-text-field-${agendaItemId}`}
                    initialText={comment}
                    editable
                    onChanged={(text) => {
                      // The state is kept above the conditional field, so both a later star change
                      // and the loss of focus send the latest text with the score.
                      setComment(text);
                      onChanged({ score, comments: text }, false);
                    }}
                    onUnfocus={() => onCommentUnfocused({ score, comments: comment })}
                  />
                </View>
              }
            />
          </View>
        )}
      </AnimatedSize>
    </View>
  );
}
