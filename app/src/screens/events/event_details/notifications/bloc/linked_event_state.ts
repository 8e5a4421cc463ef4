import { Equatable } from '@/lib/equatable';
import { type Event } from '@/models/event';

/** A state of `LinkedEventCubit`. */
export abstract class LinkedEventState extends Equatable {}

/** At creation and while the event is fetched. */
export class LinkedEventLoading extends LinkedEventState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LinkedEventLoaded extends LinkedEventState {
  constructor(readonly event: Event) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.event];
  }
}

/** The link names no event this user may see; trying again would not help. */
export class LinkedEventNotFound extends LinkedEventState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LinkedEventError extends LinkedEventState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
