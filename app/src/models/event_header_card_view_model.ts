import { Equatable } from '@/lib/equatable';

import { type Event } from './event';

/** An upcoming-event card of the events tab, with whether the user has opened the event. */
export class EventHeaderCardViewModel extends Equatable {
  constructor(
    readonly event: Event,
    readonly hasSeenEvent: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.event, this.hasSeenEvent];
  }

  compareTo(other: EventHeaderCardViewModel): number {
    return this.event.compareTo(other.event);
  }

  toJson(): Record<string, unknown> {
    return { ...this.event.toJson(), hasSeenEvent: this.hasSeenEvent };
  }
}
