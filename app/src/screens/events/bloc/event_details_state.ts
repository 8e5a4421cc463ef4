import { Equatable } from '@/lib/equatable';
import { type EventHeaderCardViewModel } from '@/models/event_header_card_view_model';
import { type Rating } from '@/models/rating';

/** A state of `EventDetailsBloc`. */
export abstract class EventDetailsState extends Equatable {}

/** Created; the page's first build sends the load. */
export class EventDetailsInitial extends EventDetailsState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class EventDetailsLoading extends EventDetailsState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class EventDetailsLoaded extends EventDetailsState {
  constructor(
    /** The event, marked seen. */
    readonly viewModel: EventHeaderCardViewModel,
    readonly checkedIn: boolean,
    readonly isUserEventAttendee: boolean,
    /** The user's own rating; only for an event that is over. */
    readonly rating?: Rating,
    /** The rating could not be read, so whether the user rated is not known. */
    readonly ratingUnknown = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.viewModel,
      this.checkedIn,
      this.isUserEventAttendee,
      this.rating,
      this.ratingUnknown,
    ];
  }
}

export class EventDetailsError extends EventDetailsState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
