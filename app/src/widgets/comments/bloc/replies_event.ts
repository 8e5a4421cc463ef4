import { Equatable } from '@/lib/equatable/index';
import { type TessaryComment } from '@/models/tessary_comment';

import { type PostSettled } from './comments_event';

/** An event of `RepliesBloc`. */
export abstract class RepliesEvent extends Equatable {}

/** Loads the next older page of replies (the newest page first). */
export class LoadReplies extends RepliesEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Posts a reply to the parent comment with the body as entered. */
export class AddNewReplyEvent extends RepliesEvent {
  constructor(
    readonly parent: TessaryComment,
    readonly text: string,
    readonly onSettled?: PostSettled,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.parent, this.text];
  }
}
