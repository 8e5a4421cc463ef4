/*
 * Ties a comment thread to one forum discussion by filling in the discussion on each call to the
 * shared comment service. Posting and replying log an analytics event first and then hand back the
 * service's promise as it is, so a failed request reaches the caller.
 */
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { type Discussion } from '@/models/discussion';
import { type PaginationData } from '@/models/pagination_data';
import { type TessaryComment } from '@/models/tessary_comment';
import { type TessaryContent } from '@/models/tessary_content';

import { CommentsHelper, type CommentsHelperDependencies } from './comments_helper';

/** The comment thread under a community forum discussion. */
export class DiscussionCommentsHelper extends CommentsHelper {
  constructor(
    readonly discussion: Discussion,
    /** The community's page; its slug names the community. */
    readonly communityContent: TessaryContent,
    dependencies: CommentsHelperDependencies,
  ) {
    super(dependencies);
  }

  getComments(page: number, _pageSize: number): Promise<PaginationData<TessaryComment>> {
    return this.commentService.getDiscussionComments(this.discussion, page);
  }

  postComment(text: string): Promise<TessaryComment | undefined> {
    this.logEvent(AnalyticsEvents.commentPosted(text, this.threadProperties()));
    return this.commentService.postDiscussionComment(
      text,
      this.communityContent.slug,
      this.discussion,
    );
  }

  /** The discussion's author, and only the author, is subscribed to the reply. */
  postCommentReply(text: string, parent: TessaryComment): Promise<TessaryComment | undefined> {
    // The event is built from the parent comment's id, whereas a new top-level comment passes its
    // text.
    this.logEvent(AnalyticsEvents.replyPosted(parent.id, this.threadProperties()));
    // The service takes a list of people to subscribe, so the single author is wrapped in an
    // array.
    return this.commentService.postCommentReply([this.discussion.createdBy], text, parent);
  }

  /**
   * Shared by both events, so comments and replies are logged with the same community and
   * discussion context.
   */
  private threadProperties(): Record<string, unknown> {
    return this.communityContent.analyticsProperties({ discussion: this.discussion });
  }
}
