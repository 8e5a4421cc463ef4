import { Equatable } from '@/lib/equatable';

export abstract class CommunityMembersEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * The owners and moderators, and for a member the first page of members. Whether the user is a
 * member travels with the event, as it changes with a join or a leave.
 */
export class CommunityMembersInitialLoadEvent extends CommunityMembersEvent {
  constructor(readonly isMember: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.isMember];
  }
}

export class CommunityMembersLoadNextPageEvent extends CommunityMembersEvent {}

/** Starts again from nothing: "Retry", or a join or leave that just succeeded. */
export class CommunityMembersRetryLoadEvent extends CommunityMembersEvent {
  constructor(readonly isMember: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.isMember];
  }
}
