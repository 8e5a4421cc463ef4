import { Equatable } from '@/lib/equatable';

import { type EventAnnouncement } from './event_announcement';

/** A row of an event's announcement list: the announcement and whether the user has seen it. */
export class EventNotificationViewModel extends Equatable {
  constructor(
    readonly eventAnnouncement: EventAnnouncement,
    readonly seen: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.eventAnnouncement, this.seen];
  }

  compareTo(other: EventNotificationViewModel): number {
    return this.eventAnnouncement.compareTo(other.eventAnnouncement);
  }

  /** The same row marked as seen: the one change the app makes to a row. */
  copyWith(): EventNotificationViewModel {
    return new EventNotificationViewModel(this.eventAnnouncement, true);
  }
}
