import { Equatable } from '../../lib/equatable';

/** What the start page shows: a waiting line first, then the greeting. */
export abstract class StartState extends Equatable {}

export class StartInitial extends StartState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class StartReady extends StartState {
  constructor(readonly greeting: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.greeting];
  }
}
