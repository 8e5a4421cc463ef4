/*
 * Drives a SearchBloc with events and checks the states it emits, the requests it sends and the
 * terms it stores. Most tests use the real services over a development back end and an in-memory
 * storage; the last groups swap in searches or store calls that answer when released, to fix the
 * order of competing answers. newBloc registers each bloc for closing, and settle adds an event
 * and waits for the first state that is not loading. The shared variables are filled again before
 * each test.
 */
import { type DevBackEnd, startDevBackEnd } from '../../../../test/dev_back_end';
import { PageContentType } from '@/constants/page_content_type';
import { type KeyValueStorage } from '@/lib/storage/key_value_storage';
import { LocalBoxStore } from '@/lib/storage/local_box_store';
import { PaginationData } from '@/models/pagination_data';
import { type Person } from '@/models/person';
import { SearchFilter } from '@/models/search_filter';
import { SearchResult } from '@/models/search_result';
import { ViewedContent } from '@/models/viewed_content';
import { ContentHistoryService } from '@/services/local_storage/content_history_service';
import { LocalStorageService } from '@/services/local_storage/local_storage_service';
import { SearchHistoryService } from '@/services/local_storage/search_history_service';
import { SearchService } from '@/services/search_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { SearchBloc, type SearchBlocServices, type SearchSource } from './search_bloc';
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
  SearchLoaded,
  SearchLoading,
  SearchResultsPreviewLoaded,
  type SearchState,
} from './search_state';

/** The device's storage in memory; writes fail while `failWrites` is set, as on a full disk. */
class MemoryStorage implements KeyValueStorage {
  readonly items = new Map<string, string>();
  failWrites = false;

  /**
   * A Map gives undefined for a missing key, while the storage contract asks for null.
   */
  async getItem(key: string): Promise<string | null> {
    return this.items.get(key) ?? null;
  }
  async setItem(key: string, value: string): Promise<void> {
    // Throws before the map is touched, so a failed write leaves the old value readable.
    if (this.failWrites) throw new Error('disk full');
    this.items.set(key, value);
  }
  /**
   * The flag has no effect here: setItem is the one method that fails.
   */
  async removeItem(key: string): Promise<void> {
    this.items.delete(key);
  }
  async getAllKeys(): Promise<readonly string[]> {
    return [...this.items.keys()];
  }
}

/**
 * The first argument selects people. Content filters pass false and name their page type.
 */
const PEOPLE = new SearchFilter(true);
const ARTICLES = new SearchFilter(false, PageContentType.article);
const VIDEOS = new SearchFilter(false, PageContentType.video);

let backEnd: DevBackEnd;
let storage: MemoryStorage;
/**
 * Adds the concrete history services to the type the bloc needs, so that tests can seed and read
 * the stores directly.
 */
let services: SearchBlocServices & {
  searchHistoryService: SearchHistoryService;
  contentHistoryService: ContentHistoryService;
};
/**
 * Kept so that the store failure tests can check that an error was logged.
 */
let errors: jest.SpyInstance;
const blocs: SearchBloc[] = [];

beforeEach(async () => {
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
  errors = jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
  backEnd = await startDevBackEnd();
  backEnd.signIn(1001);
  // New storage for each test, so no stored terms and no failWrites flag carry over.
  storage = new MemoryStorage();
  const boxes = new LocalBoxStore(storage);
  await boxes.init();
  // A function rather than a value, so the handler is looked up when a service asks for it.
  const session = () => backEnd.authHandler;
  services = {
    searchService: new SearchService(backEnd.httpClient),
    searchHistoryService: new SearchHistoryService(
      new LocalStorageService<string>('search_term_history', boxes, session),
    ),
    contentHistoryService: new ContentHistoryService(
      new LocalStorageService<Readonly<Record<string, string>>>('content_history', boxes, session),
    ),
  };
});

afterEach(async () => {
  // splice(0) returns all registered blocs and empties the list in one step, so the next test
  // starts with none. They are closed before the back end they talk to.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  await backEnd.close();
  jest.restoreAllMocks();
});

/**
 * The default for the services is evaluated on each call, so it picks up the object made by the
 * latest beforeEach.
 */
function newBloc(filters: readonly SearchFilter[] = [], with_ = services): SearchBloc {
  const bloc = new SearchBloc(filters, with_);
  blocs.push(bloc);
  return bloc;
}

/** Adds the event and gives the first settled state after it (not loading). */
function settle(bloc: SearchBloc, event: SearchEvent): Promise<SearchState> {
  // Subscribes before adding the event, so an immediate state is not lost. Loading states are
  // skipped, and the first other state ends the subscription; later states need a listener of the
  // test's own.
  return new Promise((resolve) => {
    const subscription = bloc.stream.listen((state) => {
      if (state instanceof SearchLoading) return;
      subscription.cancel();
      resolve(state);
    });
    bloc.add(event);
  });
}

/**
 * Drops the query string and keeps the path, which is enough to tell the content search from the
 * people search.
 */
const sentPaths = () => backEnd.takeRequests().map((request) => request.path.split('?')[0]);

describe('the history', () => {
  test('lists the stored terms oldest first and the viewed content newest first', async () => {
    await services.searchHistoryService.addSearchTerm('edge');
    await services.searchHistoryService.addSearchTerm('cloud');
    await services.contentHistoryService.markContentAsSeen('1201', PageContentType.article);
    await services.contentHistoryService.markContentAsSeen(
      'evt-edge-briefing',
      PageContentType.event,
    );
    // Terms and content were stored in the same way, one after the other, yet they come back in
    // opposite orders: edge before cloud, but the event viewed last before the article.
    const state = await settle(newBloc(), new SearchFetchHistory());
    expect(state).toEqual(
      new SearchDisplayHistory(
        '',
        [],
        ['edge', 'cloud'],
        [
          new ViewedContent('evt-edge-briefing', PageContentType.event),
          new ViewedContent('1201', PageContentType.article),
        ],
      ),
    );
  });

  // Surrounding spaces do not count towards the length: "ab " has three characters but two letters
  // and shows the history, while "  abc" has three letters and gives a preview.
  test.each([
    ['a', SearchDisplayHistory],
    ['ab ', SearchDisplayHistory],
    ['  abc', SearchResultsPreviewLoaded],
  ])('typing %p ends in %p', async (typed, expected) => {
    expect(await settle(newBloc(), new SearchUpdateSearchTermEvent(typed))).toBeInstanceOf(
      expected,
    );
  });

  test('a submitted one-letter term is searched in full and stored as the newest', async () => {
    // Storing x before edge makes x the older term, so its move to the end after the search is
    // visible and is not just an append.
    await services.searchHistoryService.addSearchTerm('x');
    await services.searchHistoryService.addSearchTerm('edge');
    // The length rule for typing does not hold for a submit: one letter is enough, and the spaces
    // are trimmed before the term is searched and stored.
    const state = await settle(newBloc(), new SearchInitiatedEvent(' x '));
    expect(state).toBeInstanceOf(SearchLoaded);
    expect(state.searchTerm).toBe('x');
    expect(await services.searchHistoryService.getSearchTerms()).toEqual(['edge', 'x']);
  });

  test('deleting a term shows the history without it; clearing shows none', async () => {
    for (const term of ['edge', 'cloud', 'norvix']) {
      await services.searchHistoryService.addSearchTerm(term);
    }
    const bloc = newBloc();
    // The middle term is deleted, so the result also shows that the order of the others is kept.
    const afterDelete = await settle(bloc, new SearchDeleteHistoryTermEvent('cloud'));
    expect(afterDelete).toMatchObject({ searchTerms: ['edge', 'norvix'] });
    const afterClear = await settle(bloc, new SearchClearAllRecentSearchesEvent());
    expect(afterClear).toEqual(new SearchDisplayHistory('', [], [], []));
  });
});

describe('a failing device store', () => {
  test('storing a submitted term is logged and the search still runs', async () => {
    // Set after the setup, which needs working writes. The failure then reaches the step that
    // stores the term, and the search must not depend on that step.
    storage.failWrites = true;
    const state = await settle(newBloc(), new SearchInitiatedEvent('edge'));
    expect(state).toBeInstanceOf(SearchLoaded);
    expect(errors).toHaveBeenCalled();
    expect(await services.searchHistoryService.getSearchTerms()).toEqual([]);
  });

  test.each([
    ['deleting a term', new SearchDeleteHistoryTermEvent('edge')],
    ['clearing the terms', new SearchClearAllRecentSearchesEvent()],
    ['clearing the view history', new SearchClearAllViewHistoryEvent()],
  ])('%s shows the store failure as an error', async (_name, event) => {
    // Both stores are filled while writes still work, so each of the three events has something to
    // delete or clear.
    await services.searchHistoryService.addSearchTerm('edge');
    await services.contentHistoryService.markContentAsSeen('1201', PageContentType.article);
    storage.failWrites = true;
    const state = await settle(newBloc(), event);
    // A new bloc has no term and no filters, so the error state carries an empty term and an empty
    // list next to the text.
    expect(state).toEqual(new SearchError('', [], 'Error accessing local data store'));
    expect(errors).toHaveBeenCalled();
  });
});

describe('which searches run for the filters', () => {
  // The columns are the filters, the paths that must be requested, and whether the loaded state
  // holds content and people.
  test.each([
    ['none', [], ['/corpsite/pages/search', '/corpsite/profiles'], true, true],
    ['people only', [PEOPLE], ['/corpsite/profiles'], false, true],
    ['content types only', [ARTICLES], ['/corpsite/pages/search'], true, false],
    [
      'content types and people',
      [ARTICLES, PEOPLE],
      ['/corpsite/pages/search', '/corpsite/profiles'],
      true,
      true,
    ],
  ])('%s', async (_name, filters, paths, hasContent, hasPeople) => {
    const state = await settle(newBloc(filters), new SearchInitiatedEvent('norvix'));
    // The two requests may arrive in either order, so the paths are sorted; the expected lists are
    // written in sorted order too.
    expect(sentPaths().sort()).toEqual(paths);
    expect(state).toBeInstanceOf(SearchLoaded);
    const loaded = state as SearchLoaded;
    // undefined marks a search that did not run, which differs from one that ran and found
    // nothing.
    expect(loaded.searchResult !== undefined).toBe(hasContent);
    expect(loaded.people !== undefined).toBe(hasPeople);
  });

  test('the filter order is the order of the types asked for', async () => {
    // Video stands before article here, which is not alphabetical, so sorted types would fail the
    // check.
    await settle(newBloc([VIDEOS, ARTICLES]), new SearchInitiatedEvent('edge'));
    const query = new URL(`http://x${backEnd.takeRequests()[0]?.path}`).searchParams;
    expect(query.get('pageTypes')).toBe('video,article');
  });

  test('a term with query syntax reaches the back end as one value', async () => {
    // Joined into the address unescaped, the & would start a second pageTypes parameter and the #
    // would cut off the rest.
    const term = 'a&pageTypes=news #1/?';
    await settle(newBloc([ARTICLES]), new SearchInitiatedEvent(term));
    const query = new URL(`http://x${backEnd.takeRequests()[0]?.path}`).searchParams;
    // getAll would reveal a repeated parameter, which get hides by returning the first value.
    expect(query.getAll('searchTerm')).toEqual([term]);
    expect(query.get('pageTypes')).toBe('article');
  });
});

describe('changing the filters', () => {
  test('after a submit searches in full again and moves the term to the newest', async () => {
    const bloc = newBloc();
    await settle(bloc, new SearchInitiatedEvent('edge'));
    // The stored order is now edge, cloud. The filter change searches edge again and moves it
    // behind cloud, giving cloud, edge.
    await services.searchHistoryService.addSearchTerm('cloud');
    const state = await settle(bloc, new SearchFilterUpdatedEvent([PEOPLE]));
    expect(state).toBeInstanceOf(SearchLoaded);
    expect(state.initialFilters).toEqual([PEOPLE]);
    expect(await services.searchHistoryService.getSearchTerms()).toEqual(['cloud', 'edge']);
  });

  test('after typing shows a preview again', async () => {
    const bloc = newBloc([PEOPLE]);
    await settle(bloc, new SearchUpdateSearchTermEvent('norvix'));
    // The last search was a preview, so changing the filters repeats a preview and not a full
    // search.
    const state = await settle(bloc, new SearchFilterUpdatedEvent([]));
    expect(state).toBeInstanceOf(SearchResultsPreviewLoaded);
    expect(state.initialFilters).toEqual([]);
  });

  test('the holder keeps its own copy of the list it was given', async () => {
    const given = [PEOPLE];
    const bloc = newBloc(given);
    // Changes the caller's array after the bloc was built. If the bloc held the same array,
    // ARTICLES would turn up in its filters.
    given.push(ARTICLES);
    const state = await settle(bloc, new SearchInitiatedEvent('norvix'));
    expect(state.initialFilters).toEqual([PEOPLE]);
  });
});

describe('failed searches', () => {
  test.each([
    ['/corpsite/pages/search', 'Failed to search for content with status code: 500'],
    ['/corpsite/profiles', 'Failed to search for people with status code: 500'],
  ])('a failure of %s gives its text, though the other request succeeded', async (path, text) => {
    // One of the two requests fails and the other is answered normally. The whole search must
    // still end as an error with the text of the failed one.
    await backEnd.failNext({ path });
    const state = await settle(newBloc(), new SearchInitiatedEvent('edge'));
    expect(state).toEqual(new SearchError('edge', [], text));
  });
});

describe('only the newest search delivers', () => {
  /** A search source whose answers the test releases by hand. */
  function heldSearch() {
    const releases: (() => void)[] = [];
    // Stores a function that resolves the promise with its value, so no answer arrives until the
    // test calls it.
    const held = <T>(value: T) => new Promise<T>((resolve) => releases.push(() => resolve(value)));
    const source: jest.Mocked<SearchSource> = {
      fetchSearchResults: jest.fn((_term: string, _types: readonly PageContentType[]) =>
        held(new SearchResult(new PaginationData({ values: [], totalItemCount: 0 }), [])),
      ),
      fetchPeople: jest.fn((_term: string) =>
        held(new PaginationData<Person>({ values: [], totalItemCount: 0 })),
      ),
    };
    // Empties the list as it releases, so a second call affects only searches started in between.
    return { source, releaseAll: () => releases.splice(0).forEach((release) => release()) };
  }

  test('a late answer of a term typed over is dropped', async () => {
    const { source, releaseAll } = heldSearch();
    const bloc = newBloc([], { ...services, searchService: source });
    const states: SearchState[] = [];
    bloc.stream.listen((state) => states.push(state));
    bloc.add(new SearchUpdateSearchTermEvent('abc'));
    // Two letters lead to the history, so this event replaces the pending search for "abc" without
    // starting another one.
    const history = settle(bloc, new SearchUpdateSearchTermEvent('ab'));
    expect(await history).toBeInstanceOf(SearchDisplayHistory);
    releaseAll();
    // setImmediate fires after the pending promise callbacks, so a late answer has had its chance
    // to produce a state before the checks.
    await new Promise((resolve) => setImmediate(resolve));
    expect(states.some((state) => state instanceof SearchResultsPreviewLoaded)).toBe(false);
    expect(states.at(-1)).toBeInstanceOf(SearchDisplayHistory);
  });
});

test.each([
  ['the older answered first', [0, 1]],
  ['the newer answered first', [1, 0]],
])('two typed terms whose answers are held: only the newer shows, %s', async (_name, order) => {
  // One inner list per term, "abc" at 0 and "abcd" at 1. Without filters each term asks for
  // content and people, so a list can hold two releases.
  const releases: (() => void)[][] = [];
  const held = <T>(term: string, value: T) =>
    new Promise<T>((resolve) => {
      const index = term === 'abc' ? 0 : 1;
      (releases[index] ??= []).push(() => resolve(value));
    });
  const source: SearchSource = {
    fetchSearchResults: (term: string) =>
      held(term, new SearchResult(new PaginationData({ values: [], totalItemCount: 0 }), [])),
    fetchPeople: (term: string) =>
      held(term, new PaginationData<Person>({ values: [], totalItemCount: 0 })),
  };
  const bloc = newBloc([], { ...services, searchService: source });
  const states: SearchState[] = [];
  bloc.stream.listen((state) => states.push(state));
  bloc.add(new SearchUpdateSearchTermEvent('abc'));
  bloc.add(new SearchUpdateSearchTermEvent('abcd'));
  // Gives both searches time to call the source; otherwise there might be no releases to call in
  // the loop.
  await new Promise((resolve) => setImmediate(resolve));
  for (const which of order) {
    // Releases the content and people answers of one term together, then lets their effects settle
    // before the other term's turn.
    releases[which]!.forEach((release) => release());
    await new Promise((resolve) => setImmediate(resolve));
  }
  const previews = states.filter((state) => state instanceof SearchResultsPreviewLoaded);
  // One preview in total, for the newer term, whichever answer came first. Checking just the last
  // state would miss an older preview that appeared briefly.
  expect(previews.map((state) => state.searchTerm)).toEqual(['abcd']);
  expect(states.at(-1)).toBeInstanceOf(SearchResultsPreviewLoaded);
});

describe('a history read that answers after a newer search', () => {
  /** A store call held back until released; the real store answers it then. */
  function heldBack<A extends unknown[], R>(real: (...args: A) => Promise<R>) {
    // The promise callback runs at once and assigns it, which the compiler cannot see, hence the
    // "!".
    let release!: () => void;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    let answered: Promise<R> | undefined;
    // The real call starts after the release, and its promise is remembered so that a test can
    // wait until the delayed call has finished.
    const call = (...args: A) => (answered = released.then(() => real(...args)));
    return { call, release, answered: () => answered };
  }

  test.each([
    [
      '"ab" typed before, whose viewed content is read slowly',
      (bloc: SearchBloc) => {
        const store = services.contentHistoryService;
        // The real method is bound before the spy takes its place. Bound afterwards, the held call
        // would reach the spy again and wait on itself.
        const held = heldBack(store.getViewedItems.bind(store));
        jest.spyOn(store, 'getViewedItems').mockImplementation(held.call);
        bloc.add(new SearchUpdateSearchTermEvent('ab'));
        return held;
      },
    ],
    [
      'a recent term deleted before, slowly, after which the history is read',
      (bloc: SearchBloc) => {
        const store = services.searchHistoryService;
        // Here the delete is held back, so the history read that follows it begins after the newer
        // search has already delivered.
        const held = heldBack(store.deleteSearchTerm.bind(store));
        jest.spyOn(store, 'deleteSearchTerm').mockImplementation(held.call);
        bloc.add(new SearchDeleteHistoryTermEvent('edge'));
        return held;
      },
    ],
  ])('is dropped: %s', async (_name, startOlder) => {
    await services.searchHistoryService.addSearchTerm('edge');
    await services.contentHistoryService.markContentAsSeen('1201', PageContentType.article);
    const bloc = newBloc();
    const states: SearchState[] = [];
    bloc.stream.listen((state) => states.push(state));
    // The stores were filled beforehand, so the older event has a term to delete and content to
    // read; its call is now held.
    const older = startOlder(bloc);

    // The older event can't deliver while its call is held, so the first settled state belongs to
    // "abc".
    const preview = await settle(bloc, new SearchUpdateSearchTermEvent('abc'));
    expect(preview).toBeInstanceOf(SearchResultsPreviewLoaded);
    older.release();
    // Waits for the released store call itself; the setImmediate below then leaves room for what
    // the bloc does with the answer.
    await older.answered();
    await new Promise((resolve) => setImmediate(resolve));
    // Compares identity: even an equal preview emitted again after the late answer would fail.
    expect(states.at(-1)).toBe(preview);
    expect(preview.searchTerm).toBe('abc');
  });
});
