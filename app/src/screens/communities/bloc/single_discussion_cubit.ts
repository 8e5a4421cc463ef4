/*
 * Holds the discussion page's state and fills it in one of two ways: by fetching the community and
 * then the discussion, or by taking both ready-made. Both ways raise one shared counter, so an
 * older, slower fetch can't overwrite what came later.
 */
import { Cubit } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { type CommunityContent } from '@/models/community_content';
import { type Discussion } from '@/models/discussion';
import { CommunityService } from '@/services/community_service';
import { DiscussionService } from '@/services/discussion_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import {
  SingleDiscussionError,
  SingleDiscussionInitial,
  SingleDiscussionLoaded,
  type SingleDiscussionState,
} from './single_discussion_state';

export type SingleDiscussionServices = {
  readonly communityService: Pick<CommunityService, 'fetchCommunityContent'>;
  readonly discussionService: Pick<DiscussionService, 'fetchDiscussion'>;
};

/** One discussion page's discussion and its community, handed over or fetched. */
export class SingleDiscussionCubit extends Cubit<SingleDiscussionState> {
  private readonly services: SingleDiscussionServices;
  private generation = 0;

  constructor(services?: SingleDiscussionServices) {
    super(new SingleDiscussionInitial());
    this.services = services ?? {
      communityService: locator.get(CommunityService),
      discussionService: locator.get(DiscussionService),
    };
  }

  /**
   * Fetches in sequence, so a failed community request skips the discussion request and ends in
   * the error state. If call 1 is still waiting when call 2 raises the counter to 2, call 1 finds
   * 1 !== 2 and its result is dropped.
   */
  async fetchDiscussion(communitySlug: string, discussionId: string): Promise<void> {
    const generation = ++this.generation;
    this.emit(new SingleDiscussionInitial());
    try {
      const content = await this.services.communityService.fetchCommunityContent(communitySlug);
      const discussion = await this.services.discussionService.fetchDiscussion(discussionId);
      if (generation === this.generation) {
        this.emit(new SingleDiscussionLoaded(discussion, content));
      }
    } catch (error) {
      // Logged even for an outdated fetch, whose error state is not emitted.
      TessaryLogger.instance.e(error);
      if (generation === this.generation) {
        this.emit(new SingleDiscussionError(discussionId, communitySlug));
      }
    }
  }

  populatePreloadedDiscussion(communityContent: CommunityContent, discussion: Discussion): void {
    // Outdates a fetch still in flight, which would otherwise replace the handed-over discussion.
    this.generation += 1;
    this.emit(new SingleDiscussionLoaded(discussion, communityContent));
  }
}
