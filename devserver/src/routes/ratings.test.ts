/*
 * Runs the rating routes as user 1001, from reading through refusals to a create followed by
 * changes. The last test depends on its own order, because the PUT requests use the id that the
 * POST returned.
 */
import { serverPerTest } from '../../test/server_per_test';

describe('ratings', () => {
  const server = serverPerTest();
  const avery = server.asUser(1001, true);

  // Builds a body that passes validation, so a case that overrides one field is refused because of
  // that field alone. With type "satisfaction" the highest value is 5, which makes 6 the first one
  // refused.
  const rating = (changes: Record<string, unknown> = {}) => ({
    eventId: 'evt-ai-summit-2026',
    attendee: { id: 1001 },
    value: 4,
    comments: '',
    type: 'satisfaction',
    ...changes,
  });

  test("only the user's own ratings are read", async () => {
    const own = await avery(
      'GET',
      '/corporate-events/ratings?eventId=evt-ai-summit-2026&norvixUserId=1001',
    );
    expect(own.body.map((r: { id: string }) => r.id)).toEqual(['rating-ai-keynote']);
    const other = await avery(
      'GET',
      '/corporate-events/ratings?eventId=evt-ai-summit-2026&norvixUserId=1002',
    );
    expect(other.status).toBe(403);
  });

  test.each([
    ['another attendee', { attendee: { id: 1002 } }, 403],
    ['an unknown event', { eventId: 'evt-missing' }, 404],
    ['an agenda item of another event', { agendaItemId: 'agenda-keynote' }, 400],
    ['a value above five', { value: 6 }, 400],
    ['a comment over 500 characters', { comments: 'x'.repeat(501) }, 400],
    ['an unknown type', { type: 'stars' }, 400],
  ])('a rating for %s is refused', async (_, changes, status) => {
    expect((await avery('POST', '/corporate-events/ratings', rating(changes))).status).toBe(status);
  });

  test('a stored rating is changed in place and stays on its event', async () => {
    const created = await avery(
      'POST',
      '/corporate-events/ratings',
      rating({ agendaItemId: 'agenda-ai-panel' }),
    );
    expect(created.status).toBe(201);
    const url = `/corporate-events/ratings/${created.body.id}`;
    const changed = await avery('PUT', url, rating({ agendaItemId: 'agenda-ai-panel', value: 2 }));
    expect([changed.status, changed.body.value]).toEqual([200, 2]);
    // This body leaves out agendaItemId while the stored rating has "agenda-ai-panel", which
    // counts as a move and gives 400.
    expect((await avery('PUT', url, rating({ value: 2 }))).status).toBe(400);
    const jordan = server.asUser(1002);
    // User 1002 names themselves as attendee, so the refusal comes from the owner of the stored
    // rating.
    expect((await jordan('PUT', url, rating({ attendee: { id: 1002 } }))).status).toBe(403);
  });
});
