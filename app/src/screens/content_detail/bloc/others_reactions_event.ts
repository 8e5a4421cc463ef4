import { Equatable } from '@/lib/equatable';

/** An event of `OthersReactionsBloc`. */
export abstract class OthersReactionsEvent extends Equatable {}

export class LoadOthersReactions extends OthersReactionsEvent {
  /** `contentId`: the page's slug. */
  constructor(readonly contentId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.contentId];
  }
}
