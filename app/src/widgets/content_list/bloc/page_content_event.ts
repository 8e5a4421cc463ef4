import { Equatable } from '@/lib/equatable/index';

/** What `PageContentBloc` is asked to do. */
export abstract class PageContentEvent extends Equatable {}

/** Load the page of the source that holds the item at the absolute `index`. */
export class PageContentLoadPaginatedTessaryContentEvent extends PageContentEvent {
  constructor(readonly index: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.index];
  }
}

/** Remove the item at the absolute `index`. */
export class PageContentRemoveItemEvent extends PageContentEvent {
  constructor(readonly index: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.index];
  }
}
