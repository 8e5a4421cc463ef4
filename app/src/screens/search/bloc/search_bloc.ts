/*
 * Turns search events into states for the search screen: a typed term gives a preview, a submitted
 * one is stored and searched in full, and a term too short to search leads to the history. The
 * handlers share the trimmed term, the filters and a flag for the kind of the last search.
 * Follow-up work is queued as a new event, so it passes through the same handlers as the user's
 * own actions. Searches and history reads take a number from one shared counter and compare it
 * after their awaits, which keeps a late answer from replacing a newer one.
 */
import { Bloc, type Emitter } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { type PaginationData } from '@/models/pagination_data';
import { type Person } from '@/models/person';
import { type SearchFilter, SearchFilterListExtensions } from '@/models/search_filter';
import { type SearchResult } from '@/models/search_result';
import { errorText } from '@/services/error_text';
import { ContentHistoryService } from '@/services/local_storage/content_history_service';
import { SearchHistoryService } from '@/services/local_storage/search_history_service';
import { SearchService } from '@/services/search_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import {
  SearchClearAllRecentSearchesEvent,
  SearchClearAllViewHistoryEvent,
  SearchDeleteHistoryTermEvent,
  type SearchEvent,
  SearchFetchHistory,
  SearchFilterUpdatedEvent,
  SearchInitiatedEvent,
  SearchUpdateSearchTermEvent,
} from './search_event';
import {
  SearchDisplayHistory,
  SearchError,
  SearchInitial,
  SearchLoaded,
  SearchLoading,
  SearchResultsPreviewLoaded,
  type SearchState,
} from './search_state';

/** A typed term is searched from this many characters on. */
const PREVIEW_MIN_LENGTH = 3;

/**
 * Pick keeps just the calls made here and leaves out the class's private members, so a plain
 * object with these two methods fits.
 */
export type SearchSource = Pick<SearchService, 'fetchSearchResults' | 'fetchPeople'>;
export type SearchTermStore = Pick<
  SearchHistoryService,
  'getSearchTerms' | 'addSearchTerm' | 'deleteSearchTerm' | 'clearAllRecentSearches'
>;
export type ViewedContentStore = Pick<ContentHistoryService, 'getViewedItems' | 'clearAll'>;

/**
 * Given whole or not at all: the constructor does not fill a single gap from the locator.
 */
export interface SearchBlocServices {
  readonly searchService: SearchSource;
  readonly searchHistoryService: SearchTermStore;
  readonly contentHistoryService: ViewedContentStore;
}

/**
 * The search screen's term, filters and results, and the user's recent terms and viewed content
 * when there is nothing to search for. Only the newest search may deliver.
 */
export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  private readonly services: SearchBlocServices;
  /** Copied, so the screen's own list is never edited behind this holder's back. */
  private filters: readonly SearchFilter[];
  /**
   * Stored trimmed, so surrounding spaces never count towards the minimum length: "  ab " is two
   * characters long.
   */
  private searchTerm = '';
  /**
   * Tells filtersChanged which kind of search to repeat.
   */
  private searchSubmitted = false;
  /**
   * Bumped by every search and history read; one whose number is no longer current is dropped.
   */
  private generation = 0;

  constructor(initialFilters: readonly SearchFilter[] = [], services?: SearchBlocServices) {
    super(new SearchInitial('', [...initialFilters]));
    this.filters = [...initialFilters];
    this.services = services ?? {
      searchService: locator.get(SearchService),
      searchHistoryService: locator.get(SearchHistoryService),
      contentHistoryService: locator.get(ContentHistoryService),
    };
    this.on(SearchFetchHistory, (_event, emit) => this.fetchHistory(emit));
    this.on(SearchUpdateSearchTermEvent, (event, emit) => this.typed(event.searchTerm, emit));
    this.on(SearchInitiatedEvent, (event, emit) => this.submitted(event.searchTerm, emit));
    this.on(SearchDeleteHistoryTermEvent, (event, emit) =>
      this.changeHistory(
        () => this.services.searchHistoryService.deleteSearchTerm(event.searchTerm),
        emit,
        new SearchFetchHistory(),
      ),
    );
    this.on(SearchFilterUpdatedEvent, (event) => this.filtersChanged(event.filters));
    // Clearing replays the term as typed, so a term of three or more characters returns to its
    // preview and a shorter one to the history. The term is read when the handler starts, before
    // the change is awaited.
    this.on(SearchClearAllRecentSearchesEvent, (_event, emit) =>
      this.changeHistory(
        () => this.services.searchHistoryService.clearAllRecentSearches(),
        emit,
        new SearchUpdateSearchTermEvent(this.searchTerm),
      ),
    );
    this.on(SearchClearAllViewHistoryEvent, (_event, emit) =>
      this.changeHistory(
        () => this.services.contentHistoryService.clearAll(),
        emit,
        new SearchUpdateSearchTermEvent(this.searchTerm),
      ),
    );
  }

  /** A step of its own: a search started after it drops the history, which may answer late. */
  private async fetchHistory(emit: Emitter<SearchState>): Promise<void> {
    // If this read takes number 4 and a search then takes 5, the check after the awaits finds 4
    // !== 5 and emits nothing.
    const generation = ++this.generation;
    try {
      const terms = await this.services.searchHistoryService.getSearchTerms();
      const viewed = await this.services.contentHistoryService.getViewedItems();
      if (generation !== this.generation) return;
      emit(new SearchDisplayHistory(this.searchTerm, this.filters, terms, viewed));
    } catch (error) {
      // A late failure is dropped like a late answer; otherwise its error would cover the newer
      // search.
      if (generation !== this.generation) return;
      emit(new SearchError(this.searchTerm, this.filters, errorText(error)));
    }
  }

  private typed(term: string, emit: Emitter<SearchState>): Promise<void> {
    this.searchSubmitted = false;
    this.searchTerm = term.trim();
    return this.executeSearch(emit, true);
  }

  /**
   * The term is stored before the search starts, and a failure to store is only logged, so
   * executeSearch runs either way.
   */
  private async submitted(term: string, emit: Emitter<SearchState>): Promise<void> {
    this.searchSubmitted = true;
    this.searchTerm = term.trim();
    try {
      await this.services.searchHistoryService.addSearchTerm(this.searchTerm);
    } catch (error) {
      // A history the device cannot store must not cost the user the search itself.
      TessaryLogger.instance.e(error);
    }
    await this.executeSearch(emit, false);
  }

  private filtersChanged(filters: readonly SearchFilter[]): void {
    this.filters = [...filters];
    // The search is queued as an event, not called, because this handler has no emitter. A
    // submitted term therefore goes through addSearchTerm again.
    this.add(
      this.searchSubmitted
        ? new SearchInitiatedEvent(this.searchTerm)
        : new SearchUpdateSearchTermEvent(this.searchTerm),
    );
  }

  /**
   * A change of the stored history, then `next`, unless the user started a search or another
   * history read meanwhile: that one reads after the change and shows what is current. A failed
   * change is shown as an error.
   */
  private async changeHistory(
    change: () => Promise<unknown>,
    emit: Emitter<SearchState>,
    next: SearchEvent,
  ): Promise<void> {
    // Read without raising it: changing the history does not cancel a search under way. If it is 7
    // here and a search makes it 8 during the change, `next` is not queued.
    const generation = this.generation;
    try {
      await change();
    } catch (error) {
      TessaryLogger.instance.e(error);
      emit(new SearchError(this.searchTerm, this.filters, errorText(error)));
      // Stops before `next`, whose states would replace the error at once.
      return;
    }
    if (generation === this.generation) this.add(next);
  }

  private async executeSearch(emit: Emitter<SearchState>, isPreview: boolean): Promise<void> {
    // Numbered before the length check, so that shortening the term also drops the running search.
    // If "reac" runs as 3 and the user deletes back to "re", this call takes 4 and the answer to 3
    // is ignored.
    const generation = ++this.generation;
    emit(new SearchLoading(this.searchTerm, this.filters));
    const term = this.searchTerm;
    // For "ab" a preview falls back to the history, while a submitted "ab" is searched; submitting
    // an empty term shows the history.
    const longEnough = isPreview ? term.length >= PREVIEW_MIN_LENGTH : term !== '';
    if (!longEnough) {
      this.add(new SearchFetchHistory());
      return;
    }
    const filters = this.filters;
    try {
      // Both requests are started before either is awaited, so they run side by side. A side the
      // filters rule out resolves to undefined without a request: with no filters people are
      // searched too, with only a video filter they are not.
      const content: Promise<SearchResult | undefined> =
        SearchFilterListExtensions.isOnlySearchingPeople(filters)
          ? Promise.resolve(undefined)
          : this.services.searchService.fetchSearchResults(
              term,
              SearchFilterListExtensions.pageContentTypes(filters),
            );
      const people: Promise<PaginationData<Person> | undefined> =
        filters.length === 0 || filters.some((filter) => filter.isPeople)
          ? this.services.searchService.fetchPeople(term)
          : Promise.resolve(undefined);
      // One failed request rejects the pair, so an error is shown and not half a result.
      const [contentResult, peopleResult] = await Promise.all([content, people]);
      if (generation !== this.generation) return;
      // The preview takes people before content and only the list of people; the full result takes
      // content first and keeps the people's pagination.
      emit(
        isPreview
          ? new SearchResultsPreviewLoaded(
              this.searchTerm,
              this.filters,
              peopleResult?.values,
              contentResult,
            )
          : new SearchLoaded(this.searchTerm, this.filters, contentResult, peopleResult),
      );
    } catch (error) {
      if (generation !== this.generation) return;
      emit(new SearchError(this.searchTerm, this.filters, errorText(error)));
    }
  }
}
