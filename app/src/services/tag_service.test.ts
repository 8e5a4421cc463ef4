import { type DevBackEnd, startDevBackEnd } from '../../test/dev_back_end';
import { PageContentType } from '@/constants/page_content_type';
import { HttpResponse } from '@/utils/http/http_response';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { TagService } from './tag_service';

const AVERY = 1001;
const EMBED = 'embed=page%2CrelatedTags%2CsubscriberCount%2CpageTypeFacets';

let backEnd: DevBackEnd;
let service: TagService;

beforeEach(async () => {
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
  backEnd = await startDevBackEnd();
  backEnd.signIn(AVERY);
  service = new TagService(backEnd.authHandler, backEnd.httpClient, backEnd.config);
});

afterEach(async () => {
  await backEnd.close();
  jest.restoreAllMocks();
});

const sent = () => backEnd.takeRequests().map((r) => `${r.method} ${r.path}`);

describe('fetchExtendedTag', () => {
  test.each([
    ['edge-computing', '/corpsite/tags/edge-computing', 'https://www.norvix.com/edge-computing'],
    ['ai/ml', '/corpsite/tags/ai%2Fml', 'https://www.norvix.com/ai/ml'],
  ])('reads %s as one path segment', async (slug, path, siteUrl) => {
    const tag = await service.fetchExtendedTag(slug);
    expect(sent()).toEqual([`GET ${path}?${EMBED}`]);
    expect(tag.corpsiteSlug).toBe(slug);
    expect(tag.corpsiteUrl).toBe(siteUrl);
  });

  test('carries the related tags, follower count and content-type counts', async () => {
    const tag = await service.fetchExtendedTag('edge-computing');
    expect(tag.relatedTags.map((related) => related.id)).toEqual([300, 320, 410]);
    expect(tag.subscriberCount).toBe(2);
    expect(tag.page?.slug).toBe('edge-computing');
    expect(tag.pageTypeFacets.map((facet) => facet.contentType)).toContain(PageContentType.lab);
  });
});

test('fetchRelatedContent gives whole pages of the tag, ten a page', async () => {
  const page = await service.fetchRelatedContent(1, 320);
  expect(sent()).toEqual([
    'GET /corpsite/pages?pageTypes=article%2Cbriefing%2Ccase-study%2Cevent%2Clab%2Ctraining%2Cvideo%2Cworkshop%2Ctag%2Cnews%2Ccommunity%2Cblog&embed=blocks&tagIds=320&page=1&pageSize=10',
  ]);
  expect(page.values.map((value) => [value.id, value.htmlUrl])).toEqual([
    [1207, 'https://www.norvix.example/blogs/notes-from-the-field'],
    [1209, 'https://www.norvix.example/workshops/ai-at-the-edge-workshop'],
    [5103, 'https://www.norvix.example/communities/edge-ai-insiders'],
  ]);
  expect(page.totalItemCount).toBe(3);
});

describe('following tags', () => {
  test('lists, checks, follows and unfollows', async () => {
    await expect(service.fetchTagIdsUserFollows()).resolves.toEqual([301, 410]);
    await expect(service.fetchIsFollowing(301)).resolves.toBe(true);
    await expect(service.fetchIsFollowing(320)).resolves.toBe(false);
    await expect(service.subscribeToTag(320)).resolves.toBe(true);
    await expect(service.unsubscribeFromTag(301)).resolves.toBe(true);
    await expect(service.fetchTagIdsUserFollows()).resolves.toEqual([410, 320]);
    expect(backEnd.takeRequests()).toEqual([
      { method: 'GET', path: '/my-norvix-accounts/1001/followed-tags', body: undefined },
      { method: 'GET', path: '/my-norvix-accounts/1001/followed-tags/301', body: undefined },
      { method: 'GET', path: '/my-norvix-accounts/1001/followed-tags/320', body: undefined },
      { method: 'POST', path: '/corpsite/tags/320/subscriptions', body: { norvixUserId: 1001 } },
      { method: 'DELETE', path: '/corpsite/tags/301/subscriptions/1001', body: undefined },
      { method: 'GET', path: '/my-norvix-accounts/1001/followed-tags', body: undefined },
    ]);
  });

  test.each([
    ['subscribe, without tagIds', undefined, (s: TagService) => s.subscribeToTag(5), false],
    ['subscribe, tag not listed', [4], (s: TagService) => s.subscribeToTag(5), false],
    ['unsubscribe, without tagIds', undefined, (s: TagService) => s.unsubscribeFromTag(5), true],
    ['unsubscribe, tag still listed', [5], (s: TagService) => s.unsubscribeFromTag(5), false],
  ])('%s', async (_, tagIds, call, expected) => {
    // Answers the development back end never gives.
    const http = backEnd.answeringWith((request) =>
      HttpResponse.fromText(200, JSON.stringify(tagIds === undefined ? {} : { tagIds }), request),
    );
    await expect(call(new TagService(backEnd.authHandler, http, backEnd.config))).resolves.toBe(
      expected,
    );
  });
});

test.each<[string, (s: TagService) => Promise<unknown>, string]>([
  ['fetchExtendedTag', (s) => s.fetchExtendedTag('nope'), 'Unable to fetch tag content'],
  ['fetchRelatedContent', (s) => s.fetchRelatedContent(0, 301), 'Unable to fetch tag content'],
  ['fetchIsFollowing', (s) => s.fetchIsFollowing(301), 'Unable to fetch tag content'],
  ['fetchTagIdsUserFollows', (s) => s.fetchTagIdsUserFollows(), 'Unable to fetch recommended tags'],
  ['subscribeToTag', (s) => s.subscribeToTag(999), 'Unable to subscribe to tag'],
  ['unsubscribeFromTag', (s) => s.unsubscribeFromTag(999), 'Unable to unsubscribe from tag'],
])('%s reports a refused request', async (name, call, text) => {
  if (name === 'fetchIsFollowing' || name === 'fetchTagIdsUserFollows') {
    backEnd.signIn(AVERY, 'not-a-token');
  }
  await expect(call(service)).rejects.toThrow(new Error(text));
});

test('the calls about the signed-in user send nothing without one', async () => {
  backEnd.signOut();
  await expect(service.fetchIsFollowing(301)).rejects.toThrow('Unable to fetch tag content');
  await expect(service.subscribeToTag(301)).rejects.toThrow('Unable to subscribe to tag');
  expect(sent()).toEqual([]);
});
