import { type Discussion } from '@/models/discussion';
import { type PaginationData } from '@/models/pagination_data';
import { type Person } from '@/models/person';
import { type TessaryComment } from '@/models/tessary_comment';
import { type TessaryContent } from '@/models/tessary_content';

/** The calls of the back end's comment service that comment threads make. */
export interface CommentThreadService {
  /** Pages count from 1 and hold 15 comments. */
  getContentComments(
    content: TessaryContent,
    page: number,
  ): Promise<PaginationData<TessaryComment>>;
  getDiscussionComments(
    discussion: Discussion,
    page: number,
  ): Promise<PaginationData<TessaryComment>>;
  postContentComment(text: string, content: TessaryContent): Promise<TessaryComment | undefined>;
  postDiscussionComment(
    text: string,
    communitySlug: string,
    discussion: Discussion,
  ): Promise<TessaryComment | undefined>;
  /** The people given are subscribed to the reply. */
  postCommentReply(
    subscribers: readonly Person[],
    text: string,
    parent: TessaryComment,
  ): Promise<TessaryComment | undefined>;
}
