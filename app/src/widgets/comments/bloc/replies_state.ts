import { Equatable } from '@/lib/equatable/index';
import { type TessaryComment } from '@/models/tessary_comment';

/** A state of `RepliesBloc`. */
export abstract class RepliesState extends Equatable {}

/** Nothing loaded yet. */
export class RepliesInitial extends RepliesState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A page is being fetched; `placeholderCount` skeleton rows stand above the replies. */
export class RepliesLoading extends RepliesState {
  constructor(
    readonly replies: readonly TessaryComment[],
    readonly placeholderCount: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.replies, this.placeholderCount];
  }
}

export class RepliesLoaded extends RepliesState {
  constructor(
    readonly replies: readonly TessaryComment[],
    readonly totalItemCount: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.replies, this.totalItemCount];
  }
}

/** A reply is being posted. */
export class RepliesUpdating extends RepliesState {
  constructor(
    readonly replies: readonly TessaryComment[],
    readonly totalItemCount: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.replies, this.totalItemCount];
  }
}

/**
 * "Unable to load replies" or "Unable to add reply". A failed post keeps the replies shown with
 * it, so the thread stays and only the reply box tells of the failure.
 */
export class RepliesError extends RepliesState {
  constructor(
    readonly message: string,
    readonly failure: 'load' | 'post' = 'load',
    readonly replies: readonly TessaryComment[] = [],
    readonly totalItemCount = 0,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message, this.failure, this.replies, this.totalItemCount];
  }
}
