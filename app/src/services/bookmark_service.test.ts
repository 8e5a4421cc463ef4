/*
 * Runs BookmarkService against a development back end started for each test, with user 1001 signed
 * in. The tests check both what the service returns and which requests reached the server.
 */
import { type DevBackEnd, startDevBackEnd } from '../../test/dev_back_end';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { BookmarkService } from './bookmark_service';

let backEnd: DevBackEnd;
let service: BookmarkService;

beforeEach(async () => {
  // Keeps debug output out of the test run; afterEach puts the real logger back.
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
  backEnd = await startDevBackEnd();
  backEnd.signIn(1001);
  service = new BookmarkService(backEnd.httpClient, backEnd.authHandler);
});

afterEach(async () => {
  await backEnd.close();
  jest.restoreAllMocks();
});

/**
 * Pairs each bookmark's id with its page's id. Each call sends a GET of its own, which shows up in
 * takeRequests.
 */
const pageIds = async () => (await service.getBookmarks()).map((b) => [b.id, b.page.id]);

test('lists the bookmarks of pages the app shows, without the other types', async () => {
  await expect(pageIds()).resolves.toEqual([
    ['bm-1', 1201],
    ['bm-3', 1206],
  ]);
  expect(backEnd.takeRequests().map((r) => `${r.method} ${r.path}`)).toEqual([
    'GET /corpsite/me/bookmarks',
  ]);
});

test('creates a bookmark for the user and deletes it again', async () => {
  const created = await service.create(1209);
  expect(created.page.slug).toBe('ai-at-the-edge-workshop');
  // takeRequests hands over the requests since its last call, so this POST is missing from the
  // list checked after the deletion. The user signed in with the number 1001, but the body carries
  // it as text.
  expect(backEnd.takeRequests()).toEqual([
    { method: 'POST', path: '/corpsite/pages/1209/bookmarks', body: { norvixUserId: '1001' } },
  ]);
  expect(await pageIds()).toContainEqual([created.id, 1209]);

  await service.delete(created.id);
  expect(backEnd.takeRequests().map((r) => `${r.method} ${r.path}`)).toEqual([
    'GET /corpsite/me/bookmarks',
    `DELETE /corpsite/me/bookmarks/${created.id}`,
  ]);
  expect(await pageIds()).not.toContainEqual([created.id, 1209]);
});

// Each method has its own failure text, which must come out whatever the reason for the refusal.
test.each<[string, (s: BookmarkService) => Promise<unknown>, string]>([
  ['getBookmarks', (s) => s.getBookmarks(), 'Unable to load bookmarks'],
  ['create', (s) => s.create(1209), 'Unable to add bookmark'],
  ['delete', (s) => s.delete('bm-4'), 'Unable to delete bookmark'],
])('%s reports a refused request', async (name, call, text) => {
  // Another user's bookmark cannot be deleted; the others fail for a stale session.
  if (name !== 'delete') backEnd.signIn(1001, 'not-a-token');
  // toThrow with an error object compares the message only, so the service's own error class
  // satisfies a plain Error.
  await expect(call(service)).rejects.toThrow(new Error(text));
});
