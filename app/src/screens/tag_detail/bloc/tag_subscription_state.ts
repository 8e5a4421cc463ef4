/*
 * Value objects for a tag's follow status: loading, known, or failed with a text. The flag and the
 * text go to `Equatable` through `props`; a loading state has no data, so one equals another.
 */
import { Equatable } from '@/lib/equatable';

/** Whether the signed-in user follows one tag. */
export abstract class TagSubscriptionState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Also the state at creation. */
export class TagSubscriptionLoadingState extends TagSubscriptionState {}

export class TagSubscriptionLoadedState extends TagSubscriptionState {
  constructor(readonly following: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.following];
  }
}

export class TagSubscriptionErrorState extends TagSubscriptionState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
