import { Equatable } from '@/lib/equatable';
import { type Discussion } from '@/models/discussion';

export abstract class CommunityForumState extends Equatable {}

/** A page is on its way; the discussions held meanwhile stay shown. */
export class CommunityForumLoading extends CommunityForumState {
  constructor(
    readonly discussions: readonly Discussion[],
    readonly scrollToTop: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.discussions, this.scrollToTop];
  }
}

export class CommunityForumLoaded extends CommunityForumState {
  constructor(
    readonly discussions: readonly Discussion[],
    readonly hasMore: boolean,
    /** A further page failed; the discussions loaded so far stay with an inline "Retry". */
    readonly furtherPageError?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.discussions, this.hasMore, this.furtherPageError];
  }
}

export class CommunityForumError extends CommunityForumState {
  get props(): readonly unknown[] {
    return [];
  }
}
