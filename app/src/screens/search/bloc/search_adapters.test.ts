import { type DevBackEnd, startDevBackEnd } from '../../../../test/dev_back_end';
import { PageContentType } from '@/constants/page_content_type';
import { LocalBoxStore } from '@/lib/storage/local_box_store';
import { TessaryContentMinimal } from '@/models/tessary_content_minimal';
import { ViewedContent } from '@/models/viewed_content';
import { PageContentBloc } from '@/screens/home/bloc/page_content_bloc';
import {
  PageContentLoadPaginatedTessaryContentEvent,
  PageContentRemoveItemEvent,
} from '@/screens/home/bloc/page_content_event';
import {
  PageContentLoadError,
  PageContentPaginatedContentLoaded,
  type PageContentState,
} from '@/screens/home/bloc/page_content_state';
import { EventService } from '@/services/event_service';
import { ContentHistoryService } from '@/services/local_storage/content_history_service';
import { LocalStorageService } from '@/services/local_storage/local_storage_service';
import { SearchService } from '@/services/search_service';
import { TessaryContentService } from '@/services/tessary_content_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { SearchContentAdapter } from './search_content_adapter';
import { ViewedContentHistoryAdapter } from './viewed_content_history_adapter';

let backEnd: DevBackEnd;
let history: ContentHistoryService;

beforeEach(async () => {
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
  jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
  backEnd = await startDevBackEnd();
  backEnd.signIn(1001);
  const boxes = new LocalBoxStore();
  await boxes.init();
  history = new ContentHistoryService(
    new LocalStorageService('content_history', boxes, () => backEnd.authHandler),
  );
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
  return new Promise<PageContentState>((resolve) => {
    const subscription = bloc.stream.listen((state) => {
      subscription.cancel();
      resolve(state);
    });
    bloc.add(event);
  });
}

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
    expect(first).toMatchObject({ totalItemCount: 12 });
    const second = await after(content, new PageContentLoadPaginatedTessaryContentEvent(10));
    expect(titles(second)).toHaveLength(12);
    expect(titles(second).slice(0, 10)).toEqual(titles(first));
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
    await backEnd.failNext({ path: '/corpsite/pages/search' });
    expect(
      await after(content, new PageContentLoadPaginatedTessaryContentEvent(10)),
    ).toBeInstanceOf(PageContentLoadError);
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
    expect(state).toMatchObject({ totalItemCount: 3 });
  });

  test('loads ten entries at a time', async () => {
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
    await history.markContentAsSeen('1202', PageContentType.briefing);
    await history.markContentAsSeen('1201', PageContentType.article);
    const content = new PageContentBloc(adapter(await history.getViewedItems()));
    await after(content, new PageContentLoadPaginatedTessaryContentEvent(0));
    const state = await after(content, new PageContentRemoveItemEvent(0));
    expect(titles(state)).toEqual(['Edge Security Briefing']);
    expect(state).toMatchObject({ totalItemCount: 1 });
    expect(await history.getViewedItems()).toEqual([
      new ViewedContent('1202', PageContentType.briefing),
    ]);
  });
});
