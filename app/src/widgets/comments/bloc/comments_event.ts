import { Equatable } from '@/lib/equatable/index';

/** An event of `CommentsBloc`. */
export abstract class CommentsEvent extends Equatable {}

/** Loads the next page, or the first one again when `refresh` is set. */
export class LoadComments extends CommentsEvent {
  constructor(readonly refresh: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.refresh];
  }
}

/** Told whether a post went through, so the box that sent it keeps its text until it did. */
export type PostSettled = (posted: boolean) => void;

/** Posts a new comment with the body as entered. */
export class AddNewCommentEvent extends CommentsEvent {
  constructor(
    readonly text: string,
    readonly onSettled?: PostSettled,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.text];
  }
}
