import { AnalyticsEvents } from '@/analytics/analytics_events';
import { Analytics } from '@/analytics/analytics';
import { Cubit } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { type Discussion } from '@/models/discussion';
import { type TessaryContent } from '@/models/tessary_content';
import { DiscussionService } from '@/services/discussion_service';
import { errorTextForm } from '@/utils/error_text_form';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import {
  CommunityForumError,
  CommunityForumLoaded,
  CommunityForumLoading,
  type CommunityForumState,
} from './community_forum_state';

export type ForumService = Pick<DiscussionService, 'fetchPaginatedForumPosts' | 'postDiscussion'>;

export type ForumLoadOptions = { readonly loadNextPage?: boolean; readonly scrollToTop?: boolean };

/** A community's forum, six discussions a page, pinned ones first. */
export class CommunityForumCubit extends Cubit<CommunityForumState> {
  private readonly discussionService: ForumService;
  private page = 1;
  private discussions: readonly Discussion[] = [];
  // Bumped by every start-over, so a page asked for before it is dropped.
  private generation = 0;

  constructor(
    readonly pageId: number,
    discussionService?: ForumService,
  ) {
    super(new CommunityForumLoading([], false));
    this.discussionService = discussionService ?? locator.get(DiscussionService);
  }

  /** Resolves true when the page it asked for arrived and is shown. */
  async loadDiscussions({
    loadNextPage = false,
    scrollToTop = false,
  }: ForumLoadOptions = {}): Promise<boolean> {
    this.emit(new CommunityForumLoading(this.discussions, scrollToTop));
    if (!loadNextPage) {
      this.generation += 1;
      this.discussions = [];
    }
    const generation = this.generation;
    const page = loadNextPage ? this.page + 1 : 1;
    if (loadNextPage) {
      void Analytics.instance.log(AnalyticsEvents.loadedForumPage(this.pageId, page));
    } else {
      this.page = 1;
    }
    try {
      const result = await this.discussionService.fetchPaginatedForumPosts(this.pageId, page);
      if (generation !== this.generation) return false;
      this.page = page;
      this.discussions = [...this.discussions, ...result.values];
      this.emit(
        new CommunityForumLoaded(this.discussions, this.discussions.length < result.totalItemCount),
      );
      return true;
    } catch (error) {
      if (generation !== this.generation) return false;
      TessaryLogger.instance.e(error);
      // A further page that fails keeps what is shown; the first page has nothing to keep.
      this.emit(
        loadNextPage
          ? new CommunityForumLoaded(this.discussions, true, errorTextForm(error))
          : new CommunityForumError(),
      );
      return false;
    }
  }

  /**
   * Posts a discussion and starts the forum over. True as soon as the post succeeded: a failed
   * reload shows in the forum's own error view, so the user is not led to post it twice.
   */
  async createPost(
    content: TessaryContent,
    description: string,
    isAnnouncement: boolean,
    title: string,
  ): Promise<boolean> {
    let created: Discussion;
    try {
      created = await this.discussionService.postDiscussion(
        String(content.id),
        description,
        isAnnouncement,
        title,
      );
    } catch (error) {
      TessaryLogger.instance.e(error);
      return false;
    }
    void Analytics.instance.log(
      AnalyticsEvents.userStartedDiscussion(content.analyticsProperties({ discussion: created })),
    );
    void this.loadDiscussions({ scrollToTop: true });
    return true;
  }
}
