import { Equatable } from '@/lib/equatable';
import { type Reaction } from '@/models/reaction';
import { type ReactionType } from '@/models/reaction_type';

/** A state of `ReactionBloc`. */
export abstract class ReactionState extends Equatable {}

export class ReactionInitial extends ReactionState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A load or change runs; `shownType` is the type being added, none while loading or removing. */
export class ReactionLoading extends ReactionState {
  constructor(
    readonly shownType: ReactionType | undefined,
    readonly expanded: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.shownType, this.expanded];
  }
}

/** The user's current reaction. */
export class ReactionUpdated extends ReactionState {
  constructor(
    readonly reaction: Reaction | undefined,
    readonly expanded: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.reaction, this.expanded];
  }
}

/** A load or change failed; `reaction` is the current one after the failure. */
export class ReactionError extends ReactionState {
  constructor(
    readonly reaction: Reaction | undefined,
    readonly message: string,
    readonly expanded: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.reaction, this.message, this.expanded];
  }
}
