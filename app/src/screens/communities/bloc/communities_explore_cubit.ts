import { Cubit } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { type CommunityContent } from '@/models/community_content';
import { CommunityService } from '@/services/community_service';
import { errorTextForm } from '@/utils/error_text_form';

import {
  CommunitiesExploreError,
  CommunitiesExploreLoaded,
  CommunitiesExploreLoading,
  type CommunitiesExploreState,
  CommunitiesMoreExploreLoading,
} from './communities_explore_state';

export const FIRST_BATCH = 13;
export const FURTHER_BATCH = 10;

export type ExploreService = Pick<
  CommunityService,
  'fetchRecommendedCommunityIds' | 'fetchCommunitiesByIds' | 'fetchTrendingCommunities'
>;

/**
 * The Explore tab's recommended and trending communities. The recommended ones come in batches
 * of the recommended ids: the next batch starts after the last id asked for, so an id the back
 * end does not resolve is skipped instead of being asked for with every batch.
 */
export class CommunitiesExploreCubit extends Cubit<CommunitiesExploreState> {
  private readonly communityService: ExploreService;
  private recommendedIds: readonly number[] = [];
  private requestedIdCount = 0;
  private recommended: readonly CommunityContent[] = [];
  private trending: readonly CommunityContent[] = [];
  // Bumped by every full load, so a batch asked for before it is dropped.
  private generation = 0;

  constructor(communityService?: ExploreService) {
    super(new CommunitiesExploreLoading());
    this.communityService = communityService ?? locator.get(CommunityService);
  }

  async loadRecommendedCommunities(): Promise<void> {
    const generation = ++this.generation;
    const current = () => generation === this.generation;
    this.emit(new CommunitiesExploreLoading());
    try {
      // A chain that succeeds keeps its list even when the other one fails.
      await Promise.all([
        this.communityService.fetchRecommendedCommunityIds().then(async (ids) => {
          const batch = ids.slice(0, FIRST_BATCH);
          const found = await this.fetch(batch);
          if (!current()) return;
          this.recommendedIds = ids;
          this.requestedIdCount = batch.length;
          this.recommended = found;
        }),
        this.communityService.fetchTrendingCommunities().then((trending) => {
          if (current()) this.trending = trending;
        }),
      ]);
      if (current()) this.emit(this.loaded(CommunitiesExploreLoaded));
    } catch (error) {
      if (current()) this.emit(new CommunitiesExploreError(errorTextForm(error)));
    }
  }

  async loadMoreRecommendedCommunities(): Promise<void> {
    const generation = this.generation;
    const start = this.requestedIdCount;
    const batch = this.recommendedIds.slice(start, start + FURTHER_BATCH);
    this.emit(this.loaded(CommunitiesMoreExploreLoading));
    try {
      const found = await this.fetch(batch);
      if (generation !== this.generation) return;
      this.requestedIdCount = start + batch.length;
      const held = new Set(this.recommended.map((community) => community.content.id));
      this.recommended = [
        ...this.recommended,
        ...found.filter((community) => !held.has(community.content.id)),
      ];
      this.emit(this.loaded(CommunitiesExploreLoaded));
    } catch (error) {
      if (generation !== this.generation) return;
      // The batch is asked for again by the inline "Retry"; what is shown stays.
      this.emit(this.loaded(CommunitiesExploreLoaded, errorTextForm(error)));
    }
  }

  private async fetch(ids: readonly number[]): Promise<CommunityContent[]> {
    if (ids.length === 0) return [];
    return this.communityService.fetchCommunitiesByIds(ids);
  }

  private loaded(
    type: typeof CommunitiesExploreLoaded | typeof CommunitiesMoreExploreLoading,
    furtherPageError?: string,
  ): CommunitiesExploreLoaded {
    return new type(
      this.recommended,
      this.trending,
      this.recommendedIds.length,
      this.requestedIdCount < this.recommendedIds.length,
      furtherPageError,
    );
  }
}
