/*
 * Exercises the search adapter and the view history adapter against a development back end and a
 * local store, mostly through a PageContentBloc. Events go in, and the tests compare the emitted
 * state with the requests sent or the history left in storage. Each test gets a new back end and
 * an emptied history from beforeEach, so the helpers read those shared variables at call time. The
 * later tests overlap removals with each other or with a page load, where the row indexes and the
 * stored entries could drift apart.
 */
import { type DevBackEnd, startDevBackEnd } from '../../../../test/dev_back_end';
import { PageContentType } from '@/constants/page_content_type';
import { LocalBoxStore } from '@/lib/storage/local_box_store';
import { TessaryContentMinimal } from '@/models/tessary_content_minimal';
import { ViewedContent } from '@/models/viewed_content';
import { PageContentBloc } from '@/widgets/content_list/bloc/page_content_bloc';
import {
  PageContentLoadPaginatedTessaryContentEvent,
  PageContentRemoveItemEvent,
} from '@/widgets/content_list/bloc/page_content_event';
import {
  PageContentLoadError,
  PageContentPaginatedContentLoaded,
  type PageContentState,
} from '@/widgets/content_list/bloc/page_content_state';
import { EventService } from '@/services/event_service';
import { ContentHistoryService } from '@/services/local_storage/content_history_service';
import { LocalStorageService } from '@/services/local_storage/local_storage_service';
import { SearchService } from '@/services/search_service';
import { TessaryContentService } from '@/services/tessary_content_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { SearchContentAdapter } from './search_content_adapter';
import { ViewedContentHistoryAdapter } from './viewed_content_history_adapter';

/**
 * Assigned anew before each test; the adapter factories below read it when called, not when the
 * suite is declared.
 */
let backEnd: DevBackEnd;
let history: ContentHistoryService;

beforeEach(async () => {
  // Replaces the logger's output with nothing, so the failures provoked on purpose don't fill the
  // test log.
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
  jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
  backEnd = await startDevBackEnd();
  backEnd.signIn(1001);
  const boxes = new LocalBoxStore();
  // The boxes are initialised before the history service makes its first call on them.
  await boxes.init();
  history = new ContentHistoryService(
    new LocalStorageService('content_history', boxes, () => backEnd.authHandler),
  );
  // Entries from an earlier test would shift the indexes and counts that the tests below rely on.
  await history.clearAll();
});

afterEach(async () => {
  await backEnd.close();
  jest.restoreAllMocks();
});

/** The state after the event. */
function after(
  bloc: PageContentBloc,
  event: PageContentRemoveItemEvent | PageContentLoadPaginatedTessaryContentEvent,
) {
  // Listens before adding the event, so a state emitted at once is not missed. It resolves with
  // the first state that follows and then stops listening, so a caller that expects several states
  // has to subscribe itself.
  return new Promise<PageContentState>((resolve) => {
    const subscription = bloc.stream.listen((state) => {
      subscription.cancel();
      resolve(state);
    });
    bloc.add(event);
  });
}

/**
 * Other states, such as an error, give an empty list, so a length check on the result also fails
 * when the load failed.
 */
const titles = (state: PageContentState) =>
  state instanceof PageContentPaginatedContentLoaded
    ? state.itemList.map((card) => card.title)
    : [];

describe('the search adapter', () => {
  const bloc = () =>
    new PageContentBloc(
      new SearchContentAdapter('edge', [], new SearchService(backEnd.httpClient)),
    );

  test('pages through the hits ten at a time and keeps what it loaded', async () => {
    const content = bloc();
    const first = await after(content, new PageContentLoadPaginatedTessaryContentEvent(0));
    expect(titles(first)).toHaveLength(10);
    // The first page holds ten rows, but the total already covers all twelve hits.
    expect(first).toMatchObject({ totalItemCount: 12 });
    // The event carries a row index, not a page number: index 10 is the first row not yet loaded
    // and leads to page 2.
    const second = await after(content, new PageContentLoadPaginatedTessaryContentEvent(10));
    expect(titles(second)).toHaveLength(12);
    // The second state holds both pages, with the first ten rows unchanged at the front.
    expect(titles(second).slice(0, 10)).toEqual(titles(first));
    // The recorded path has no host, and URL needs one to parse the query, so a dummy host is put
    // in front.
    const queries = backEnd
      .takeRequests()
      .map((request) => new URL(`http://x${request.path}`).searchParams);
    expect(queries.map((query) => [query.get('page'), query.get('pageSize')])).toEqual([
      ['1', '10'],
      ['2', '10'],
    ]);
    await content.close();
  });

  test('a failed further page is an error, and the loaded hits come back with the next page', async () => {
    const content = bloc();
    await after(content, new PageContentLoadPaginatedTessaryContentEvent(0));
    // Set up after the first page has loaded, so that the failure hits the request for the second
    // one.
    await backEnd.failNext({ path: '/corpsite/pages/search' });
    expect(
      await after(content, new PageContentLoadPaginatedTessaryContentEvent(10)),
    ).toBeInstanceOf(PageContentLoadError);
    // Asking for the same index again gives twelve rows, the ten from before the error and the two
    // new ones, so the failure did not discard the loaded page.
    expect(
      titles(await after(content, new PageContentLoadPaginatedTessaryContentEvent(10))),
    ).toHaveLength(12);
    await content.close();
  });
});

describe('the view history adapter', () => {
  function adapter(viewed: readonly ViewedContent[]) {
    return new ViewedContentHistoryAdapter(viewed, {
      contentService: new TessaryContentService(backEnd.httpClient, backEnd.authHandler),
      eventService: new EventService(backEnd.httpClient, backEnd.authHandler),
      contentHistoryService: history,
    });
  }

  test('shows pages and events in history order, and gone pages as no longer available', async () => {
    // The event sits before the pages, and the last id has no page behind it, so the result shows
    // whether answers from two services are put back into history order.
    const viewed = [
      new ViewedContent('evt-edge-briefing', PageContentType.event),
      new ViewedContent('1201', PageContentType.article),
      new ViewedContent('999999', PageContentType.article),
    ];
    const state = await after(
      new PageContentBloc(adapter(viewed)),
      new PageContentLoadPaginatedTessaryContentEvent(0),
    );
    expect(titles(state)).toEqual([
      'Edge Computing Executive Briefing',
      'Edge Deployments at Scale',
      TessaryContentMinimal.placeholder.title,
    ]);
    // The entry without a page still counts, since it keeps its row as a placeholder.
    expect(state).toMatchObject({ totalItemCount: 3 });
  });

  test('loads ten entries at a time', async () => {
    // Twelve entries with one and the same id: repeated entries must each keep a row and not
    // collapse into one.
    const viewed = Array.from(
      { length: 12 },
      () => new ViewedContent('1201', PageContentType.article),
    );
    const content = new PageContentBloc(adapter(viewed));
    expect(
      titles(await after(content, new PageContentLoadPaginatedTessaryContentEvent(0))),
    ).toHaveLength(10);
    expect(
      titles(await after(content, new PageContentLoadPaginatedTessaryContentEvent(10))),
    ).toHaveLength(12);
  });

  test('removing a row deletes its stored entry and moves the later rows up', async () => {
    // The entry marked last is the newest and comes first, so 1201 becomes row 0 and 1202 row 1.
    await history.markContentAsSeen('1202', PageContentType.briefing);
    await history.markContentAsSeen('1201', PageContentType.article);
    const content = new PageContentBloc(adapter(await history.getViewedItems()));
    await after(content, new PageContentLoadPaginatedTessaryContentEvent(0));
    const state = await after(content, new PageContentRemoveItemEvent(0));
    expect(titles(state)).toEqual(['Edge Security Briefing']);
    expect(state).toMatchObject({ totalItemCount: 1 });
    // The storage is read again here, since a correct list on screen would not prove that the
    // entry was deleted.
    expect(await history.getViewedItems()).toEqual([
      new ViewedContent('1202', PageContentType.briefing),
    ]);
  });

  /** Stores the ids as viewed, the first one newest, and gives the stored history. */
  async function stored(...ids: string[]): Promise<ViewedContent[]> {
    // Marking puts an entry at the front, so the ids are stored from last to first. For 1201, 1203
    // the loop marks 1203 and then 1201, and the history reads 1201, 1203.
    for (const id of [...ids].reverse())
      await history.markContentAsSeen(id, PageContentType.article);
    return history.getViewedItems();
  }

  const storedIds = async () => (await history.getViewedItems()).map((entry) => entry.id);

  // Both removals carry the indexes of the rows as shown before either of them finished.
  test.each([
    ['two rows', [0, 2], ['1203', '1207']],
    ['the same row twice', [0, 0], ['1203', '1211', '1207']],
  ])(
    '%s removed one right after the other delete exactly those entries',
    async (_, indexes, left) => {
      const source = adapter(await stored('1201', '1203', '1211', '1207'));
      await source.fetchAdditionalPageDataThatIncludesIndex(0);
      // map starts every removal before any of them is awaited. With indexes 0 and 2 the entries
      // 1201 and 1211 must go; if the second index were applied to the already shortened list, it
      // would hit 1207 instead. With 0 twice, just 1201 may go.
      const results = await Promise.all(indexes.map((index) => source.removePageContent(index)));
      const titleOf = new Map([
        ['1203', 'Zero-Downtime Upgrades'],
        ['1211', 'Observability Field Guide'],
        ['1207', 'Notes from the Field'],
      ]);
      // The result of the last removal has to reflect both of them, so its cards are compared with
      // the ids left.
      expect([...results[results.length - 1]!.values()].map((card) => card.title)).toEqual(
        left.map((id) => titleOf.get(id)),
      );
      expect(source.totalItemCount).toBe(left.length);
      expect(await storedIds()).toEqual(left);
    },
  );

  test('a row removed while the next page loads leaves every later row in its place', async () => {
    const ids = [
      '1201',
      '1202',
      '1203',
      '1204',
      '1205',
      '1206',
      '1207',
      '1209',
      '1210',
      '1211',
      '1212',
    ];
    // Eleven entries are one more than a page, so the first load leaves exactly one row, 1212, for
    // the second.
    const content = new PageContentBloc(adapter(await stored(...ids)));
    await after(content, new PageContentLoadPaginatedTessaryContentEvent(0));
    const states: PageContentState[] = [];
    const subscription = content.stream.listen((state) => states.push(state));
    // Both events are added without waiting, so the removal of row 1, which is 1202, overlaps the
    // load of the last row.
    content.add(new PageContentLoadPaginatedTessaryContentEvent(10));
    content.add(new PageContentRemoveItemEvent(1));
    // Each of the two events produces a state, and the second one shows the combined outcome.
    await waitFor(() => states.length === 2);
    subscription.cancel();
    const shown = titles(states[states.length - 1]!);
    // Eleven entries less the removed one make ten, with 1203 moved up to row 1 and 1212 now at
    // row 9 instead of 10.
    expect(shown).toHaveLength(10);
    expect(shown.slice(0, 2)).toEqual(['Edge Deployments at Scale', 'Zero-Downtime Upgrades']);
    expect(shown[9]).toBe('Zero Trust White Paper');
    // The last row, fetched while the list shrank, is removed by its index as now shown.
    const state = await after(content, new PageContentRemoveItemEvent(9));
    expect(titles(state)).toEqual(shown.slice(0, 9));
    expect(state).toMatchObject({ totalItemCount: 9 });
    expect(await storedIds()).toEqual(ids.filter((id) => id !== '1202' && id !== '1212'));
  });

  test('a delete the device refuses leaves the list and the stored history as they were', async () => {
    const content = new PageContentBloc(adapter(await stored('1201', '1203')));
    const loaded = await after(content, new PageContentLoadPaginatedTessaryContentEvent(0));
    // The rejection applies to one call; after it the spy passes through to the real delete, which
    // the retry at the end depends on.
    jest
      .spyOn(history, 'delete')
      .mockRejectedValueOnce(new Error('Error accessing local data store'));
    // Calls the adapter directly, because the rejection itself is under test here and not a state
    // made from it.
    await expect(content.adapter.removePageContent(0)).rejects.toThrow(
      'Error accessing local data store',
    );
    // toBe compares identity, so this also shows that no new state replaced the loaded one.
    expect(content.state).toBe(loaded);
    expect(await storedIds()).toEqual(['1201', '1203']);
    // The same row can still be removed afterwards, so the failed attempt left no trace in the
    // adapter's indexes.
    expect(titles(await after(content, new PageContentRemoveItemEvent(0)))).toEqual([
      'Zero-Downtime Upgrades',
    ]);
  });
});

/** Polls until the condition holds. */
async function waitFor(condition: () => boolean): Promise<void> {
  // Gives up after 200 waits of 5 ms, about one second at the least.
  for (let step = 0; step < 200 && !condition(); step++) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  // Turns a timeout into a failed assertion instead of letting the test go on with too few states.
  expect(condition()).toBe(true);
}
