import { Equatable } from '@/lib/equatable';

/** What `EventDetailsBloc` is asked to do. */
export abstract class EventDetailsEvent extends Equatable {}

/** Fetch the event (and, once it is over, the user's rating of it). */
export class LoadEvent extends EventDetailsEvent {
  constructor(
    readonly eventId: string,
    /** Fetch the editable version, for events that are not published yet. */
    readonly useEditableVersion: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.eventId, this.useEditableVersion];
  }
}
