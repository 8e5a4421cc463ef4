import { Equatable } from '@/lib/equatable';
import { type Event } from '@/models/event';
import { type EventDisplayType } from '@/models/event_display_type';
import { type Rsvp } from '@/models/rsvp';
import { type RsvpStatus } from '@/models/rsvp_status';

/** What `EventBloc` is asked to do. */
export abstract class EventBlocEvent extends Equatable {}

/** Load the whole model again. */
export class LoadEvents extends EventBlocEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Append one further page of the list of a type. */
export class LoadMoreEvents extends EventBlocEvent {
  constructor(
    /** 1-based. */
    readonly page: number,
    /** Always 8; the service's page size is fixed, so it is not passed on. */
    readonly limit: number,
    readonly displayType: EventDisplayType,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.page, this.limit, this.displayType];
  }
}

/** Mark the upcoming card of an event as seen. */
export class UpdateSeenStatus extends EventBlocEvent {
  constructor(readonly eventId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.eventId];
  }
}

/** Merge a new RSVP answer of the signed-in user. */
export class UpdateRsvp extends EventBlocEvent {
  constructor(
    readonly event: Event,
    /** What the back end returned; none when it answered with an empty body. */
    readonly rsvp: Rsvp | undefined,
    readonly surveyCompleted: boolean,
    /** The answer that was sent: it stands in for an RSVP the back end did not return. */
    readonly requestedStatus?: RsvpStatus,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.event, this.rsvp, this.surveyCompleted, this.requestedStatus];
  }
}
