/*
 * Checks the content search and the people search of SearchService against a development back end
 * with user 1001 signed in. Most content cases look at the query that was sent, because the filter
 * types and the paging are turned into parameters there. The others look at the parsed hits, at an
 * unreadable hit and at refused requests.
 */
import { type DevBackEnd, startDevBackEnd } from '../../test/dev_back_end';
import { PageContentType } from '@/constants/page_content_type';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { SearchService } from './search_service';

let backEnd: DevBackEnd;
let errors: jest.SpyInstance;
let service: SearchService;

beforeEach(async () => {
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
  errors = jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
  backEnd = await startDevBackEnd();
  backEnd.signIn(1001);
  service = new SearchService(backEnd.httpClient);
});

afterEach(async () => {
  await backEnd.close();
  jest.restoreAllMocks();
});

/**
 * The query parameters of the first recorded request. The recorded path has no host, so a made-up
 * one is put in front to let URL parse it. Call this once per search and keep the result, because
 * taking the requests empties the record.
 */
const query = () => new URL(`http://x${backEnd.takeRequests()[0]?.path}`).searchParams;

describe('fetchSearchResults', () => {
  test('without filters searches every type but tags and asks for matching tags', async () => {
    const result = await service.fetchSearchResults('edge', []);
    expect(backEnd.takeRequests().map((r) => r.path)).toEqual([
      '/corpsite/pages/search?searchTerm=edge&page=1&pageSize=5&inflatePages=true&pageTypes=article%2Cbriefing%2Ccase-study%2Cevent%2Clab%2Ctraining%2Cvideo%2Cworkshop%2Cnews%2Ccommunity%2Cblog&includeTags=true&includeTagFacets=true&facetLimit=50',
    ]);
    // The default page size cuts the hits to five, while the total still counts the matches beyond
    // this page.
    expect(result.pagination.values).toHaveLength(5);
    expect(result.pagination.totalItemCount).toBeGreaterThan(5);
    expect(result.tags.map((tag) => tag.labelName)).toEqual(['Edge Computing']);
  });

  test('with filters searches those types only, without tags', async () => {
    const result = await service.fetchSearchResults('edge', [
      PageContentType.article,
      PageContentType.caseStudy,
    ]);
    const sent = query();
    // The keys are compared as a list, so their order is fixed along with their names.
    expect([...sent.keys()]).toEqual([
      'searchTerm',
      'page',
      'pageSize',
      'inflatePages',
      'pageTypes',
      'includeTags',
      'includeTagFacets',
      'facetLimit',
    ]);
    expect([sent.get('pageTypes'), sent.get('includeTags'), sent.get('includeTagFacets')]).toEqual([
      'article,case-study',
      'false',
      'false',
    ]);
    expect(result.pagination.values.map((hit) => hit.id)).toEqual([1201, 1206]);
    expect(result.tags).toEqual([]);
  });

  // The index counts hits from zero and the pages count from one. Index 12 at size 5 gives
  // floor(2.4) + 1 = 3; at size 10, index 9 is still on page 1 and index 10 opens page 2.
  test.each([
    [{}, '1', '5'],
    [{ index: 12, pageSize: 5 }, '3', '5'],
    [{ index: 9, pageSize: 10 }, '1', '10'],
    [{ index: 10, pageSize: 10 }, '2', '10'],
  ])('paging %j asks for page %s of %s', async (paging, page, pageSize) => {
    await service.fetchSearchResults('a term with spaces', [], paging);
    const sent = query();
    expect([sent.get('searchTerm'), sent.get('page'), sent.get('pageSize')]).toEqual([
      'a term with spaces',
      page,
      pageSize,
    ]);
  });

  // The added page matches the term but has a text in restrictToGroups where a list is expected.
  // The whole search fails instead of leaving out that one hit.
  test('an unreadable hit is logged and fails with its reader text', async () => {
    backEnd.server.fixtures.get<Record<string, unknown>[]>('content_pages').push({
      id: 1299,
      slug: 'edge-broken',
      title: 'Edge',
      contentDate: '2030-01-01',
      pageType: { resourceTypeId: 'article' },
      restrictToGroups: 'all',
    });
    await expect(service.fetchSearchResults('edge', [])).rejects.toThrow('Expected a list');
    expect(errors).toHaveBeenCalled();
  });
});

test('fetchPeople always asks for the first 50', async () => {
  const people = await service.fetchPeople('norvix');
  expect(backEnd.takeRequests().map((r) => r.path)).toEqual([
    '/corpsite/profiles?search=norvix&page=1&pageSize=50',
  ]);
  expect(people.values.map((person) => person.fullName)).toEqual([
    'Avery Quinn',
    'Riley Chen',
    'Morgan Ellis',
    'Sam Patel',
    'Alex Kim',
    'Dana Whitfield',
    'Alex Morgan',
    'Sam Lee',
  ]);
  // All eight matches fit into the one page of 50, so the total equals the number of names above.
  expect(people.totalItemCount).toBe(8);
});

test.each<[string, (s: SearchService) => Promise<unknown>, string]>([
  [
    'content',
    (s) => s.fetchSearchResults('x', []),
    'Failed to search for content with status code: 401',
  ],
  ['people', (s) => s.fetchPeople('x'), 'Failed to search for people with status code: 401'],
])('a refused %s search fails with the status', async (_, call, text) => {
  // Replaces the sign-in of beforeEach with a token that the back end answers with 401.
  backEnd.signIn(1001, 'not-a-token');
  await expect(call(service)).rejects.toThrow(new Error(text));
});
