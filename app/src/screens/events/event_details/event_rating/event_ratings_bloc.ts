import { Bloc } from '@/lib/bloc';
import { Equatable } from '@/lib/equatable';
import { Rating } from '@/models/rating';
import { type EventService } from '@/services/event_service';
import { RatingException } from '@/services/rating_exception';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

export abstract class EventRatingsEvent extends Equatable {}

export class LoadRatingsForEvent extends EventRatingsEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Saves the event's own rating (first when sent, no agenda item id) and agenda items' ratings. */
export class UpdateAllRatings extends EventRatingsEvent {
  constructor(readonly ratings: readonly Rating[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.ratings];
  }
}

export abstract class EventRatingsState extends Equatable {}

export class RatingsInitial extends EventRatingsState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A load or a submission is running. */
export class RatingsLoading extends EventRatingsState {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * Ratings as the back end holds them: the loaded agenda-item ratings, or those a failed submission
 * did save. The form keeps what was entered itself.
 */
export class MultipleRatingsResult extends EventRatingsState {
  constructor(readonly ratings: readonly Rating[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.ratings];
  }
}

export class RatingsSubmittedSuccessfully extends EventRatingsState {
  constructor(readonly rating: Rating | undefined) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.rating];
  }
}

/** `duringLoad`: nothing was loaded, so the page offers the load again. */
export class RatingError extends EventRatingsState {
  constructor(
    readonly message: string,
    readonly duringLoad: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message, this.duringLoad];
  }
}

export type EventRatingsService = Pick<
  EventService,
  | 'fetchAgendaItemRatingsFromEventId'
  | 'addEventOrAgendaItemRating'
  | 'updateEventOrAgendaItemRating'
>;

export const SUBMIT_FAILED = 'Unable to submit ratings';
const LOAD_FAILED = 'Unable to load ratings for event';

/** Loads the user's agenda-item ratings of one event and saves all ratings of the page at once. */
export class EventRatingsBloc extends Bloc<EventRatingsEvent, EventRatingsState> {
  constructor(
    readonly eventId: string,
    private readonly eventService: EventRatingsService,
  ) {
    super(new RatingsInitial());
    this.on(LoadRatingsForEvent, async (_event, emit) => {
      emit(new RatingsLoading());
      try {
        emit(
          new MultipleRatingsResult(
            await this.eventService.fetchAgendaItemRatingsFromEventId(this.eventId),
          ),
        );
      } catch (error) {
        TessaryLogger.instance.e(error);
        // Any failure ends in the error state, or the page would wait for ever.
        const message = error instanceof RatingException ? error.message : LOAD_FAILED;
        emit(new RatingError(message, true));
      }
    });
    this.on(UpdateAllRatings, async (event, emit) => {
      emit(new RatingsLoading());
      const outcomes = await Promise.allSettled(event.ratings.map((r) => this.submit(r)));
      // A saved rating as the back end answered it, with its id, in place of the one sent.
      const current = outcomes.map((outcome, index) =>
        outcome.status === 'fulfilled' ? outcome.value : event.ratings[index]!,
      );
      const failure = outcomes.find((outcome) => outcome.status === 'rejected');
      if (failure === undefined) {
        emit(new RatingsSubmittedSuccessfully(current.find((r) => r.agendaItemId === undefined)));
        return;
      }
      TessaryLogger.instance.e(failure.reason);
      // The page takes these as stored, so a second submission updates them, not adds them again;
      // a rating without a value is passed over, not stored.
      const saved = current.filter(
        (_, index) =>
          outcomes[index]!.status === 'fulfilled' && event.ratings[index]!.value !== undefined,
      );
      emit(new RatingError(SUBMIT_FAILED, false));
      emit(new MultipleRatingsResult(saved));
    });
  }

  private async submit(rating: Rating): Promise<Rating> {
    if (rating.value === undefined) return rating;
    const agendaItemId = rating.agendaItemId;
    if (rating.id !== undefined) {
      return this.eventService.updateEventOrAgendaItemRating(this.eventId, rating, {
        agendaItemId,
      });
    }
    const saved = await this.eventService.addEventOrAgendaItemRating(this.eventId, rating.value, {
      agendaItemId,
      comments: rating.comments,
    });
    // The back end may answer without the item; keep what the page keys its boxes by.
    return new Rating({
      id: saved.id,
      value: saved.value ?? rating.value,
      type: saved.type,
      comments: saved.comments ?? rating.comments,
      agendaItemId: saved.agendaItemId ?? agendaItemId,
      lastUpdated: saved.lastUpdated,
      lastUpdatedIsUtc: saved.lastUpdatedIsUtc,
    });
  }
}
