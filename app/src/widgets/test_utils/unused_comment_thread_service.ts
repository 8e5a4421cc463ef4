/*
 * Provides a thread service whose calls all reject with the error 'unused', so a test that reaches
 * it by mistake gets a failure and not empty data.
 */
import { type CommentThreadService } from '@/utils/comments_helper/comment_thread_service';

/** For a test whose thread helper answers every call itself. */
export const unusedCommentThreadService: CommentThreadService = {
  getContentComments: () => Promise.reject(new Error('unused')),
  getDiscussionComments: () => Promise.reject(new Error('unused')),
  postContentComment: () => Promise.reject(new Error('unused')),
  postDiscussionComment: () => Promise.reject(new Error('unused')),
  postCommentReply: () => Promise.reject(new Error('unused')),
};
