import { Bloc, type Emitter } from '@/lib/bloc/index';
import { type TessaryComment } from '@/models/tessary_comment';
import { errorTextForm } from '@/utils/error_text_form';
import { type CommentsHelper } from '@/utils/comments_helper/comments_helper';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { AddNewCommentEvent, CommentsEvent, type LoadComments } from './comments_event';
import {
  CommentsError,
  CommentsLoaded,
  CommentsLoading,
  type CommentsState,
  CommentsUpdating,
} from './comments_state';

export const COMMENTS_PAGE_SIZE = 15;
const LOAD_FAILURE = 'Unable to load comments';

/**
 * The comment thread of one content page or discussion: pages of 15 appended in order, a posted
 * comment put on top.
 */
export class CommentsBloc extends Bloc<CommentsEvent, CommentsState> {
  private comments: readonly TessaryComment[] = [];
  private totalItemCount: number | undefined;
  // Comments the back end has sent. A local post is not among them: it shifts the back end's
  // pages by one, and the comment it pushes onto the next page is dropped by id instead.
  private receivedCount = 0;
  // Bumped by a refresh, so a page asked for before it is not appended to the fresh list.
  private generation = 0;

  constructor(readonly helper: CommentsHelper) {
    super(new CommentsLoading([], true));
    this.on(CommentsEvent, (event, emit) =>
      event instanceof AddNewCommentEvent
        ? this.post(event, emit)
        : this.load(event as LoadComments, emit),
    );
  }

  private async load(event: LoadComments, emit: Emitter<CommentsState>): Promise<void> {
    if (event.refresh) {
      this.generation += 1;
      this.comments = [];
      this.receivedCount = 0;
    }
    const generation = this.generation;
    emit(new CommentsLoading([...this.comments], event.refresh));
    const page = Math.ceil(this.receivedCount / COMMENTS_PAGE_SIZE) + 1;
    try {
      const result = await this.helper.getComments(page, COMMENTS_PAGE_SIZE);
      if (generation !== this.generation) return;
      const held = new Set(this.comments.map((comment) => comment.id));
      this.comments = [
        ...this.comments,
        ...result.values.filter((comment) => !held.has(comment.id)),
      ];
      this.receivedCount += result.values.length;
      this.totalItemCount = result.totalItemCount;
      emit(new CommentsLoaded(this.comments, this.totalItemCount));
    } catch (error) {
      if (generation !== this.generation) return;
      TessaryLogger.instance.e(LOAD_FAILURE, error);
      emit(new CommentsError(LOAD_FAILURE, 'load', this.comments, this.totalItemCount));
    }
  }

  private async post(event: AddNewCommentEvent, emit: Emitter<CommentsState>): Promise<void> {
    emit(new CommentsUpdating(this.comments));
    try {
      const created = await this.helper.postComment(event.text);
      if (created !== undefined) this.comments = [created, ...this.comments];
      // Before the first load the post counts as the thread's only known comment; the load
      // still running then brings the back end's total.
      this.totalItemCount = (this.totalItemCount ?? this.comments.length - 1) + 1;
      emit(new CommentsLoaded(this.comments, this.totalItemCount));
      event.onSettled?.(true);
    } catch (error) {
      TessaryLogger.instance.e('Unable to post comment', error);
      emit(new CommentsError(errorTextForm(error), 'post', this.comments, this.totalItemCount));
      event.onSettled?.(false);
    }
  }
}
