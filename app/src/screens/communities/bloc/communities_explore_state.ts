import { Equatable } from '@/lib/equatable';
import { type CommunityContent } from '@/models/community_content';

export abstract class CommunitiesExploreState extends Equatable {}

export class CommunitiesExploreLoading extends CommunitiesExploreState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The lists shown; `hasMore` while recommended ids remain that were never asked for. */
export class CommunitiesExploreLoaded extends CommunitiesExploreState {
  constructor(
    readonly recommendedCommunities: readonly CommunityContent[],
    readonly trendingCommunities: readonly CommunityContent[],
    readonly recommendedIdCount: number,
    readonly hasMore: boolean,
    /** A further batch failed; what is shown stays, with an inline "Retry". */
    readonly furtherPageError?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.recommendedCommunities,
      this.trendingCommunities,
      this.recommendedIdCount,
      this.hasMore,
      this.furtherPageError,
    ];
  }
}

/** A further batch of recommended communities is on its way. */
export class CommunitiesMoreExploreLoading extends CommunitiesExploreLoaded {}

export class CommunitiesExploreError extends CommunitiesExploreState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
