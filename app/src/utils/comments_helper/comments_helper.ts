import { Analytics } from '@/analytics/analytics';
import { type AnalyticsEvent } from '@/analytics/analytics_event';
import { type PaginationData } from '@/models/pagination_data';
import { type TessaryComment } from '@/models/tessary_comment';

import { type CommentThreadService } from './comment_thread_service';

export interface CommentsHelperDependencies {
  readonly commentService: CommentThreadService;
  /** Defaults to the registered analytics. */
  readonly analytics?: Pick<Analytics, 'log'>;
}

/**
 * What a comment thread asks of the kind of thread it shows: a page of comments, a new comment
 * and a reply. Request failures pass through to the thread's state holders.
 */
export abstract class CommentsHelper {
  protected readonly commentService: CommentThreadService;
  private readonly analytics: Pick<Analytics, 'log'> | undefined;

  protected constructor(dependencies: CommentsHelperDependencies) {
    this.commentService = dependencies.commentService;
    this.analytics = dependencies.analytics;
  }

  /** `pageSize` is ignored: the service always asks for pages of 15. */
  abstract getComments(page: number, pageSize: number): Promise<PaginationData<TessaryComment>>;

  abstract postComment(text: string): Promise<TessaryComment | undefined>;

  abstract postCommentReply(
    text: string,
    parent: TessaryComment,
  ): Promise<TessaryComment | undefined>;

  /** Posting logs before it sends, so a comment whose request fails is still counted. */
  protected logEvent(event: AnalyticsEvent): void {
    void (this.analytics ?? Analytics.instance).log(event);
  }
}
