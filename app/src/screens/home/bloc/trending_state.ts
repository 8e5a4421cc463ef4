import { Equatable } from '@/lib/equatable';
import { type HomePageBlock } from '@/models/home_page_block';

/** A state of the trending block's cards. */
export abstract class TrendingState extends Equatable {}

export class TrendingInitial extends TrendingState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class TrendingLoading extends TrendingState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The requested block with the trending cards as its content. */
export class TrendingLoaded extends TrendingState {
  constructor(readonly block: HomePageBlock) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.block];
  }
}

export class TrendingError extends TrendingState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
