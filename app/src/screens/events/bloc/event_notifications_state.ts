/*
 * Describes what a reader of the announcements can be shown: each fetch starts at the initial
 * state and ends loaded or failed, unless a newer fetch overtakes it.
 */
import { Equatable } from '@/lib/equatable';
import { type EventNotificationViewModel } from '@/models/event_notification_view_model';

/** A state of `EventNotificationsCubit`. */
export abstract class EventNotificationsState extends Equatable {}

/** At creation and while fetching. */
export class EventNotificationsInitial extends EventNotificationsState {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * The count is passed in, not derived from the list, so whoever builds this state must keep the
 * two in step.
 */
export class EventNotificationsLoaded extends EventNotificationsState {
  constructor(
    /** Newest first. */
    readonly notifications: readonly EventNotificationViewModel[],
    readonly unseenCount: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.notifications, this.unseenCount];
  }
}

export class EventNotificationsError extends EventNotificationsState {
  get props(): readonly unknown[] {
    return [];
  }
}
