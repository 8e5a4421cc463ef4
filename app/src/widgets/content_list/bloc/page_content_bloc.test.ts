/*
 * Drives PageContentBloc over the real adapters and checks what a paged list holds after each
 * request. Most tests talk to a development back end started anew for each of them, while the
 * reload tests feed the adapter from deferred promises to fix the order of the answers. loadEach
 * sends one index at a time and gathers the states, and loadedCounts shortens them to strings such
 * as 10/26.
 */
import { deferred } from '../../../../test/deferred';
import { type DevBackEnd, startDevBackEnd } from '../../../../test/dev_back_end';
import { AuthHandler } from '@/auth/auth_handler';
import { PageContentType } from '@/constants/page_content_type';
import { locator } from '@/lib/service_locator/index';
import { PaginationData } from '@/models/pagination_data';
import { TessaryContentMinimal } from '@/models/tessary_content_minimal';
import { TessaryContentService } from '@/services/tessary_content_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { type ContentListAdapter } from './content_list_adapter';
import { ContentListRecommendationsAdapter } from '@/screens/home/bloc/content_list_recommendations_adapter';
import { ContentListSearchFilterAdapter } from '@/screens/home/bloc/content_list_search_filter_adapter';
import { ContentListStaticContentAdapter } from '@/screens/home/bloc/content_list_static_content_adapter';
import { NewsContentAdapter } from '@/screens/home/bloc/news_content_adapter';
import { PageContentBloc } from './page_content_bloc';
import { PageContentLoadPaginatedTessaryContentEvent } from './page_content_event';
import {
  PageContentLoadError,
  PageContentPaginatedContentLoaded,
  type PageContentState,
} from './page_content_state';

let backEnd: DevBackEnd;

beforeEach(async () => {
  // Debug and error logging is muted, so loads that fail on purpose do not clutter the test
  // output.
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
  jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
  backEnd = await startDevBackEnd();
  backEnd.signIn(1001);
  // Registered again for each test, because the HTTP client belongs to the back end that was just
  // started.
  locator.registerSingleton(
    TessaryContentService,
    new TessaryContentService(backEnd.httpClient, locator.get(AuthHandler)),
  );
});

afterEach(async () => {
  await backEnd.close();
  jest.restoreAllMocks();
});

/** The state after asking for each index in turn. */
async function loadEach(bloc: PageContentBloc, indexes: readonly number[]) {
  // The listener is not cancelled, so the returned array keeps growing with later events on the
  // same bloc. The test of failed pages relies on this: it keeps the first array and finds all
  // four results in it.
  const states: PageContentState[] = [];
  bloc.stream.listen((state) => states.push(state));
  for (const index of indexes) {
    // Counted before the event is added, so that even a state that comes at once ends the wait.
    const before = states.length;
    bloc.add(new PageContentLoadPaginatedTessaryContentEvent(index));
    await waitFor(() => states.length > before);
  }
  return states;
}

/**
 * Looks every 5 ms, at most 200 times, so a missing state fails the test after about a second
 * instead of hanging it.
 */
async function waitFor(done: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !done(); i++) await new Promise((r) => setTimeout(r, 5));
  if (!done()) throw new Error('No state came');
}

/**
 * Ten cards of 26 read as 10/26. Any state other than a loaded one reads as error.
 */
const loadedCounts = (states: readonly PageContentState[]) =>
  states.map((state) =>
    state instanceof PageContentPaginatedContentLoaded
      ? `${state.items.size}/${state.totalItemCount}`
      : 'error',
  );

describe('the adapters over the development back end, page after page', () => {
  // Each row holds a name, an adapter factory, the indexes to ask for and the counts expected
  // after each. Factories are needed because the table is built before beforeEach has set up the
  // back end and the service.
  const cases: [string, () => ContentListAdapter, number[], string[]][] = [
    // 26 pieces of company news, ten a page.
    [
      'news',
      () => new NewsContentAdapter('company-news'),
      [0, 10, 20],
      ['10/26', '20/26', '26/26'],
    ],
    // The first page of 44 recommendations is skipped, and so left out of the total.
    [
      'recommendations',
      () => new ContentListRecommendationsAdapter(),
      [0, 10, 20, 30],
      ['10/34', '20/34', '30/34', '34/34'],
    ],
    // Five a page; the first missing index of a full page asks for the next one.
    [
      'one content type',
      () => new ContentListSearchFilterAdapter(PageContentType.news, undefined),
      [0, 5],
      ['5/26', '10/26'],
    ],
    [
      'a fixed list',
      () => new ContentListStaticContentAdapter([card(1), card(2)]),
      [0, 7],
      ['2/2', '2/2'],
    ],
  ];

  test.each(cases)('%s', async (_name, adapter, indexes, expected) => {
    const states = await loadEach(new PageContentBloc(adapter()), indexes);
    expect(loadedCounts(states)).toEqual(expected);
  });
});

describe('failures', () => {
  test('a failed further page keeps the loaded cards, and the page can be asked for again', async () => {
    const bloc = new PageContentBloc(new NewsContentAdapter('company-news'));
    const states = await loadEach(bloc, [0]);
    // Two failures are armed, so the first two requests for index 10 fail and the third succeeds.
    await backEnd.failNext({ path: '/corpsite/pages', count: 2 });
    await loadEach(bloc, [10]);
    await loadEach(bloc, [10]);
    await loadEach(bloc, [10]);
    // Each failure is a state of its own, so the list hears of a second one too.
    expect(loadedCounts(states)).toEqual(['10/26', 'error', 'error', '20/26']);
    // The first page's titles must still lead the list after the second page has joined it.
    const last = states.at(-1) as PageContentPaginatedContentLoaded;
    expect(last.itemList.map((item) => item.title).slice(0, 2)).toEqual([
      'Norvix Opens an Edge Lab in Austin',
      'Norvix Partner Awards 2026',
    ]);
  });

  test('an index beyond the last page fails and keeps the last total', async () => {
    const adapter = new NewsContentAdapter('company-news');
    // With 26 items at ten a page the last index is 25, on the third page; index 40 would need a
    // fifth.
    const states = await loadEach(new PageContentBloc(adapter), [0, 40]);
    expect(states[1]).toBeInstanceOf(PageContentLoadError);
    expect(adapter.totalItemCount).toBe(26);
  });

  test('the recommendations asked for the top again hold only the new first page', async () => {
    const adapter = new ContentListRecommendationsAdapter();
    // Asking for index 0 again starts the list over, so the count drops from 30 to 10 while the
    // total stays 34.
    const states = await loadEach(new PageContentBloc(adapter), [0, 10, 20, 0]);
    expect(loadedCounts(states)).toEqual(['10/34', '20/34', '30/34', '10/34']);
  });
});

function card(id: number): TessaryContentMinimal {
  return TessaryContentMinimal.fromJson({
    id,
    slug: `card-${id}`,
    title: `Card ${id}`,
    pageType: { resourceTypeId: 'article' },
  });
}

describe('the recommendations reloaded from the top while a further page is out', () => {
  test.each([
    ['the reload answered first', ['reload', 'further']],
    ['the further page answered first', ['further', 'reload']],
  ] as const)('hold only the new first page: %s', async (_name, order) => {
    // Ten cards with consecutive ids, so the ids tell which answer filled the list: from 100 gives
    // 100 to 109.
    const page = (from: number) =>
      new PaginationData({
        values: Array.from({ length: 10 }, (_, i) => card(from + i)),
        totalItemCount: 40,
        page: 1,
      });
    const answers = { further: deferred<void>(), reload: deferred<void>() };
    // Both arrays are read by call number. The first call answers at once with ids from 0, the
    // second waits as the further page with ids from 10, and the third waits as the reload with
    // ids from 100.
    const held: (keyof typeof answers | undefined)[] = [undefined, 'further', 'reload'];
    const firsts = [0, 10, 100];
    let asked = 0;
    const adapter = new ContentListRecommendationsAdapter({
      fetchRecommendations: async () => {
        // Both values are taken and the counter moved on before the await, so an overlapping call
        // gets the next entry and not the same one.
        const which = held[asked];
        const from = firsts[asked++]!;
        if (which !== undefined) await answers[which].promise;
        return page(from);
      },
    });
    const bloc = new PageContentBloc(adapter);
    await loadEach(bloc, [0]);
    // Neither event is waited for, so both requests are out at the same time.
    bloc.add(new PageContentLoadPaginatedTessaryContentEvent(10));
    bloc.add(new PageContentLoadPaginatedTessaryContentEvent(0));
    // A timer turn lets the pending promise callbacks run first. The same pause after each answer
    // lets it be handled before the next is released.
    await new Promise((r) => setTimeout(r, 0));
    for (const which of order) {
      answers[which].resolve();
      await new Promise((r) => setTimeout(r, 0));
    }
    // In either order only the reload's ids may remain; a late further page that was merged in
    // would bring ids 10 to 19.
    const state = bloc.state as PageContentPaginatedContentLoaded;
    expect([...state.items.values()].map((item) => item.id)).toEqual(
      Array.from({ length: 10 }, (_, i) => 100 + i),
    );
  });
});
