import { Equatable } from '@/lib/equatable/index';
import { type TessaryContentMinimal } from '@/models/tessary_content_minimal';

/** Cards by absolute index, in the order they arrived. */
export type IndexedContent = ReadonlyMap<number, TessaryContentMinimal>;

/** A state of a paged content list. */
export abstract class PageContentState extends Equatable {}

/** Before any result. */
export class PageContentLoading extends PageContentState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Every card loaded so far, the source's total and the index of the request that gave it. */
export class PageContentPaginatedContentLoaded extends PageContentState {
  constructor(
    readonly items: IndexedContent,
    readonly totalItemCount: number,
    readonly index: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.items, this.totalItemCount, this.index];
  }

  /** The cards in the map's order. */
  get itemList(): TessaryContentMinimal[] {
    return [...this.items.values()];
  }
}

export const unableToLoadContent = 'Unable to load content';

/**
 * A failed load. Each failure is a state of its own (numbered), so that a page failing again after
 * "Retry" still reaches the list, which then clears its busy mark and tells the user again.
 */
export class PageContentLoadError extends PageContentState {
  readonly message = unableToLoadContent;

  constructor(readonly failure: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message, this.failure];
  }
}
