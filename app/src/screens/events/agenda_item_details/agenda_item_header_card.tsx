/*
 * Shows an agenda item's heading details and drives its rating from the bloc's state. The first
 * effect requests the stored rating, the state then picks a button or a progress indicator, and
 * pressing the button opens the rating dialog through the modal host. The dialog sends the post to
 * the same bloc, and the second effect here reacts to the outcome. A ref to the open dialog's
 * close function links the two: it closes the dialog after success and decides who reports a
 * failure.
 */
import {
  adjustStyle,
  createStyles,
  NorvixProgressIndicator,
  SlatewingText,
  TessarySnackBar,
  useSlatewingTheme,
  useSnackBarMessenger,
} from '@norvix/slatewing';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useBlocState } from '@/lib/bloc';
import { type AgendaItem } from '@/models/agenda_item';
import { DateHelper } from '@/utils/date_helper';
import { useViewContext } from '@/widgets/view_context';

import { HeaderDateTextWidget } from '../header_date_text_widget';
import { AgendaItemRatingModal, NOT_RATED_TITLE, RATED_TITLE } from './agenda_item_rating_modal';
import {
  AgendaItemRatingLoaded,
  AgendaItemRatingLoadFailed,
  AgendaItemRatingsInitial,
  type AgendaItemRatingsBloc,
  LoadRatingForAgendaItem,
  RatingError,
  RatingPostedSuccessfully,
} from './agenda_item_ratings_bloc';
import { RateButton } from './rate_button';

/**
 * `busy` has the same 12 by 12 size as the progress indicator placed in it.
 */
const useStyles = createStyles((theme) => ({
  card: { backgroundColor: theme.colors.white, borderRadius: theme.radii.xs, overflow: 'hidden' },
  band: {
    minHeight: 38,
    backgroundColor: theme.colors.primaryBlue,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: theme.spacing.xs,
  },
  title: {
    ...adjustStyle(theme.text.headlineMedium, { fontWeight: '600', lineHeightFactor: 1.3 }),
    textAlign: 'center',
    paddingHorizontal: theme.spacing.xl,
    marginTop: 40,
  },
  times: { textAlign: 'center', fontSize: 14, marginTop: theme.spacing.sm },
  room: { fontWeight: '600', textAlign: 'center', marginTop: theme.spacing.sm },
  address: { textAlign: 'center', marginTop: 1 },
  rating: {
    paddingHorizontal: theme.spacing.xl,
    paddingTop: theme.spacing.lg,
    alignItems: 'center',
  },
  busy: { width: 12, height: 12 },
  end: { height: 39 },
}));

export type AgendaItemHeaderCardProps = {
  agendaItem: AgendaItem;
  dayNumber: number;
  isSingleDayEvent: boolean;
  shouldShowRateButton: boolean;
  ratingsBloc: AgendaItemRatingsBloc;
};

/** The session's day, title, times and room, and its rate button after an attended event. */
export function AgendaItemHeaderCard({
  agendaItem,
  dayNumber,
  isSingleDayEvent,
  shouldShowRateButton,
  ratingsBloc,
}: AgendaItemHeaderCardProps) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  const state = useBlocState(ratingsBloc);
  const messenger = useSnackBarMessenger();
  const context = useViewContext();
  // Set exactly while a dialog is open, so it doubles as the open flag. It is a ref because the
  // effect below needs the current value when a state arrives, and changing it should not render
  // the card again.
  const closeDialog = useRef<(() => void) | undefined>(undefined);
  const location = agendaItem.location;

  useEffect(() => {
    // Only the initial state triggers a load. A failed load is a different state, so it is not
    // retried in a loop, and a hidden button costs no request.
    if (shouldShowRateButton && state instanceof AgendaItemRatingsInitial) {
      ratingsBloc.add(new LoadRatingForAgendaItem(agendaItem.id));
    }
  }, [shouldShowRateButton, state, ratingsBloc, agendaItem.id]);

  // A posted rating closes the dialog. A failed one leaves it open with what was entered, and
  // says so there; the page says so only when no dialog is open as the failure lands.
  useEffect(() => {
    if (state instanceof RatingPostedSuccessfully) {
      closeDialog.current?.();
    } else if (state instanceof RatingError && closeDialog.current === undefined) {
      // Depends on the ref being cleared when a dialog closes; a stale close function would
      // swallow this message.
      messenger.showSnackBar(new TessarySnackBar(state.message));
    }
  }, [state, messenger]);

  // Both values are fixed when the dialog opens. A defined score opens it as a read-only view, an
  // undefined one as a form.
  const openDialog = (score: number | undefined, comments: string | undefined) => {
    void context.modalHost
      .present<void>(
        (close) => {
          // Recorded as the dialog is built, so the effect above can close it once the post
          // succeeds.
          closeDialog.current = () => close();
          return (
            <AgendaItemRatingModal
              bloc={ratingsBloc}
              agendaItemId={agendaItem.id}
              existingScore={score}
              existingComment={comments}
              close={() => close()}
            />
          );
        },
        {
          barrierColor: colors.midnightAlpha95,
          label: score === undefined ? NOT_RATED_TITLE : RATED_TITLE,
        },
      )
      .then(() => {
        // Runs however the dialog was closed, by its own button or by the effect after success.
        closeDialog.current = undefined;
      });
  };

  let rating;
  // All three states carry a score and comments. After a failed post the score may still be
  // undefined, and then the button goes on inviting a rating.
  if (
    state instanceof AgendaItemRatingLoaded ||
    state instanceof RatingPostedSuccessfully ||
    state instanceof RatingError
  ) {
    rating = (
      <RateButton
        score={state.score}
        subject="Agenda Item"
        onPress={() => openDialog(state.score, state.comments)}
      />
    );
  } else if (state instanceof AgendaItemRatingLoadFailed) {
    // A failed load has no score to show, so the button invites a rating instead of leaving the
    // progress indicator up.
    rating = (
      <RateButton
        score={undefined}
        subject="Agenda Item"
        onPress={() => openDialog(undefined, undefined)}
      />
    );
  } else {
    // Covers the states before the load finishes and while a post runs. With no button there, a
    // second dialog cannot be opened over a running post.
    rating = (
      <View style={styles.busy} testID="agenda-item-rating-loading">
        <NorvixProgressIndicator size={12} />
      </View>
    );
  }

  // The room's name and its address are tested separately, so a location with just one of them
  // shows only that line. `rating` is worked out above in any case but placed only when the rate
  // button is wanted; otherwise it would be a progress indicator that never ends, as no load is
  // requested.
  return (
    <View style={styles.card} testID="agenda-item-header-card">
      <View style={styles.band}>
        <HeaderDateTextWidget
          dayNumber={dayNumber}
          date={agendaItem.startDateWithoutTime}
          textColor={colors.white}
          showDayNumber={!isSingleDayEvent}
        />
      </View>
      <SlatewingText
        variant="headlineMedium"
        color="ink"
        accessibilityRole="header"
        style={styles.title}
      >
        {agendaItem.displayTitle}
      </SlatewingText>
      <SlatewingText variant="bodyMedium" color="ink" style={styles.times}>
        {DateHelper.timeRangeText(agendaItem.endDate, agendaItem.startDate)}
      </SlatewingText>
      {location?.name !== undefined && (
        <SlatewingText variant="headlineSmall" color="ink" style={styles.room}>
          {location.name}
        </SlatewingText>
      )}
      {location?.streetAddress !== undefined && (
        <SlatewingText variant="headlineSmall" color="ink" style={styles.address}>
          {location.streetAddress}
        </SlatewingText>
      )}
      {shouldShowRateButton && <View style={styles.rating}>{rating}</View>}
      <View style={styles.end} />
    </View>
  );
}
