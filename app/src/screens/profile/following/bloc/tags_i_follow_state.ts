import { Equatable } from '@/lib/equatable';

/** A state of `TagsIFollowCubit`. */
export abstract class TagsIFollowState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class TagsIFollowInitialState extends TagsIFollowState {}

export class TagsIFollowLoadingState extends TagsIFollowState {}

/** The ids of the tags the user follows, most recently followed first. */
export class TagsIFollowLoadedState extends TagsIFollowState {
  constructor(readonly tagIds: readonly number[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.tagIds];
  }
}

export class TagsIFollowErrorState extends TagsIFollowState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
