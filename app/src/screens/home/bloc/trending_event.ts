import { Equatable } from '@/lib/equatable';
import { type HomePageBlock } from '@/models/home_page_block';

/** What `TrendingBloc` is asked to do. */
export abstract class TrendingEvent extends Equatable {}

/** Load the trending cards of the block as the home feed delivered it. */
export class LoadTrendingContent extends TrendingEvent {
  constructor(readonly block: HomePageBlock) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.block];
  }
}
