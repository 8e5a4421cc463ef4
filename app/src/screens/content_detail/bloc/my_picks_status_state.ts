import { Equatable } from '@/lib/equatable';

/** A state of `MyPicksStatusBloc`. */
export abstract class MyPicksStatusState extends Equatable {}

/**
 * The first state, and the state while a load or an update runs; during an update `picked` is
 * the item's status before the change, during a full load it is absent.
 */
export class MyPicksStatusLoading extends MyPicksStatusState {
  constructor(readonly picked?: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.picked];
  }
}

/** The ids of the picked content, in pick order. */
export class MyPicksStatusLoaded extends MyPicksStatusState {
  constructor(readonly ids: readonly number[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.ids];
  }
}

/** The last load or update failed; `picked` as in that update's loading state. */
export class MyPicksStatusError extends MyPicksStatusState {
  constructor(
    readonly message: string,
    readonly picked?: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message, this.picked];
  }
}
