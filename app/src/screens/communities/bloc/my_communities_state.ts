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

/**
 * A load failed. The lists are those the holder knows, which the failure left as they were;
 * `listsStand`: the load was a quiet one, which the user did not ask to watch, after an earlier
 * load had brought the lists, so the page keeps showing them instead of its retry.
 */
export class MyCommunitiesErrorState extends MyCommunitiesListsState {
  constructor(
    readonly message: string,
    activeCommunities: readonly Community[] = [],
    invitedCommunities: readonly Community[] = [],
    readonly listsStand = false,
  ) {
    super(activeCommunities, invitedCommunities);
  }

  get props(): readonly unknown[] {
    return [this.message, this.activeCommunities, this.invitedCommunities, this.listsStand];
  }
}
