/*
 * Defines the requests that can be put to the user's community lists: load them, accept an
 * invitation or decline one. Each event takes its data as readonly fields and repeats them in
 * props.
 */
import { Equatable } from '@/lib/equatable';

export abstract class MyCommunitiesEvent extends Equatable {}

/** `showLoading` false reloads silently, keeping the lists on screen. */
export class MyCommunitiesLoadEvent extends MyCommunitiesEvent {
  constructor(readonly showLoading: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.showLoading];
  }
}

/** Accepts the invitation to a community. */
export class MyCommunitiesJoinEvent extends MyCommunitiesEvent {
  constructor(
    readonly pageId: number,
    readonly communityId: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.pageId, this.communityId];
  }
}

/**
 * Needs the community's id alone, where joining also carries pageId.
 */
export class MyCommunitiesDeclineEvent extends MyCommunitiesEvent {
  constructor(readonly communityId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.communityId];
  }
}
