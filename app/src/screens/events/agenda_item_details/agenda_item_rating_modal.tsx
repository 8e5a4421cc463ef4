/*
 * Collects a score and an optional comment for one agenda item and hands them to the ratings bloc,
 * or displays a rating that already exists. Drafts live in local state, while progress and failure
 * come from the bloc, so a dialog reopened during a post still shows that it is running.
 * Submitting only adds an event: the dialog does not close itself on success but leaves that to
 * the component that opened it.
 */
import {
  AdaptableIcon,
  createStyles,
  NorvixProgressIndicator,
  SlatewingText,
  TessaryButton,
  TessaryButtonActionType,
  TessaryButtonIconPosition,
  useSlatewingTheme,
} from '@norvix/slatewing';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBlocState } from '@/lib/bloc';
import { RatingsCommentsTextField } from '@/screens/events/event_details/event_rating/ratings_comments_text_field';
import { StarRating } from '@/widgets/star_rating';

import {
  type AgendaItemRatingsBloc,
  RatingError,
  RatingsLoading,
  UpdateRatingForAgendaItem,
} from './agenda_item_ratings_bloc';
import { LeaveACommentButton } from './leave_a_comment_button';

const CLOSE_GLYPH = 'close';
/**
 * Both titles are exported because the header card uses them as the dialog's label, which keeps
 * the label and the visible heading the same.
 */
export const RATED_TITLE = "Here's how you rated this agenda item";
export const NOT_RATED_TITLE = 'What did you think?';
const ASK_TEXT =
  'Your feedback is important to us. Please take a moment to tell us about your experience.';

const useStyles = createStyles((theme) => ({
  card: { borderRadius: theme.radii.xs, backgroundColor: theme.colors.white, overflow: 'hidden' },
  content: { padding: theme.spacing.xl },
  title: { fontWeight: '600', textAlign: 'center' },
  ask: { marginTop: theme.spacing.lg, textAlign: 'center' },
  gap: { height: theme.spacing.xl },
  smallGap: { height: theme.spacing.sm },
  failure: { marginTop: theme.spacing.lg, textAlign: 'center' },
  submit: { marginTop: theme.spacing.lg },
  // A full touch target around the small glyph: the web build drops hit slop.
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: theme.colors.whiteAlpha60,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

export type AgendaItemRatingModalProps = {
  bloc: AgendaItemRatingsBloc;
  agendaItemId: string;
  /**
   * Decides the whole mode: undefined gives the form, any score gives the read-only view without
   * Submit.
   */
  existingScore: number | undefined;
  existingComment: string | undefined;
  /**
   * Called by the close button alone; no outcome of a post calls it from here.
   */
  close: () => void;
};

/** Rates one agenda item with stars and an optional comment; read-only once rated. */
export function AgendaItemRatingModal({
  bloc,
  agendaItemId,
  existingScore,
  existingComment,
  close,
}: AgendaItemRatingModalProps) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  const { width } = useWindowDimensions();
  const state = useBlocState(bloc);
  const rated = existingScore !== undefined;
  // 0 stands for no stars chosen yet, which `canSubmit` turns down.
  const [draftScore, setDraftScore] = useState(existingScore ?? 0);
  // Stays undefined until the comment box reports a change, so a rating without a comment is
  // posted with `undefined` and not with an empty string.
  const [draftComment, setDraftComment] = useState<string | undefined>(undefined);
  // The comment box judges its limit; Submit reads its judgement.
  const [commentOverLimit, setCommentOverLimit] = useState(false);
  // Starts open when there is a comment to show; otherwise the comment button opens it.
  const [expanded, setExpanded] = useState((existingComment ?? '') !== '');
  // A failure that lands while the dialog is open is its to show, whichever dialog sent the post
  // (one closed and reopened while it ran); one from before it opened was reported already.
  const [stateAtOpen] = useState(state);
  const posting = state instanceof RatingsLoading;
  // Compared by identity, not by message. If the dialog opens on an old RatingError, that same
  // object is ignored; after another try the bloc passes through loading to a new error, which is
  // shown even when its text is the same. While the retry runs, the message disappears.
  const failure = state instanceof RatingError && state !== stateAtOpen ? state.message : undefined;
  // With 0 stars Submit has no handler; with 4 stars, a comment within its limit and no post
  // running, it has one. The `posting` check is what stops a second press from sending the rating
  // twice.
  const canSubmit = draftScore >= 1 && !commentOverLimit && !posting;
  // Follows the window, so it changes on rotation: a width of 390 gives a card of 342.
  const cardWidth = { width: width - 48 };
  const showsComment = expanded || (rated && (existingComment ?? '') !== '');

  // The whole card is pressable only to put the keyboard away. `accessible={false}` keeps it from
  // becoming one single element for screen readers, which would hide the stars and buttons inside
  // it.
  return (
    <Pressable
      style={[styles.card, cardWidth]}
      testID="agenda-item-rating-modal"
      onPress={Keyboard.dismiss}
      accessible={false}
      focusable={false}
    >
      <View style={styles.content}>
        <SlatewingText
          variant="headlineMedium"
          color="ink"
          accessibilityRole="header"
          style={styles.title}
        >
          {rated ? RATED_TITLE : NOT_RATED_TITLE}
        </SlatewingText>
        {!rated && (
          <SlatewingText variant="bodyLarge" color="ink" style={styles.ask}>
            {ASK_TEXT}
          </SlatewingText>
        )}
        <View style={styles.gap} />
        <StarRating
          initialRating={existingScore}
          isInteractive={!rated}
          onRatingChanged={(rating) => {
            // A change without a value leaves the last chosen score in place.
            if (rating.value !== undefined) setDraftScore(rating.value);
          }}
        />
        <View style={styles.gap} />
        {!rated && !expanded && <LeaveACommentButton onPressed={() => setExpanded(true)} />}
        <View style={styles.smallGap} />
        {showsComment && (
          <RatingsCommentsTextField
            testID="rating-comment-field"
            label="Comment"
            initialText={existingComment}
            editable={false}
            autoFocus
            onChanged={(text, overLimit) => {
              // Text and verdict come from the same call and are stored together, so `canSubmit`
              // judges the very text that would be sent.
              setDraftComment(text);
              setCommentOverLimit(overLimit);
            }}
          />
        )}
        {failure !== undefined && (
          <SlatewingText
            variant="bodyMedium"
            color="darkRed"
            accessibilityRole="alert"
            style={styles.failure}
          >
            {failure}
          </SlatewingText>
        )}
        {!rated && (
          <TessaryButton
            label="Submit"
            buttonKey="submit-button"
            onPress={
              canSubmit
                ? () =>
                    bloc.add(new UpdateRatingForAgendaItem(draftScore, draftComment, agendaItemId))
                : undefined
            }
            outlined={false}
            iconPosition={TessaryButtonIconPosition.start}
            buttonActionType={TessaryButtonActionType.primary}
            useSmallVariant={false}
            isGhostedButton={false}
            useDarkModeVariant={false}
            style={styles.submit}
          />
        )}
      </View>
      <Pressable
        testID="close-button"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={close}
        style={styles.close}
      >
        <AdaptableIcon glyph={CLOSE_GLYPH} size={10} color={colors.primaryBlue} />
      </Pressable>
      {state instanceof RatingsLoading && (
        <View style={styles.veil} testID="rating-modal-busy">
          <NorvixProgressIndicator size={24} />
        </View>
      )}
    </Pressable>
  );
}
