import { Equatable } from '@/lib/equatable';

/** What a `TagSubscriptionBloc` is asked to do. */
export abstract class TagSubscriptionEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class TagSubscriptionLoadEvent extends TagSubscriptionEvent {}

export class TagSubscriptionToggleEvent extends TagSubscriptionEvent {
  /** Whether the user follows the tag before the toggle. */
  constructor(readonly following: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.following];
  }
}
