import { Bloc, type Emitter } from '@/lib/bloc/index';
import { locator } from '@/lib/service_locator/index';
import { type TessaryComment } from '@/models/tessary_comment';
import { CommentService } from '@/services/comment_service';
import { type CommentsHelper } from '@/utils/comments_helper/comments_helper';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { AddNewReplyEvent, LoadReplies } from './replies_event';
import { type RepliesEvent } from './replies_event';
import {
  RepliesError,
  RepliesInitial,
  RepliesLoaded,
  RepliesLoading,
  type RepliesState,
  RepliesUpdating,
} from './replies_state';

export const REPLIES_PAGE_SIZE = 25;

export type RepliesService = Pick<CommentService, 'getRepliesForId'>;

export interface RepliesBlocOptions {
  readonly helper: Pick<CommentsHelper, 'postCommentReply'>;
  /** The number of reply ids the parent comment carries. */
  readonly initialTotal: number;
  readonly commentId: string;
  /** By default the registered comment service. */
  readonly service?: RepliesService;
}

/**
 * The replies of one comment, oldest first. The back end pages them newest first, so each older
 * page goes on top; a reply posted here goes at the bottom and shifts the back end's pages by
 * one, so as many replies of the next page are already shown and are dropped.
 */
export class RepliesBloc extends Bloc<RepliesEvent, RepliesState> {
  private readonly helper: Pick<CommentsHelper, 'postCommentReply'>;
  private readonly service: RepliesService;
  private readonly commentId: string;
  private replies: readonly TessaryComment[] = [];
  private localPostCount = 0;
  private total: number;

  constructor(options: RepliesBlocOptions) {
    super(new RepliesInitial());
    this.helper = options.helper;
    this.service = options.service ?? locator.get(CommentService);
    this.commentId = options.commentId;
    this.total = options.initialTotal;
    this.on(LoadReplies, (_event, emit) => this.load(emit));
    this.on(AddNewReplyEvent, (event, emit) => this.post(event, emit));
  }

  get totalItemCount(): number {
    return this.total;
  }

  private async load(emit: Emitter<RepliesState>): Promise<void> {
    const count = this.replies.length;
    emit(
      new RepliesLoading(
        this.replies,
        Math.max(0, Math.min(this.total - count, REPLIES_PAGE_SIZE)),
      ),
    );
    const shown = Math.ceil(count / REPLIES_PAGE_SIZE);
    // Only the posts answered before the page was asked for are counted in it: one answered
    // while the page is out still shifts the next page.
    const shifted = this.localPostCount;
    const page = shifted > 0 ? shown : shown + 1;
    try {
      const result = await this.service.getRepliesForId(this.commentId, page);
      const held = new Set(this.replies.map((reply) => reply.id));
      const older = result.values
        .slice(0, Math.max(0, result.values.length - shifted))
        .filter((reply) => !held.has(reply.id));
      this.localPostCount = (this.localPostCount - shifted + REPLIES_PAGE_SIZE) % REPLIES_PAGE_SIZE;
      this.replies = [...older, ...this.replies];
      this.total = result.totalItemCount;
      emit(new RepliesLoaded(this.replies, this.total));
    } catch (error) {
      TessaryLogger.instance.e('Unable to load replies', error);
      emit(new RepliesError('Unable to load replies', 'load', this.replies, this.total));
    }
  }

  private async post(event: AddNewReplyEvent, emit: Emitter<RepliesState>): Promise<void> {
    emit(new RepliesUpdating(this.replies, this.total));
    try {
      const created = await this.helper.postCommentReply(event.text, event.parent);
      if (created !== undefined) {
        this.replies = [...this.replies, created];
        this.localPostCount = (this.localPostCount + 1) % REPLIES_PAGE_SIZE;
      }
      this.total += 1;
      emit(new RepliesLoaded(this.replies, this.total));
      event.onSettled?.(true);
    } catch (error) {
      TessaryLogger.instance.e('Unable to add reply', error);
      emit(new RepliesError('Unable to add reply', 'post', this.replies, this.total));
      event.onSettled?.(false);
    }
  }
}
