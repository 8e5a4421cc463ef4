import { Equatable } from '@/lib/equatable';
import { type PaginationData } from '@/models/pagination_data';
import { type Person } from '@/models/person';
import { type SearchFilter } from '@/models/search_filter';
import { type SearchResult } from '@/models/search_result';
import { type ViewedContent } from '@/models/viewed_content';

/**
 * What the search screen shows. Every state carries the term and the filters in force when it was
 * made; a result field left absent means that search did not run for those filters.
 */
export abstract class SearchState extends Equatable {
  constructor(
    readonly searchTerm: string,
    readonly initialFilters: readonly SearchFilter[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.searchTerm, this.initialFilters];
  }
}

export class SearchInitial extends SearchState {}

export class SearchLoading extends SearchState {}

/** A quick look while typing: the first content cards and people. */
export class SearchResultsPreviewLoaded extends SearchState {
  constructor(
    searchTerm: string,
    filters: readonly SearchFilter[],
    readonly people: readonly Person[] | undefined,
    readonly searchResult: SearchResult | undefined,
  ) {
    super(searchTerm, filters);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.people, this.searchResult];
  }
}

/** The full result of a submitted term. */
export class SearchLoaded extends SearchState {
  constructor(
    searchTerm: string,
    filters: readonly SearchFilter[],
    readonly searchResult: SearchResult | undefined,
    readonly people: PaginationData<Person> | undefined,
  ) {
    super(searchTerm, filters);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.searchResult, this.people];
  }
}

export class SearchDisplayHistory extends SearchState {
  constructor(
    searchTerm: string,
    filters: readonly SearchFilter[],
    /** Oldest first, as stored. */
    readonly searchTerms: readonly string[],
    /** Newest first. */
    readonly viewedContent: readonly ViewedContent[],
  ) {
    super(searchTerm, filters);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.searchTerms, this.viewedContent];
  }
}

export class SearchError extends SearchState {
  constructor(
    searchTerm: string,
    filters: readonly SearchFilter[],
    readonly errorMessage: string,
  ) {
    super(searchTerm, filters);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.errorMessage];
  }
}
