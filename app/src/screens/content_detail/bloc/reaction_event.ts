import { Equatable } from '@/lib/equatable';
import { type Reaction } from '@/models/reaction';
import { type ReactionType } from '@/models/reaction_type';

/** An event of `ReactionBloc`. */
export abstract class ReactionEvent extends Equatable {}

export class LoadReactions extends ReactionEvent {
  constructor(readonly slug: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.slug];
  }
}

/** Adds a reaction of the type, replacing the user's current one. */
export class AddReaction extends ReactionEvent {
  constructor(
    readonly slug: string,
    /** The page's numeric id as text. */
    readonly contentId: string,
    readonly type: ReactionType,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.slug, this.contentId, this.type];
  }
}

export class DeleteReaction extends ReactionEvent {
  constructor(
    readonly slug: string,
    readonly contentId: string,
    readonly reaction: Reaction,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.slug, this.contentId, this.reaction];
  }
}
