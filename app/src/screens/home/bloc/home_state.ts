import { Equatable } from '@/lib/equatable';
import { type HomePageBlock } from '@/models/home_page_block';

/** A state of the home feed. */
export abstract class HomeState extends Equatable {}

/** Nothing asked for yet. */
export class HomeInitial extends HomeState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class HomeLoading extends HomeState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The feed's blocks in the back end's order. */
export class HomeLoaded extends HomeState {
  constructor(readonly blocks: readonly HomePageBlock[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.blocks];
  }
}

export class HomeError extends HomeState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
