/*
 * Ties a comment thread to one content page, which is both the target of each service call and the
 * source of the analytics properties. Posting and replying log first and then return the service's
 * promise, so a failure is left to the caller.
 */
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { type PaginationData } from '@/models/pagination_data';
import { type TessaryComment } from '@/models/tessary_comment';
import { type TessaryContent } from '@/models/tessary_content';

import { CommentsHelper, type CommentsHelperDependencies } from './comments_helper';

/** The comment thread under a content page. */
export class TessaryContentCommentsHelper extends CommentsHelper {
  constructor(
    readonly content: TessaryContent,
    dependencies: CommentsHelperDependencies,
  ) {
    super(dependencies);
  }

  getComments(page: number, _pageSize: number): Promise<PaginationData<TessaryComment>> {
    return this.commentService.getContentComments(this.content, page);
  }

  postComment(text: string): Promise<TessaryComment | undefined> {
    this.logEvent(AnalyticsEvents.commentPosted(text, this.content.analyticsProperties()));
    return this.commentService.postContentComment(text, this.content);
  }

  /** The content's authors are subscribed to the reply. */
  postCommentReply(text: string, parent: TessaryComment): Promise<TessaryComment | undefined> {
    this.logEvent(AnalyticsEvents.replyPosted(parent.id, this.content.analyticsProperties()));
    // Passes the authors list as it stands, so a page with several authors subscribes them all,
    // unlike a discussion with its single author.
    return this.commentService.postCommentReply(this.content.authors, text, parent);
  }
}
