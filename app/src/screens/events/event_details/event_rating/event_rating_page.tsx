import {
  adjustStyle,
  createStyles,
  SlatewingText,
  TessaryButton,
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
import { Rating } from '@/models/rating';
import { RatingType } from '@/models/rating_type';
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
import { ratingDescription } from './rating_description';
import { MAX_RATING_COMMENT_LENGTH, RatingsCommentsTextField } from './ratings_comments_text_field';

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
  buttons: { marginTop: 32, paddingHorizontal: 32, paddingBottom: 32, gap: theme.spacing.md },
}));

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
  const [value, setValue] = useState(formScore(existingRating) ?? 5);
  const [comment, setComment] = useState(existingRating?.comments);
  // The event's own rating as last stored, so a second submission updates it.
  const [eventRatingId, setEventRatingId] = useState(existingRating?.id);
  const itemRatings = useRef(new Map<string, Rating>());
  // The agenda-item ratings as first loaded: only those the user changes are written back.
  const storedItemRatings = useRef<ReadonlyMap<string, Rating>>(undefined);
  const openedValue = useRef(value);
  const seenResult = useRef<MultipleRatingsResult | undefined>(undefined);
  // The ratings the form was built from. The form stays up through a submission and its failure,
  // so every score and comment typed stays on it and is what the next Submit sends.
  const [formRatings, setFormRatings] = useState<readonly Rating[]>();
  const previousValue = useRef(value);

  useEffect(() => {
    if (state instanceof RatingsInitial) ratingsBloc.add(new LoadRatingsForEvent());
    if (state instanceof MultipleRatingsResult && seenResult.current !== state) {
      seenResult.current = state;
      setFormRatings(state.ratings);
      storedItemRatings.current ??= new Map(
        state.ratings.flatMap((rating) =>
          rating.agendaItemId === undefined ? [] : [[rating.agendaItemId, rating] as const],
        ),
      );
      for (const rating of state.ratings) {
        if (rating.agendaItemId !== undefined) itemRatings.current.set(rating.agendaItemId, rating);
        else if (rating.id !== undefined) setEventRatingId(rating.id);
      }
    }
  }, [state, ratingsBloc]);

  // A submission's error is followed at once by the form again, so it is heard on the stream
  // rather than read from the rendered state.
  useEffect(() => {
    const subscription = ratingsBloc.stream.listen((next) => {
      if (next instanceof RatingError && !next.duringLoad) {
        messenger.showSnackBar(new TessarySnackBar(next.message));
      } else if (next instanceof RatingsSubmittedSuccessfully) {
        reloadEvent?.();
        NavigationService.instance.pop();
      }
    });
    return () => subscription.cancel();
  }, [ratingsBloc, messenger, reloadEvent]);

  const dismiss = (source: string) => {
    void Analytics.instance.log(AnalyticsEvents.eventRatingDismissed(event, source));
    NavigationService.instance.pop();
  };

  const submit = () => {
    if ((comment ?? '').length > MAX_RATING_COMMENT_LENGTH) {
      messenger.showSnackBar(
        new TessarySnackBar('You have too many characters in the Event feedback section'),
      );
      return;
    }
    for (const item of agendaItems ?? []) {
      if ((itemRatings.current.get(item.id)?.comments ?? '').length > MAX_RATING_COMMENT_LENGTH) {
        messenger.showSnackBar(
          new TessarySnackBar(
            `You have too many characters in the Agenda Item ${item.displayTitle} comment section`,
          ),
        );
        return;
      }
    }
    const comments = (comment ?? '') === '' ? undefined : comment;
    void Analytics.instance.log(AnalyticsEvents.eventRatingSubmitted(event, value, comments));
    ratingsBloc.add(new UpdateAllRatings([...ownRatingToSend(), ...changedItemRatings()]));
  };

  // A stored rating keeps its score and type (an nps 9 of 10 is not rewritten as the form's 5)
  // unless the user moved the slider, and is not sent at all when nothing of it changed.
  const ownRatingToSend = (): Rating[] => {
    const stored = existingRating?.value === undefined ? undefined : existingRating;
    if (stored !== undefined && value === openedValue.current) {
      if ((comment ?? '') === (stored.comments ?? '')) return [];
      return [
        new Rating({
          id: eventRatingId,
          value: stored.value,
          comments: comment,
          type: stored.type,
        }),
      ];
    }
    return [
      new Rating({ id: eventRatingId, value, comments: comment, type: RatingType.satisfaction }),
    ];
  };

  const changedItemRatings = (): Rating[] =>
    [...itemRatings.current.values()].filter((rating) => {
      const stored =
        rating.agendaItemId === undefined
          ? undefined
          : storedItemRatings.current?.get(rating.agendaItemId);
      return (
        stored === undefined ||
        stored.value !== rating.value ||
        (stored.comments ?? '') !== (rating.comments ?? '')
      );
    });

  const shownRatings =
    state instanceof MultipleRatingsResult
      ? state.ratings
      : state instanceof RatingError && state.duringLoad
        ? undefined
        : formRatings;
  const submitting = state instanceof RatingsLoading;
  let body;
  if (shownRatings !== undefined) {
    const loaded = (id: string) => shownRatings.find((rating) => rating.agendaItemId === id);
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
              onChanged={(next) => {
                setValue(next);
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
                    existingRating={loaded(item.id)}
                    title={item.displayTitle}
                    agendaItemId={item.id}
                    onChanged={(rating, scoreChanged) => {
                      itemRatings.current.set(item.id, rating);
                      if (scoreChanged) {
                        void Analytics.instance.log(
                          AnalyticsEvents.agendaItemRatingSet(
                            item.id,
                            item.displayTitle,
                            event,
                            rating.value ?? 0,
                            rating.comments,
                          ),
                        );
                      }
                    }}
                    onCommentUnfocused={(rating) =>
                      void Analytics.instance.log(
                        AnalyticsEvents.agendaItemRatingSet(
                          item.id,
                          item.displayTitle,
                          event,
                          rating.value ?? 0,
                          rating.comments,
                        ),
                      )
                    }
                  />
                ))}
              </View>
            </>
          )}
          <View style={styles.buttons}>
            {/* One submission at a time: the form stays up while it runs. */}
            {TessaryButton.defaultButton(submitting ? undefined : submit, 'Submit Review', {
              buttonKey: 'submit-review-button',
            })}
            {TessaryButton.textButton(() => dismiss('Cancel button'), 'Cancel', {
              buttonKey: 'cancel-button',
            })}
          </View>
        </ScrollView>
      </Pressable>
    );
  } else if (state instanceof RatingError && state.duringLoad) {
    body = (
      <FullPageRetryMessageWidget
        message={state.message}
        onRetry={() => ratingsBloc.add(new LoadRatingsForEvent())}
      />
    );
  } else {
    body = <PageProgress testID="event-rating-loading" />;
  }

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
