import { Equatable } from '@/lib/equatable/index';

/** What a like pill shows; `settled` is false while a request runs. */
export class CommentReactionState extends Equatable {
  constructor(
    readonly isLiked: boolean,
    readonly likeCount: number,
    readonly settled: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isLiked, this.likeCount, this.settled];
  }
}

/** A request failed; the values are those before the toggle. */
export class CommentReactionError extends CommentReactionState {
  constructor(
    isLiked: boolean,
    likeCount: number,
    settled: boolean,
    readonly message: string,
  ) {
    super(isLiked, likeCount, settled);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.message];
  }
}
