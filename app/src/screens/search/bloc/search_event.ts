import { Equatable } from '@/lib/equatable';
import { type SearchFilter } from '@/models/search_filter';

/** What `SearchBloc` is asked to do. */
export abstract class SearchEvent extends Equatable {}

/** Show the recent terms and the viewed content. */
export class SearchFetchHistory extends SearchEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The term as typed: a preview search, or the history when it is too short. */
export class SearchUpdateSearchTermEvent extends SearchEvent {
  constructor(readonly searchTerm: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.searchTerm];
  }
}

/** A submitted term: stored as the newest recent term, then searched in full. */
export class SearchInitiatedEvent extends SearchEvent {
  constructor(readonly searchTerm: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.searchTerm];
  }
}

export class SearchDeleteHistoryTermEvent extends SearchEvent {
  constructor(readonly searchTerm: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.searchTerm];
  }
}

/** New filters, in the order the user chose them; the current term runs again. */
export class SearchFilterUpdatedEvent extends SearchEvent {
  constructor(readonly filters: readonly SearchFilter[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.filters];
  }
}

export class SearchClearAllRecentSearchesEvent extends SearchEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SearchClearAllViewHistoryEvent extends SearchEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
