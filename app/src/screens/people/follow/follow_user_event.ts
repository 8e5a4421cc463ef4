/*
 * Requests that can be sent to the follow bloc: load the current flag, or change it to the value
 * carried by the event.
 */
import { Equatable } from '@/lib/equatable';

/** What a `FollowUserBloc` is asked to do. */
export abstract class FollowUserEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class FollowUserLoadEvent extends FollowUserEvent {}

export class FollowUserUpdateEvent extends FollowUserEvent {
  constructor(readonly following: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.following];
  }
}
