/*
 * Calls the visits and notification-status routes as user 1002 and checks whose visits come back,
 * how the today filter narrows them, and how known, unknown and missing device tokens are told
 * apart by status code.
 */
import { serverPerTest } from '../../test/server_per_test';

describe('guest registration and notification status', () => {
  const server = serverPerTest();
  const jordan = server.asUser(1002);

  test("visits are the user's own; with today only those of today", async () => {
    const all = await jordan('GET', '/guest-registration-api/visits?norvixUserId=1002');
    const today = await jordan(
      'GET',
      '/guest-registration-api/visits?norvixUserId=1002&today=true',
    );
    expect(all.body.map((visit: { id: string }) => visit.id)).toEqual([
      'visit-1002-today',
      'visit-1002-next-week',
    ]);
    // The same visit is in the full list above, so the flag narrows that list.
    expect(today.body.map((visit: { id: string }) => visit.id)).toEqual(['visit-1002-today']);
    // The visit carries the event itself, not just its id.
    expect(today.body[0].event.id).toBe('evt-edge-briefing');
    // Another user's id is refused outright, not answered with an empty list.
    expect((await jordan('GET', '/guest-registration-api/visits?norvixUserId=1003')).status).toBe(
      403,
    );
  });

  test.each([
    ['a registered token', 'dev-device-token-1001', 200],
    ['an unknown token', 'some-other-token', 404],
    ['no token', '', 400],
  ])('the notification status of %s', async (_, token, status) => {
    const response = await jordan('GET', `/corporate-events/notification-status?token=${token}`);
    expect(response.status).toBe(status);
  });
});
