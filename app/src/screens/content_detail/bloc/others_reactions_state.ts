import { Equatable } from '@/lib/equatable';
import { type Person } from '@/models/person';
import { type Reaction } from '@/models/reaction';
import { type ReactionCount } from '@/models/reaction_count';

/** A state of `OthersReactionsBloc`. */
export abstract class OthersReactionsState extends Equatable {}

export class OthersReactionsInitial extends OthersReactionsState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class OthersReactionsLoading extends OthersReactionsState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** What the page's reactions add up to. */
export class OthersReactionsLoaded extends OthersReactionsState {
  constructor(
    readonly ownReaction: Reaction | undefined,
    /** As the back end lists them. */
    readonly counts: readonly ReactionCount[],
    /** The user's connections among the reactors, in the order of the connections. */
    readonly connectedReactors: readonly Person[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.ownReaction, this.counts, this.connectedReactors];
  }
}

export const OTHERS_REACTIONS_FAILURE = "Unable to load other users' reactions at this time.";

export class OthersReactionsError extends OthersReactionsState {
  readonly message = OTHERS_REACTIONS_FAILURE;

  get props(): readonly unknown[] {
    return [this.message];
  }
}
