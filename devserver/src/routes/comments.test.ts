/*
 * Checks comment threads, replies and likes by injecting requests into the server, without a
 * network port. The reads mostly go through get, which fails the test on any status but 200, while
 * writes and refusals inspect the response themselves. The expected counts and ids come from the
 * seeded comments, so a change to that data changes the numbers here.
 */
import { serverPerTest } from '../../test/server_per_test';

const server = serverPerTest();
const session = (userId: number) => server.session(userId, true);

type Page = {
  data: { id: string; replies: string[]; reactionSummary: { likes: { count: number } } }[];
  pagination: { total: number; pages: number };
};

/**
 * Reads as user 1001 unless told otherwise, which matters where the answer depends on who is
 * asking.
 */
async function get(url: string, userId = 1001): Promise<Page> {
  const response = await server.app.inject({ method: 'GET', url, headers: session(userId) });
  expect(response.statusCode).toBe(200);
  return response.json<Page>();
}

/**
 * The blog thread is long enough to need two pages. The article thread holds cmt-1 with its three
 * replies and cmt-3, which waits for approval.
 */
const BLOG = '/comments?resourceTypeId=blog&resourceSlug=notes-from-the-field';
const EDGE = '/comments?resourceTypeId=article&resourceSlug=edge-deployments-at-scale';

describe('a comment thread', () => {
  test('pages top-level comments newest first, with the total', async () => {
    const first = await get(`${BLOG}&page=1&limit=15`);
    const second = await get(`${BLOG}&page=2&limit=15`);
    expect(first.data).toHaveLength(15);
    expect(second.data).toHaveLength(2);
    expect(first.pagination).toMatchObject({ total: 17, pages: 2 });
    // Comparing distinct ids shows that the pages neither overlap nor leave a gap: 15 and 2
    // comments must give 17 different ids.
    const ids = [...first.data, ...second.data].map((comment) => comment.id);
    expect(new Set(ids).size).toBe(17);
  });

  test('a posted comment comes first and shifts the pages by one', async () => {
    const before = await get(`${BLOG}&page=1&limit=15`);
    const posted = await server.app.inject({
      method: 'POST',
      url: '/comments',
      headers: session(1001),
      payload: {
        body: '<p>New</p>',
        resource: { slug: 'notes-from-the-field', resourceType: { id: 'blog' } },
      },
    });
    expect(posted.statusCode).toBe(201);
    const after = await get(`${BLOG}&page=1&limit=15`);
    expect(after.data[0]?.id).toBe(posted.json<{ id: string }>().id);
    expect(after.data[1]?.id).toBe(before.data[0]?.id);
    // With 15 to a page, the new comment pushes the former last one of page 1, at index 14, to the
    // top of page 2.
    expect((await get(`${BLOG}&page=2&limit=15`)).data[0]?.id).toBe(before.data[14]?.id);
  });

  // The first body is a single space, which counts as empty once trimmed. The second payload names
  // a slug but no type, so the comment could not be filed.
  test.each([
    ['an empty body', { body: ' ', resource: { slug: 'x', resourceType: { id: 'blog' } } }],
    ['no resource type', { body: 'Hi', resource: { slug: 'x' } }],
  ])('a comment with %s is refused', async (_name, payload) => {
    const response = await server.app.inject({
      method: 'POST',
      url: '/comments',
      headers: session(1001),
      payload,
    });
    expect(response.statusCode).toBe(400);
  });

  // Two conditions must hold together: the reader wrote the comment and the query names that
  // reader. The second row lacks the naming and the third the authorship, so both hide cmt-3.
  test.each([
    ['its author, when the query names them', 1002, '&includePendingForAuthorId=1002', true],
    ['its author, when the query does not', 1002, '', false],
    ['anybody else, even when named', 1001, '&includePendingForAuthorId=1002', false],
  ])('a comment waiting for approval is shown to %s', async (_who, userId, query, shown) => {
    const page = await get(`${EDGE}${query}`, userId);
    expect(page.data.some((comment) => comment.id === 'cmt-3')).toBe(shown);
  });

  test('replies come newest first when asked so, with their parent listing them', async () => {
    const parent = (await get(EDGE)).data.find((comment) => comment.id === 'cmt-1');
    // The parent lists its replies in stored order, while the request below asks for the reverse
    // by date.
    expect(parent?.replies).toEqual(['rep-1', 'rep-2', 'rep-3']);
    const replies = await get('/comments/cmt-1/replies?sort=-who.creationDate&page=1&limit=25');
    expect(replies.data.map((reply) => reply.id)).toEqual(['rep-3', 'rep-2', 'rep-1']);
  });
});

describe('comment likes', () => {
  // The payload must name the same user as the session, as a number, or the like is refused.
  const like = (commentId: string, userId: number) =>
    server.app.inject({
      method: 'POST',
      url: `/comments/${commentId}/reactions`,
      headers: session(userId),
      payload: { user: { id: userId } },
    });

  test('a user likes a comment once, and only their own like can be taken back', async () => {
    expect((await like('cmt-5', 1001)).statusCode).toBe(201);
    expect((await like('cmt-5', 1001)).statusCode).toBe(409);
    // The reaction id is made by the server, so it is read back from the list. Taking the first
    // entry works only while no other like on cmt-5 comes before this one.
    const mine = (
      await server.app.inject({
        method: 'GET',
        url: '/comments/cmt-5/reactions',
        headers: session(1001),
      })
    ).json<{ data: { _id: string }[] }>().data[0];

    const remove = (userId: number) =>
      server.app.inject({
        method: 'DELETE',
        url: `/comments/cmt-5/reactions/${mine?._id ?? ''}`,
        headers: session(userId),
      });
    // The order matters: the refused attempt must leave the like in place for its owner to remove,
    // and only after that does the same id count as unknown.
    expect((await remove(1002)).statusCode).toBe(403);
    expect((await remove(1001)).statusCode).toBe(200);
    expect((await remove(1001)).statusCode).toBe(404);
  });
});
