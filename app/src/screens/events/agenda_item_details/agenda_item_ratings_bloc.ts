import { Bloc } from '@/lib/bloc';
import { Equatable } from '@/lib/equatable';
import { type EventService } from '@/services/event_service';
import { RatingException } from '@/services/rating_exception';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

export abstract class AgendaItemRatingsEvent extends Equatable {}

export class LoadRatingForAgendaItem extends AgendaItemRatingsEvent {
  constructor(readonly agendaItemId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.agendaItemId];
  }
}

export class UpdateRatingForAgendaItem extends AgendaItemRatingsEvent {
  constructor(
    readonly score: number,
    readonly comments: string | undefined,
    readonly agendaItemId: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.score, this.comments, this.agendaItemId];
  }
}

export abstract class AgendaItemRatingsState extends Equatable {}

export class AgendaItemRatingsInitial extends AgendaItemRatingsState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A load or a post is under way. */
export class RatingsLoading extends AgendaItemRatingsState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The user's latest rating of the item; no score when there is none. */
export class AgendaItemRatingLoaded extends AgendaItemRatingsState {
  constructor(
    readonly score?: number,
    readonly comments?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.score, this.comments];
  }
}

/** The rating could not be read; the item can still be rated. */
export class AgendaItemRatingLoadFailed extends AgendaItemRatingsState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class RatingPostedSuccessfully extends AgendaItemRatingsState {
  constructor(
    readonly score: number | undefined,
    readonly comments: string | undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.score, this.comments];
  }
}

/** The post failed; the rating from before it still stands. */
export class RatingError extends AgendaItemRatingsState {
  constructor(
    readonly message: string,
    readonly score?: number,
    readonly comments?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message, this.score, this.comments];
  }
}

/** What the holder asks of the events service. */
export type AgendaItemRatingService = Pick<
  EventService,
  'fetchUserAgendaItemRating' | 'addEventOrAgendaItemRating'
>;

const POST_FAILED = 'Unable to save rating';

/** The user's rating of one agenda item: loaded once, replaced by each post. */
export class AgendaItemRatingsBloc extends Bloc<AgendaItemRatingsEvent, AgendaItemRatingsState> {
  private lastRating: { score?: number; comments?: string } = {};
  private posting = false;

  constructor(
    readonly eventId: string,
    private readonly eventService: AgendaItemRatingService,
  ) {
    super(new AgendaItemRatingsInitial());
    this.on(LoadRatingForAgendaItem, async (event, emit) => {
      emit(new RatingsLoading());
      try {
        const rating = await this.eventService.fetchUserAgendaItemRating(event.agendaItemId);
        this.lastRating = { score: rating?.value, comments: rating?.comments };
        emit(new AgendaItemRatingLoaded(rating?.value, rating?.comments));
      } catch (error) {
        TessaryLogger.instance.e(error);
        emit(new AgendaItemRatingLoadFailed());
      }
    });
    this.on(UpdateRatingForAgendaItem, async (event, emit) => {
      // A post always adds a rating, so a second one while the first runs would store it twice.
      if (this.posting) return;
      this.posting = true;
      emit(new RatingsLoading());
      try {
        const rating = await this.eventService.addEventOrAgendaItemRating(
          this.eventId,
          event.score,
          { agendaItemId: event.agendaItemId, comments: event.comments },
        );
        this.lastRating = { score: rating.value, comments: rating.comments };
        emit(new RatingPostedSuccessfully(rating.value, rating.comments));
      } catch (error) {
        TessaryLogger.instance.e(error);
        const message = error instanceof RatingException ? error.message : POST_FAILED;
        emit(new RatingError(message, this.lastRating.score, this.lastRating.comments));
      } finally {
        this.posting = false;
      }
    });
  }
}
