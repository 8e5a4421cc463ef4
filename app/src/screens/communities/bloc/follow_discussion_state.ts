/*
 * States of FollowDiscussionCubit, from unknown through loading to loaded or failed. Apart from
 * the initial one, each carries a value for isFollowing, so there is something to show during a
 * change and after a failure.
 */
import { Equatable } from '@/lib/equatable';

export abstract class FollowDiscussionState extends Equatable {}

export class FollowDiscussionInitial extends FollowDiscussionState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A change is running; `isFollowing` is the value before it. */
export class FollowDiscussionLoading extends FollowDiscussionState {
  constructor(readonly isFollowing: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isFollowing];
  }
}

/**
 * isInitialLoad is true for the fetched value and false after a change, which lets a listener
 * react to the user's own changes alone.
 */
export class FollowDiscussionLoaded extends FollowDiscussionState {
  constructor(
    readonly isFollowing: boolean,
    readonly isInitialLoad: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isFollowing, this.isInitialLoad];
  }
}

/** `isFollowing`: what to show after the failure. */
export class FollowDiscussionError extends FollowDiscussionState {
  constructor(readonly isFollowing: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isFollowing];
  }
}
