/*
 * Ties a top-level comment to a replies bloc of its own and hands both to SingleCommentWidget for
 * drawing. The comments helper is used twice: the bloc receives it together with the comment's id
 * and reply count, and threadAnalyticsProperties turns it into the properties the widget gets for
 * its analytics.
 */
import { useMemo } from 'react';

import { type AnalyticsProperties } from '@/lib/analytics_clients/analytics_client';
import { CommentType } from '@/models/comment_type';
import { type TessaryComment } from '@/models/tessary_comment';
import { RepliesBloc } from './bloc/replies_bloc';
import { type CommentsHelper } from '@/utils/comments_helper/comments_helper';
import { DiscussionCommentsHelper } from '@/utils/comments_helper/discussion_comments_helper';
import { TessaryContentCommentsHelper } from '@/utils/comments_helper/tessary_content_comments_helper';
import { useOwnedBloc } from '@/widgets/use_owned_bloc';

import { SingleCommentWidget } from './single_comment_widget';

/** The properties a thread adds to its analytics events. */
export function threadAnalyticsProperties(helper: CommentsHelper): AnalyticsProperties | undefined {
  // The thread's kind is read from the helper's class at run time. A helper of neither class
  // yields undefined, so its thread adds no properties.
  if (helper instanceof DiscussionCommentsHelper) {
    return helper.communityContent.analyticsProperties({ discussion: helper.discussion });
  }
  if (helper instanceof TessaryContentCommentsHelper) return helper.content.analyticsProperties();
  return undefined;
}

export type SingleCommentWithBlocWidgetProps = {
  commentsHelper: CommentsHelper;
  showDateSeparator: boolean;
  comment: TessaryComment;
};

/** A top-level comment with the replies holder it owns for as long as it is shown. */
export function SingleCommentWithBlocWidget({
  commentsHelper,
  showDateSeparator,
  comment,
}: SingleCommentWithBlocWidgetProps) {
  // The total starts from the replies the comment already carries: a comment with three replies
  // starts at 3.
  const repliesBloc = useOwnedBloc(
    () =>
      new RepliesBloc({
        helper: commentsHelper,
        initialTotal: comment.replies.length,
        commentId: comment.id,
      }),
  );
  // A rerender with the same helper passes down the same object instead of building a new one.
  const properties = useMemo(() => threadAnalyticsProperties(commentsHelper), [commentsHelper]);
  return (
    <SingleCommentWidget
      key={`original-comment-${comment.id}`}
      testID={`original-comment-${comment.id}`}
      comment={comment}
      showDateSeparator={showDateSeparator}
      commentType={CommentType.originalPost}
      repliesBloc={repliesBloc}
      analyticsProperties={properties}
    />
  );
}
