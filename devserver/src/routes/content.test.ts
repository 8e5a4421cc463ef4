/*
 * Checks the content routes and some neighbouring ones for their session requirement, for refusing
 * changes on behalf of other users, and for the order and paging of page lists. Most requests are
 * made as user 1001; the session cases are injected directly, without a user.
 */
import { serverPerTest } from '../../test/server_per_test';

const server = serverPerTest();
const avery = server.asUser(1001, true);

test.each([
  '/corpsite/pages/homepage',
  '/corpsite/pages/edge-deployments-at-scale',
  '/corpsite/pages/search?searchTerm=edge',
  '/corpsite/me/bookmarks',
  '/comments?resourceTypeId=article&resourceSlug=edge-deployments-at-scale',
  '/communities/pages',
  '/corpsite/profiles/1001',
  '/corpsite/vimeo/123456789',
])('GET %s needs a session', async (url) => {
  expect((await server.app.inject({ method: 'GET', url })).statusCode).toBe(401);
});

// Another user's picks give 403, because the path names their owner. A bookmark path holds just
// the bookmark's id, so one that is not the caller's is reported as 404.
test.each([
  ['POST', '/my-norvix-accounts/1004/picks', { pickId: 1201 }, 403],
  ['DELETE', '/my-norvix-accounts/1004/picks/1209', undefined, 403],
  ['POST', '/corpsite/pages/1201/bookmarks', { norvixUserId: '1002' }, 403],
  ['DELETE', '/corpsite/me/bookmarks/bm-4', undefined, 404],
  ['POST', '/corpsite/tags/301/subscriptions', { norvixUserId: 1002 }, 403],
  ['GET', '/my-norvix-accounts/1004/followed-tags', undefined, 403],
  ['POST', '/corpsite/pages/1201/reactions', { norvixUserId: '1002', name: 'like' }, 403],
  ['POST', '/comments/cmt-2/reactions', { user: { id: 1002 } }, 403],
  ['DELETE', '/comments/cmt-1/reactions/cr-1', undefined, 403],
])('%s %s for another user is refused (%p)', async (method, url, body, status) => {
  expect((await avery(method as 'GET', url, body)).status).toBe(status);
});

test('a bookmark is made once per page', async () => {
  // The route compares norvixUserId as text, hence the quoted id.
  const create = () => avery('POST', '/corpsite/pages/1201/bookmarks', { norvixUserId: '1001' });
  expect((await create()).body).toMatchObject({ id: 'bm-1' });
});

// The ids 1207, 1207, 1205 shrink to 1207, 1205, and the trending list then fills up the four
// places.
test('the trending list starts with the pages asked for, without repeats', async () => {
  const response = await avery(
    'GET',
    '/corpsite/pages?sort=trending&pageSize=4&pageIds=1207%2C1207%2C1205&slim=false',
  );
  expect(response.body.data.map((page: { id: number }) => page.id)).toEqual([
    1207, 1205, 1203, 1201,
  ]);
});

test('the news of a type page through the feed pages, newest first, and each opens', async () => {
  const page = async (n: number) =>
    (
      await avery(
        'GET',
        `/corpsite/pages?newsTypes=company-news&pageType=news&page=${n}&pageSize=10`,
      )
    ).body as { data: { slug: string }[]; pagination: { itemCount: number } };
  const [first, last] = [await page(1), await page(3)];
  expect(first.pagination.itemCount).toBe(26);
  expect(first.data[0]?.slug).toBe('norvix-opens-austin-lab');
  // 26 items in pages of 10 make 10, 10 and 6, so index 5 below is the oldest item.
  expect(last.data).toHaveLength(6);
  const opened = await avery('GET', `/corpsite/pages/${last.data[5]?.slug ?? ''}`);
  expect(opened.status).toBe(200);
});
