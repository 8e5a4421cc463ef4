import { Equatable } from '../../../lib/equatable';
import { type Event } from '../../../models/event';

import { type EventsModel } from './events_model';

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
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.eventsModel, this.isLoadingMore, this.updatedEvent];
  }
}

/** The last load failed. */
export class EventsError extends EventState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
