import { Equatable } from '@/lib/equatable';
import { type Community } from '@/models/community';

export abstract class MyCommunitiesState extends Equatable {}

export class MyCommunitiesInitialState extends MyCommunitiesState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class MyCommunitiesLoadingState extends MyCommunitiesState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The states that show both lists. */
export abstract class MyCommunitiesListsState extends MyCommunitiesState {
  constructor(
    readonly activeCommunities: readonly Community[],
    readonly invitedCommunities: readonly Community[],
  ) {
    super();
  }
}

export class MyCommunitiesLoadedState extends MyCommunitiesListsState {
  get props(): readonly unknown[] {
    return [this.activeCommunities, this.invitedCommunities];
  }
}

/** The invitation of `communityId` is being accepted or declined. */
export class MyCommunitiesUpdatingCommunityStatusState extends MyCommunitiesListsState {
  constructor(
    activeCommunities: readonly Community[],
    invitedCommunities: readonly Community[],
    readonly communityId: string,
  ) {
    super(activeCommunities, invitedCommunities);
  }

  get props(): readonly unknown[] {
    return [this.activeCommunities, this.invitedCommunities, this.communityId];
  }
}

export class MyCommunitiesInvitationUpdateErrorState extends MyCommunitiesListsState {
  constructor(
    readonly message: string,
    activeCommunities: readonly Community[],
    invitedCommunities: readonly Community[],
  ) {
    super(activeCommunities, invitedCommunities);
  }

  get props(): readonly unknown[] {
    return [this.message, this.activeCommunities, this.invitedCommunities];
  }
}

export class MyCommunitiesErrorState extends MyCommunitiesState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
