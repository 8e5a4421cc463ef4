import { Equatable } from '@/lib/equatable';
import { type Event } from '@/models/event';
import { type EventDisplayType } from '@/models/event_display_type';
import { type EventsModel } from '@/models/events_model';

/** A state of `EventBloc`. */
export abstract class EventState extends Equatable {}

/** Before the first load, and again at the start of every full load. */
export class EventsInitial extends EventState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A model is at hand. */
export class EventsLoaded extends EventState {
  constructor(
    readonly eventsModel: EventsModel,
    /** A further page is being fetched. */
    readonly isLoadingMore: boolean = false,
    /** The event changed by the RSVP update that produced this state; none otherwise. */
    readonly updatedEvent?: Event,
    /** The last further page of a list failed; the pages before it are still in the model. */
    readonly furtherPageError?: FurtherPageError,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.eventsModel, this.isLoadingMore, this.updatedEvent, this.furtherPageError];
  }

  /** The failure of the list's last further page, if that is what failed. */
  furtherPageErrorOf(displayType: EventDisplayType): string | undefined {
    const error = this.furtherPageError;
    return error?.displayType === displayType ? error.message : undefined;
  }
}

/** A further page of one list could not be fetched. */
export class FurtherPageError extends Equatable {
  constructor(
    readonly displayType: EventDisplayType,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.displayType, this.message];
  }
}

/** The last full load failed; a failed further page keeps `EventsLoaded` instead. */
export class EventsError extends EventState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
