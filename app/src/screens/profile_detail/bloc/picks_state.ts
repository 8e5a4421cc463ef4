/*
 * Defines the states a load of picks goes through. A state that carries data adds it to `props`,
 * so that comparing two states takes the data into account.
 */
import { Equatable } from '@/lib/equatable';
import { type TessaryContentMinimal } from '@/models/tessary_content_minimal';

/** What a person picked. */
export abstract class PicksState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class PicksInitial extends PicksState {}

export class PicksLoading extends PicksState {}

/**
 * An empty list is a regular result, also given for a person who is not internal.
 */
export class PicksLoaded extends PicksState {
  constructor(readonly picks: readonly TessaryContentMinimal[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.picks];
  }
}

export class PicksLoadError extends PicksState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
