import { Equatable } from '@/lib/equatable';

/** A state of `PeopleIFollowCubit`. */
export abstract class PeopleIFollowState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class PeopleIFollowInitialState extends PeopleIFollowState {}

export class PeopleIFollowLoadingState extends PeopleIFollowState {}

/** The ids of the people the user follows, most recently followed first. */
export class PeopleIFollowLoadedState extends PeopleIFollowState {
  constructor(readonly personIds: readonly number[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.personIds];
  }
}

export class PeopleIFollowErrorState extends PeopleIFollowState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
