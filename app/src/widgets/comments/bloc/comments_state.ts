import { Equatable } from '@/lib/equatable/index';
import { type TessaryComment } from '@/models/tessary_comment';

/** A state of `CommentsBloc`. */
export abstract class CommentsState extends Equatable {}

/** A page is being fetched; after a refresh the list is empty. */
export class CommentsLoading extends CommentsState {
  constructor(
    readonly comments: readonly TessaryComment[],
    readonly isRefresh: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.comments, this.isRefresh];
  }
}

export class CommentsLoaded extends CommentsState {
  constructor(
    readonly comments: readonly TessaryComment[],
    readonly totalItemCount: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.comments, this.totalItemCount];
  }
}

/** A new comment is being posted. */
export class CommentsUpdating extends CommentsState {
  constructor(readonly comments: readonly TessaryComment[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.comments];
  }
}

/** What failed: a page of the thread, or the post of a new comment. */
export type CommentsFailure = 'load' | 'post';

/**
 * A load or a post failed. The comments held stay with it, so a failed further page or post does
 * not take the thread off the screen; `totalItemCount` is unset before the first load succeeded.
 */
export class CommentsError extends CommentsState {
  constructor(
    readonly message: string,
    readonly failure: CommentsFailure = 'load',
    readonly comments: readonly TessaryComment[] = [],
    readonly totalItemCount?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message, this.failure, this.comments, this.totalItemCount];
  }
}
