import { type DevBackEnd, startDevBackEnd } from '../../test/dev_back_end';
import { PageContentType } from '@/constants/page_content_type';
import { HomePageBlock } from '@/models/home_page_block';
import { Person } from '@/models/person';
import { TessaryContentMinimal } from '@/models/tessary_content_minimal';
import { HttpResponse } from '@/utils/http/http_response';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { TessaryContentService } from './tessary_content_service';

const AVERY = 1001;
const SUPPORTED =
  'article%2Cbriefing%2Ccase-study%2Cevent%2Clab%2Ctraining%2Cvideo%2Cworkshop%2Ctag%2Cnews%2Ccommunity%2Cblog';

let backEnd: DevBackEnd;
let errors: jest.SpyInstance;
let picks: number[];
let service: TessaryContentService;

beforeEach(async () => {
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
  errors = jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
  backEnd = await startDevBackEnd();
  backEnd.signIn(AVERY);
  // The positions the "random" picks take, in turn.
  picks = [];
  service = new TessaryContentService(
    backEnd.httpClient,
    backEnd.authHandler,
    () => picks.shift() ?? 0,
  );
});

afterEach(async () => {
  await backEnd.close();
  jest.restoreAllMocks();
});

const sent = () => backEnd.takeRequests().map((r) => `${r.method} ${r.path}`);
const ids = (cards: readonly TessaryContentMinimal[]) => cards.map((card) => card.id);

const card = (id: number, slug = `page-${id}`) =>
  TessaryContentMinimal.fromJson({
    id,
    slug,
    title: slug,
    pageType: { resourceTypeId: 'article' },
  });

describe('getPageContent', () => {
  test.each([
    ['a slug', 'edge-deployments-at-scale', '/corpsite/pages/edge-deployments-at-scale'],
    ['an id', 1201, '/corpsite/pages/1201'],
  ])('reads a page by %s', async (_, key, path) => {
    const page = await service.getPageContent(key);
    expect(page.slug).toBe('edge-deployments-at-scale');
    expect(page.authors.map((author) => author.id)).toEqual([1011, 1012]);
    expect(sent()).toEqual([`GET ${path}?embed=reading%2Cblocks%2Coutput&followRedirect=true`]);
  });

  test('a slug is one path segment, whatever it holds', async () => {
    await expect(service.getPageContent('../me/bookmarks')).rejects.toThrow(
      'Failed to fetch page for ../me/bookmarks with status code: 404',
    );
    expect(sent()).toEqual([
      'GET /corpsite/pages/..%2Fme%2Fbookmarks?embed=reading%2Cblocks%2Coutput&followRedirect=true',
    ]);
  });

  test.each(['', '  ', '.', '..'])('refuses the slug %j before sending anything', async (slug) => {
    await expect(service.getPageContent(slug)).rejects.toThrow('Invalid page');
    expect(sent()).toEqual([]);
  });
});

describe('fetchHomePageBlocks', () => {
  test('keeps the content blocks that have cards (and Trending), addressing Top Picks to the user', async () => {
    const blocks = await service.fetchHomePageBlocks();
    expect(sent()).toEqual(['GET /corpsite/pages/homepage?embed=output%2Cblocks%2Creading']);
    expect(blocks.map((block) => [block.name, block.title, ids(block.content)])).toEqual([
      ['Top Picks', 'Top Picks for Avery', [1201, 1203, 1205]],
      ['Trending Content', 'Trending', []],
      ['News Content', 'Latest News', [1204, 1210]],
      ['Featured Workshops', 'Workshops', [1209]],
    ]);
    expect(blocks[1]?.featuredSlots).toBe(2);
  });

  test.each([
    ['no first name', { id: AVERY }, 'Top Picks'],
    ['an empty first name', { id: AVERY, firstName: '' }, 'Top Picks'],
  ])('a person with %s keeps the title', async (_, person, title) => {
    backEnd.authHandler.setProfileLookup(async () => Person.fromJson(person));
    const [topPicks] = await service.fetchHomePageBlocks();
    expect(topPicks?.title).toBe(title);
  });

  test('only the exact name "Top Picks" is addressed', async () => {
    const homepage = backEnd.server.fixtures.get<{ homepage: { blocks: { name: string }[] } }>(
      'content_feeds',
    ).homepage;
    const block = homepage.blocks.find((candidate) => candidate.name === 'Top Picks');
    if (block !== undefined) block.name = 'Top picks';
    const blocks = await service.fetchHomePageBlocks();
    expect(blocks[0]?.title).toBe('Top Picks');
  });
});

describe('fetchTrending', () => {
  const block = (featuredSlots: number | undefined, content: TessaryContentMinimal[]) =>
    new HomePageBlock({ title: 'Trending', name: 'Trending Content', content, featuredSlots });

  test.each([
    ['no featured slots', undefined, [card(1206)], [], ''],
    [
      'three slots and one card, picked three times',
      3,
      [card(1206)],
      [0, 0, 0],
      '&pageIds=1206%2C1206%2C1206',
    ],
    ['two slots over two cards', 2, [card(1206), card(1207)], [1, 0], '&pageIds=1207%2C1206'],
    // Nothing to pick from: the trending cards alone.
    ['slots but no cards', 2, [], [], ''],
  ])('%s', async (_, slots, content, positions, pageIds) => {
    picks = positions;
    const result = await service.fetchTrending(block(slots, content));
    expect(sent()).toEqual([`GET /corpsite/pages?sort=trending&pageSize=4${pageIds}&slim=false`]);
    expect(result.content).toHaveLength(4);
    expect(result.title).toBe('Trending');
    expect(result.featuredSlots).toBe(slots);
  });

  test('the picked pages come first', async () => {
    picks = [0];
    const result = await service.fetchTrending(block(1, [card(1207)]));
    expect(ids(result.content)).toEqual([1207, 1203, 1201, 1206]);
  });

  test('an unreadable card is left out and logged; the other cards stay', async () => {
    backEnd.server.fixtures
      .get<Record<string, unknown>[]>('content_pages')
      .push({ id: 1299, slug: 'broken', title: 42, pageType: { resourceTypeId: 'article' } });
    backEnd.server.fixtures.get<{ trending: number[] }>('content_feeds').trending.unshift(1299);
    const result = await service.fetchTrending(block(undefined, []));
    expect(ids(result.content)).toEqual([1203, 1201, 1206]);
    expect(errors).toHaveBeenCalledTimes(1);
  });

  test('an answer that is not an object fails the call as a plain exception', async () => {
    const http = backEnd.answeringWith((request) => HttpResponse.fromText(200, '[]', request));
    await expect(
      new TessaryContentService(http, backEnd.authHandler).fetchTrending(block(undefined, [])),
    ).rejects.toThrow('Expected an object at "body"');
  });
});

describe('paged cards', () => {
  test('recommendations come ten a page, of the supported types', async () => {
    const page = await service.fetchRecommendations(1);
    expect(sent()).toEqual([
      `GET /corpsite/recommendations?page=1&pageSize=10&pageTypes=${SUPPORTED}`,
    ]);
    expect(ids(page?.values ?? [])).toEqual([
      1205, 1206, 1201, 5102, 1202, 5103, 1207, 5104, 5105, 5106,
    ]);
    expect([page?.totalItemCount, page?.pages]).toEqual([44, 5]);
  });

  test('an unreadable recommendation is left out and logged; the page stays', async () => {
    const unbroken = await service.fetchRecommendations(1);
    backEnd.server.fixtures
      .get<Record<string, unknown>[]>('content_pages')
      .push({ id: 1299, slug: 'broken', title: 42, pageType: { resourceTypeId: 'article' } });
    backEnd.server.fixtures
      .get<{ recommendations: number[] }>('content_feeds')
      .recommendations.unshift(1299);
    const page = await service.fetchRecommendations(1);
    expect(ids(page?.values ?? [])).toEqual(ids(unbroken?.values ?? []).slice(0, -1));
    expect(errors).toHaveBeenCalledTimes(1);
  });

  test('recommendations that cannot be read at all give none and are logged', async () => {
    const http = backEnd.answeringWith((request) =>
      HttpResponse.fromText(200, '{"data": 5}', request),
    );
    await expect(
      new TessaryContentService(http, backEnd.authHandler).fetchRecommendations(1),
    ).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      0,
      undefined,
      PageContentType.article,
      'page=1&pageSize=5&inflatePages=true&pageTypes=article',
    ],
    [
      7,
      { id: 301 },
      PageContentType.lab,
      'page=2&pageSize=5&inflatePages=true&pageTypes=lab&tagIds=301',
    ],
    [
      4,
      undefined,
      PageContentType.caseStudy,
      'page=1&pageSize=5&inflatePages=true&pageTypes=case-study',
    ],
  ])('getPage for index %p, tag %j and %s', async (index, tag, type, query) => {
    const page = await service.getPage(index, tag, type);
    expect(sent()).toEqual([`GET /corpsite/pages/search?${query}`]);
    expect(page?.values.every((value) => value.pageType.contentType === type)).toBe(true);
  });

  test('news of one news type', async () => {
    const news = await service.fetchNews('company-news', 1);
    expect(sent()).toEqual([
      'GET /corpsite/pages?embed=blocks&newsTypes=company-news&pageType=news&page=1&pageSize=10',
    ]);
    expect(ids(news.values)).toEqual([1204, 1210, 1301, 1302, 1303, 1304, 1305, 1306, 1307, 1308]);
    expect([news.page, news.limit, news.totalItemCount, news.pages]).toEqual([1, 10, 26, 3]);
  });
});

describe('fetchContentByIds', () => {
  test('gives the cards in the order asked, repeats included, unknown ids left out', async () => {
    const cards = await service.fetchContentByIds(['1205', '1201', '9999', '1201']);
    expect(ids(cards)).toEqual([1205, 1201, 1201]);
    expect(backEnd.takeRequests()).toEqual([
      {
        method: 'POST',
        path: '/corpsite/pages/queries',
        body: {
          pageIds: '1205,1201,9999,1201',
          pageTypes: decodeURIComponent(SUPPORTED),
          pageSize: 4,
          page: 1,
        },
      },
    ]);
  });

  test('orders the cards by reading each card once, not by searching the answer for each id', async () => {
    const count = 200;
    const asked = Array.from({ length: count }, (_, i) => String(count - i));
    const answer = JSON.stringify({
      data: Array.from({ length: count }, (_, i) => ({
        id: i + 1,
        slug: `page-${i + 1}`,
        title: `Page ${i + 1}`,
        pageType: { resourceTypeId: 'article' },
      })),
    });
    const fromJson = TessaryContentMinimal.fromJson;
    let idReads = 0;
    jest.spyOn(TessaryContentMinimal, 'fromJson').mockImplementation((json) => {
      const read = fromJson(json);
      return new Proxy(read, {
        get(target, key, receiver) {
          if (key === 'id') idReads++;
          return Reflect.get(target, key, receiver) as unknown;
        },
      });
    });
    const http = backEnd.answeringWith((request) => HttpResponse.fromText(200, answer, request));

    const cards = await new TessaryContentService(http, backEnd.authHandler).fetchContentByIds(
      asked,
    );

    expect(ids(cards)).toEqual(asked.map(Number));
    // The ids read to order the cards, besides those read above.
    expect(idReads - count).toBeLessThanOrEqual(2 * count);
  });
});

test.each<[string, (s: TessaryContentService) => Promise<unknown>, string]>([
  [
    'getPageContent',
    (s) => s.getPageContent('edge-practitioners'),
    'Failed to fetch page for edge-practitioners with status code: 401',
  ],
  [
    'fetchHomePageBlocks',
    (s) => s.fetchHomePageBlocks(),
    'Failed to fetch homepage content with status code: 401',
  ],
  [
    'fetchTrending',
    (s) => s.fetchTrending(new HomePageBlock({ title: 'T', name: 'T', content: [] })),
    'Could not fetch Trending: 401',
  ],
  [
    'fetchRecommendations',
    (s) => s.fetchRecommendations(1),
    'Could not fetch Recommendations: 401',
  ],
  [
    'getPage',
    (s) => s.getPage(0, undefined, PageContentType.video),
    'Failed to fetch content with status code: 401',
  ],
  ['fetchNews', (s) => s.fetchNews('company-news', 1), 'Unable to fetch news content'],
  ['fetchContentByIds', (s) => s.fetchContentByIds(['1201']), 'Unable to fetch content items'],
])('%s reports a refused request', async (_, call, text) => {
  backEnd.signIn(AVERY, 'not-a-token');
  await expect(call(service)).rejects.toThrow(new Error(text));
});
