import { Equatable } from '@/lib/equatable';

/** What `MyPicksStatusBloc` is asked to do. */
export abstract class MyPicksStatusEvent extends Equatable {}

/** Load the whole list of picked ids again. */
export class MyPicksStatusLoadAllPicksEvent extends MyPicksStatusEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Add the item to the picks (`add`) or remove it. */
export class MyPicksStatusUpdateEvent extends MyPicksStatusEvent {
  constructor(
    readonly add: boolean,
    readonly contentId: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.add, this.contentId];
  }
}
