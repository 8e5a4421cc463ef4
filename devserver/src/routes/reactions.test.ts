/*
 * Follows reactions through their life: seeded ones are summed up, a new one is given, refused the
 * second time and taken back. The server is set up outside describe because the helpers below
 * share it. Each helper takes a user id, which lets one test act as several users.
 */
import { serverPerTest } from '../../test/server_per_test';

const server = serverPerTest();
const session = (userId: number) => server.session(userId, true);

type Summary = {
  me: { _id: string; name: string }[];
  counts: { _id: string; count: number }[];
  reactingUsers?: { users: { id: number }[] }[];
};

/**
 * Expects 200 itself, so it suits only pages that exist; refusals are tested through react, which
 * returns the bare response.
 */
async function summary(page: string, userId: number, query = ''): Promise<Summary> {
  const response = await server.app.inject({
    method: 'GET',
    url: `/corpsite/pages/${page}/reactions${query}`,
    headers: session(userId),
  });
  expect(response.statusCode).toBe(200);
  return response.json<Summary>();
}

/**
 * The user id goes into the body as a string, because the route compares it with the session's id
 * in that form.
 */
const react = (page: string, userId: number, name: string) =>
  server.app.inject({
    method: 'POST',
    url: `/corpsite/pages/${page}/reactions`,
    headers: session(userId),
    payload: { norvixUserId: String(userId), name },
  });

describe('page reactions', () => {
  test("count by type, name the caller's own reactions, and list the reactors when asked", async () => {
    const edge = await summary('edge-deployments-at-scale', 1001, '?inflateReactingUsers=true');
    expect(edge.me.map((reaction) => reaction.name)).toEqual(['helpful']);
    // The order is that of the route's list of types, not of the counts, and "interesting" is
    // missing because nobody gave it.
    expect(edge.counts).toEqual([
      { _id: 'like', count: 2 },
      { _id: 'innovative', count: 1 },
      { _id: 'helpful', count: 1 },
    ]);
    // Users come in the order of their first reaction in the stored list, which is why 1003
    // precedes 1001.
    expect(edge.reactingUsers?.[0]?.users.map((user) => user.id)).toEqual([1003, 1004, 1001, 1002]);
    expect((await summary('notes-from-the-field', 1001)).counts).toEqual([]);
  });

  test('a reaction is given once per type, and taken back only by its giver', async () => {
    const given = await react('notes-from-the-field', 1001, 'like');
    expect(given.statusCode).toBe(201);
    expect((await react('notes-from-the-field', 1001, 'like')).statusCode).toBe(409);
    // "1207" reaches the same page as "notes-from-the-field", so a reaction given by name is also
    // counted by id. The count is still 1 after the refused repeat.
    expect((await summary('1207', 1002)).counts).toEqual([{ _id: 'like', count: 1 }]);

    const remove = (userId: number) =>
      server.app.inject({
        method: 'DELETE',
        url: `/corpsite/reactions/${given.json<{ _id: string }>()._id}`,
        headers: session(userId),
      });
    expect((await remove(1002)).statusCode).toBe(403);
    expect((await remove(1001)).statusCode).toBe(200);
    expect((await summary('1207', 1001)).me).toEqual([]);
  });

  test.each([
    ['an unknown type', 'notes-from-the-field', 'awesome', 400],
    ['an unknown page', 'no-such-page', 'like', 404],
  ])('a reaction of %s is refused', async (_name, page, type, status) => {
    expect((await react(page, 1001, type)).statusCode).toBe(status);
  });
});
