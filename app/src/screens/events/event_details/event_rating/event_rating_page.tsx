/*
 * Shows the feedback form of an event and sends the ratings that changed to the bloc. The bloc's
 * states drive the page: it asks for a load when the bloc is in its initial state, takes each
 * result into local state while rendering, and from the first result on keeps the form up. The
 * score, the comments and the edits of agenda items live in this local state beside what is
 * stored, and submitting compares the two. The outcome of a submission arrives through the bloc's
 * stream, which shows an error or reloads the event and closes the page.
 */
import {
  adjustStyle,
  createStyles,
  SlatewingText,
  TessarySnackBar,
  useSlatewingTheme,
  useSnackBarMessenger,
} from '@norvix/slatewing';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { AnalyticsScreenNames } from '@/analytics/analytics_screen_names';
import { useScreenTracking } from '@/analytics/use_screen_tracking';
import { useBlocState } from '@/lib/bloc';
import { type AgendaItem } from '@/models/agenda_item';
import { type Rating } from '@/models/rating';
import { NavigationService } from '@/services/navigation_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { FullPageRetryMessageWidget } from '@/widgets/full_page_retry_message_widget';
import { PageProgress } from '@/widgets/page_progress';
import { PlatformBackButton } from '@/widgets/platform_back_button';
import { ShadowDivider } from '@/widgets/shadow_divider';
import { TessaryAppBar } from '@/widgets/tessary_app_bar';

import {
  type EventRatingsBloc,
  LoadRatingsForEvent,
  MultipleRatingsResult,
  RatingError,
  RatingsInitial,
  RatingsLoading,
  RatingsSubmittedSuccessfully,
  UpdateAllRatings,
} from './event_ratings_bloc';
import { formScore } from './form_score';
import { OverallScoreSlider } from './overall_score_slider';
import { RatingBox } from './rating_box';
import { RatingFormButtons } from './rating_form_buttons';
import { ratingDescription } from './rating_description';
import { type RatingEdit, ratingToWrite } from './rating_edit';
import { isRatingCommentOverLimit, RatingsCommentsTextField } from './ratings_comments_text_field';

const useStyles = createStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.white },
  overall: { paddingHorizontal: 64, paddingTop: 32, alignItems: 'center' },
  question: {
    ...adjustStyle(theme.text.headlineMedium, { fontWeight: '600', lineHeightFactor: 1.3 }),
    textAlign: 'center',
  },
  value: {
    ...adjustStyle(theme.text.displayLarge, { fontSize: 56, fontWeight: '600' }),
    marginTop: 48,
  },
  word: {
    ...adjustStyle(theme.text.displayLarge, { fontSize: 24, fontWeight: '600' }),
    marginTop: theme.spacing.xs,
    marginBottom: 32,
  },
  padded: { paddingHorizontal: 32 },
  commentTitle: { ...adjustStyle(theme.text.titleSmall, { lineHeightFactor: 1.3 }), marginTop: 64 },
  commentBox: { marginTop: theme.spacing.xs, marginBottom: theme.spacing.xl },
  items: { padding: 32, backgroundColor: theme.colors.cloud },
  itemsTitle: {
    ...adjustStyle(theme.text.titleMedium, { fontWeight: '600', lineHeightFactor: 1.3 }),
    textAlign: 'center',
    marginBottom: theme.spacing.lg,
  },
  buttons: { marginTop: 32, paddingHorizontal: 32, paddingBottom: 32 },
}));

/**
 * The caller owns the bloc: the page adds events to it and listens, but does not close it.
 * `existingRating` fills the score and comment on the first render, and a later value of the prop
 * does not change them. Undefined or empty `agendaItems` leave out the whole section of stars. The
 * id and name of the event serve the analytics calls.
 */
export type EventRatingPageProps = {
  agendaItems: readonly AgendaItem[] | undefined;
  existingRating: Rating | undefined;
  eventId: string;
  eventName: string;
  ratingsBloc: EventRatingsBloc;
  /** Reloads the event page after a successful submission. */
  reloadEvent: (() => void) | undefined;
};

/** "Event Feedback": the overall score and comment, and stars for each agenda item. */
export function EventRatingPage({
  agendaItems,
  existingRating,
  eventId,
  eventName,
  ratingsBloc,
  reloadEvent,
}: EventRatingPageProps) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  const messenger = useSnackBarMessenger();
  useScreenTracking(AnalyticsScreenNames.eventRating);
  const state = useBlocState(ratingsBloc);
  const event = { id: eventId, title: eventName };
  // `formScore` brings a stored score onto 1 to 5, so an nps 9 of 10 opens as 5; without a stored
  // score the form also opens on 5. The load below never changes this value, so it can't overwrite
  // what the user has set.
  const [value, setValue] = useState(formScore(existingRating) ?? 5);
  const [comment, setComment] = useState(existingRating?.comments);
  // The event's own rating as the back end holds it, so a second submission updates it.
  const [storedOwn, setStoredOwn] = useState(existingRating);
  // Each agenda item's rating as stored and as the user left it. The form stays up through a
  // submission and its failure, so every score and comment typed stays on it; what a failed
  // submission did save becomes the stored rating, and only what differs from it is sent again.
  const [items, setItems] = useState<ReadonlyMap<string, RatingEdit>>(new Map());
  // The last result taken in. It keeps the same result from being applied twice, and once it is
  // set the form stays on screen whatever state the bloc goes through.
  const [seenResult, setSeenResult] = useState<MultipleRatingsResult>();
  // The score the form opened on or the last one logged from the slider. A ref, since changing it
  // needs no new render.
  const previousValue = useRef(value);

  // Taken in while rendering, so the boxes are first drawn with their stored ratings.
  if (state instanceof MultipleRatingsResult && seenResult !== state) {
    // React renders again at once when state is set during rendering, so the result has to be
    // marked as seen here or the block would run without end.
    setSeenResult(state);
    const next = new Map(items);
    for (const rating of state.ratings) {
      const id = rating.agendaItemId;
      // A rating without an agenda item id is the event's own. Only its stored copy is replaced;
      // the score and comment on the form stay as the user left them. For an agenda item,
      // likewise, `stored` is renewed and `edited` is carried over.
      if (id === undefined) setStoredOwn(rating);
      else next.set(id, { stored: rating, edited: next.get(id)?.edited });
    }
    setItems(next);
  }

  useEffect(() => {
    // A bloc that has already left its initial state is not asked to load again.
    if (state instanceof RatingsInitial) ratingsBloc.add(new LoadRatingsForEvent());
  }, [state, ratingsBloc]);

  const edit = (agendaItemId: string, edited: RatingEdit['edited']) =>
    setItems((current) => {
      // Copied, because React skips the render when it gets the same map back. Starting from
      // `current` rather than from `items` keeps two edits made before the next render from losing
      // one another, and `stored` is passed on unchanged.
      const next = new Map(current);
      next.set(agendaItemId, { stored: current.get(agendaItemId)?.stored, edited });
      return next;
    });

  // A submission's error is followed at once by the form again, so it is heard on the stream
  // rather than read from the rendered state.
  useEffect(() => {
    const subscription = ratingsBloc.stream.listen((next) => {
      // Errors while loading are left out here, because the page shows them in its body with a
      // Retry button.
      if (next instanceof RatingError && !next.duringLoad) {
        messenger.showSnackBar(new TessarySnackBar(next.message));
      } else if (next instanceof RatingsSubmittedSuccessfully) {
        reloadEvent?.();
        NavigationService.instance.pop();
      }
    });
    // Runs on unmount and whenever a dependency changes, so that just one subscription is active;
    // with two, a success would pop two pages.
    return () => subscription.cancel();
  }, [ratingsBloc, messenger, reloadEvent]);

  // Closes without sending anything, so edits not yet submitted are dropped. The source tells the
  // app bar's button from the Cancel button in analytics.
  const dismiss = (source: string) => {
    void Analytics.instance.log(AnalyticsEvents.eventRatingDismissed(event, source));
    NavigationService.instance.pop();
  };

  const submit = () => {
    // All lengths are checked before anything is logged or sent, the overall comment first and
    // then the items in agenda order. The first one over the limit is named and ends the
    // submission.
    if (isRatingCommentOverLimit(comment)) {
      messenger.showSnackBar(
        new TessarySnackBar('You have too many characters in the Event feedback section'),
      );
      return;
    }
    for (const item of agendaItems ?? []) {
      if (isRatingCommentOverLimit(items.get(item.id)?.edited?.comments)) {
        messenger.showSnackBar(
          new TessarySnackBar(
            `You have too many characters in the Agenda Item ${item.displayTitle} comment section`,
          ),
        );
        return;
      }
    }
    // Only the analytics call gets an empty comment as undefined. `ratingToWrite` receives the
    // comment as it stands, so one the user has cleared still arrives there as an empty string.
    const comments = (comment ?? '') === '' ? undefined : comment;
    void Analytics.instance.log(AnalyticsEvents.eventRatingSubmitted(event, value, comments));
    // Only what differs from what is stored is written; the event's own rating goes first.
    const own = ratingToWrite({ stored: storedOwn, edited: { score: value, comments: comment } });
    // The map also holds items that were loaded but never edited. `ratingToWrite` gives undefined
    // when there is nothing to write, and the filter below drops those, so a form without changes
    // adds an empty list.
    const changed = [...items].map(([agendaItemId, item]) => ratingToWrite(item, agendaItemId));
    ratingsBloc.add(
      new UpdateAllRatings(
        [own, ...changed].filter((rating): rating is Rating => rating !== undefined),
      ),
    );
  };

  // Loading also covers the first load, but the form isn't on screen then; with the form up it
  // means a submission is running, and the submit button gets no handler, so a second press can't
  // send the ratings twice.
  const submitting = state instanceof RatingsLoading;
  let body;
  // Tested before the error and loading branches on purpose: a submission passes through both
  // states, and taking the form down would lose the text typed into its fields.
  if (seenResult !== undefined) {
    body = (
      <Pressable
        style={styles.page}
        onPress={Keyboard.dismiss}
        accessible={false}
        focusable={false}
      >
        <ScrollView keyboardShouldPersistTaps="handled" testID="event-rating-form">
          <View style={styles.overall}>
            <SlatewingText
              variant="headlineMedium"
              color="ink"
              accessibilityRole="header"
              style={styles.question}
            >
              How would you rate your overall experience?
            </SlatewingText>
            <SlatewingText
              variant="displayLarge"
              color="ink"
              testID="value-text"
              style={styles.value}
            >
              {String(value)}
            </SlatewingText>
            <SlatewingText variant="displayLarge" color="ink" style={styles.word}>
              {ratingDescription(value)}
            </SlatewingText>
          </View>
          <View style={styles.padded}>
            <OverallScoreSlider
              value={value}
              onChanged={setValue}
              onChangeEnd={(next) => {
                // Compared with the last logged score, not with `value`, which `onChanged` has
                // already moved during the drag. From 5 over 3 back to 5 logs nothing; ending on 3
                // logs 3 and makes it the new reference.
                if (next !== previousValue.current) {
                  previousValue.current = next;
                  void Analytics.instance.log(AnalyticsEvents.eventRatingSet(event, next, comment));
                }
              }}
            />
            <SlatewingText variant="titleSmall" color="ink" style={styles.commentTitle}>
              Leave A Comment On Your Overall Experience
            </SlatewingText>
            <View style={styles.commentBox}>
              <RatingsCommentsTextField
                label="Overall comment"
                testID="overall-comment-field"
                initialText={existingRating?.comments}
                editable
                onChanged={setComment}
                onUnfocus={() => {
                  // Leaving the field logs the current score with the comment, whether or not the
                  // text changed, and leaves the slider's reference score as it is.
                  TessaryLogger.instance.d('Event overall comments unfocused');
                  void Analytics.instance.log(
                    AnalyticsEvents.eventRatingSet(event, value, comment),
                  );
                }}
              />
            </View>
          </View>
          {agendaItems !== undefined && agendaItems.length > 0 && (
            <>
              <ShadowDivider />
              <View style={styles.items}>
                <SlatewingText
                  variant="titleMedium"
                  color="ink"
                  accessibilityRole="header"
                  style={styles.itemsTitle}
                >
                  How would you rate these agenda items?
                </SlatewingText>
                {agendaItems.map((item) => (
                  <RatingBox
                    key={item.id}
                    existingRating={items.get(item.id)?.stored}
                    title={item.displayTitle}
                    agendaItemId={item.id}
                    onChanged={(draft, scoreChanged) => {
                      // Each change is kept, including single keystrokes in a comment, but
                      // analytics hears of it here only when the stars moved; the comment is
                      // logged when its field loses focus. An item without stars yet is logged
                      // with 0.
                      edit(item.id, draft);
                      if (scoreChanged) {
                        void Analytics.instance.log(
                          AnalyticsEvents.agendaItemRatingSet(
                            item.id,
                            item.displayTitle,
                            event,
                            draft.score ?? 0,
                            draft.comments,
                          ),
                        );
                      }
                    }}
                    onCommentUnfocused={(draft) =>
                      void Analytics.instance.log(
                        AnalyticsEvents.agendaItemRatingSet(
                          item.id,
                          item.displayTitle,
                          event,
                          draft.score ?? 0,
                          draft.comments,
                        ),
                      )
                    }
                  />
                ))}
              </View>
            </>
          )}
          <View style={styles.buttons}>
            <RatingFormButtons
              onSubmit={submitting ? undefined : submit}
              onCancel={() => dismiss('Cancel button')}
            />
          </View>
        </ScrollView>
      </Pressable>
    );
  } else if (state instanceof RatingError && state.duringLoad) {
    // Reached only while no result has ever arrived. Retry adds the load event itself, since the
    // effect above reacts to the initial state alone.
    body = (
      <FullPageRetryMessageWidget
        message={state.message}
        onRetry={() => ratingsBloc.add(new LoadRatingsForEvent())}
      />
    );
  } else {
    // Covers the initial state as well as the first load, so there is no empty page before the
    // load begins.
    body = <PageProgress testID="event-rating-loading" />;
  }

  // The app bar sits outside the changing body, so the back button also works while the ratings
  // load or after loading has failed.
  return (
    <SafeAreaView
      edges={['left', 'right', 'bottom']}
      style={styles.page}
      testID="event-rating-page"
    >
      <TessaryAppBar
        titleText="Event Feedback"
        backgroundColor={colors.white}
        foregroundColor={colors.ink}
        leading={
          <PlatformBackButton
            testID="app-bar-back-button"
            color={colors.ink}
            onPress={() => dismiss('Back button')}
          />
        }
      />
      {body}
    </SafeAreaView>
  );
}
