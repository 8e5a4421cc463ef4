/*
 * Tests the corporate events area over HTTP as three signed-in users: who sees which event, how
 * lists are paged, and how registration, RSVP and check-in change an event. Requests go through
 * small helpers that choose the user's requester and, for reads, unwrap the body. The expected ids
 * and counts come from the seed data, so changing a seeded event can break tests here.
 */
import { serverPerTest, type UserRequests } from '../../test/server_per_test';

/**
 * Holds just the fields these tests read. Most are optional because an answer leaves out parts
 * that were not embedded.
 */
interface Doc {
  id: string;
  startDate?: string;
  endDate?: string;
  location?: unknown;
  participants?: { id: number; roles?: string[] }[];
  _targetParticipant?: { rsvp?: { status?: string } };
  registeredAttendeeCount?: number;
}

describe('the corporate-events area', () => {
  const server = serverPerTest();
  // Only these three ids can make requests; the cast in call hides that any other id would find no
  // entry.
  const users = new Map([
    [1001, server.asUser(1001, true)],
    [1002, server.asUser(1002)],
    [1003, server.asUser(1003)],
  ]);

  const call = (userId: number, method: 'GET' | 'POST' | 'PUT', url: string, body?: unknown) =>
    (users.get(userId) as UserRequests)(method, url, body);
  // Returns the docs alone, so a test that expects a refusal has to use call to see the status.
  const list = async (userId: number, query: string) =>
    ((await call(userId, 'GET', `/corporate-events/events?${query}`)).body as { docs: Doc[] }).docs;
  const event = async (userId: number, id: string) =>
    (await call(userId, 'GET', `/corporate-events/events/${id}`)).body as Doc;

  test('the seed dates are moved to today: the live event runs now, upcoming and past stay so', async () => {
    const live = await event(1001, 'evt-live-platform-keynote');
    const now = Date.now();
    // A missing date would parse to NaN, which fails both comparisons, so these lines also prove
    // that the dates are there.
    expect(Date.parse(live.startDate ?? '')).toBeLessThan(now);
    expect(Date.parse(live.endDate ?? '')).toBeGreaterThan(now);
    // Moving a date by whole days keeps its UTC time of day. A shift of 5 hours, say, would turn
    // 22:00 into 03:00 and fail here.
    expect(live.startDate).toMatch(/T22:00:00\.000Z$/);
    const upcoming = await list(1001, 'upcomingOnly=true&norvixUserId=1001');
    const past = await list(1001, 'pastOnly=true&norvixUserId=1001');
    expect(upcoming.map((doc) => doc.id)).toContain('evt-2027-partner-summit');
    expect(past.map((doc) => doc.id)).toContain('evt-2025-cloud-workshop');
  });

  // The value 'x' is no user id at all, yet it gets the same 403 as another user's id.
  test.each(['norvixUserId=1002', 'hostId=1002', 'plannerId=x'])(
    'nobody lists events of another user (%s)',
    async (query) => {
      expect((await call(1001, 'GET', `/corporate-events/events?${query}`)).status).toBe(403);
    },
  );

  test('private and unpublished events are shown only to their participants and employees', async () => {
    // All three users send the same filter, so any difference between their lists comes from who
    // is asking.
    const everything = 'upcomingOnly=true';
    const casey = (await list(1003, everything)).map((doc) => doc.id);
    const avery = (await list(1001, everything)).map((doc) => doc.id);
    expect(casey).not.toContain('evt-2027-partner-summit');
    expect(casey).not.toContain('evt-regional-sales-summit');
    expect(avery).toContain('evt-regional-sales-summit');
    // A hidden event answers 404, just like one that does not exist, and not 403.
    expect((await call(1003, 'GET', '/corporate-events/events/evt-analyst-day')).status).toBe(404);
    expect((await list(1002, everything)).map((doc) => doc.id)).toContain(
      'evt-2027-partner-summit',
    );
  });

  test("an event's participants carry what their person records carry", async () => {
    const url = '/corporate-events/events/evt-field-kickoff?embed=participants';
    const { participants } = (await call(1001, 'GET', url)).body as {
      participants: Record<string, unknown>[];
    };
    // Morgan Ellis takes no connection requests; her entry keeps its own role and RSVP fields.
    expect(participants.find((p) => p['id'] === 1005)).toMatchObject({
      fullName: 'Morgan Ellis',
      department: 'Executive',
      connectionsEnabled: false,
      roles: [],
      surveyCompleted: false,
    });
    expect(participants.find((p) => p['id'] === 1004)).toMatchObject({
      department: 'Engineering',
      roles: ['host'],
    });
  });

  test('only the embedded parts are sent, and the requester as the target participant', async () => {
    // 'participants:host' narrows the embedded participants to the hosts. User 1001 is not among
    // them, so the accepted RSVP below must come from the separate target participant.
    const [first] = await list(1001, 'ids=evt-2027-partner-summit&embed=participants:host');
    expect(first?.location).toBeUndefined();
    expect(first?.participants?.map((p) => p.id)).toEqual([1002, 1010]);
    expect(first?._targetParticipant?.rsvp?.status).toBe('accepted');
    // Here location is the embedded part, so participants stays out, and without an entry for user
    // 1003 there is no target participant either.
    const [other] = await list(1003, 'ids=evt-aiops-webinar&embed=location');
    expect(other?._targetParticipant).toBeUndefined();
    expect(other?.participants).toBeUndefined();
  });

  test('counters page through a list', async () => {
    const query = (page: number) =>
      `upcomingOnly=true&statuses=published&privacySettings=publicAccess,restrictedAccess&limit=8&page=${page}&sort=startDate`;
    const first = (await call(1003, 'GET', `/corporate-events/events?${query(1)}`)).body;
    const second = (await call(1003, 'GET', `/corporate-events/events?${query(2)}`)).body;
    // 13 events at 8 a page make 2 pages, since 13 / 8 rounds up: 8 on the first and the remaining
    // 5 on the second.
    expect([first.total, first.page, first.limit, first.pages, first.docs.length]).toEqual([
      13, 1, 8, 2, 8,
    ]);
    expect(second.docs).toHaveLength(5);
    const starts = [...first.docs, ...second.docs].map((doc: Doc) =>
      Date.parse(doc.startDate ?? ''),
    );
    // Compares both pages joined with a sorted copy, so the order must hold across the page break
    // too. The copy matters: sort works in place, and sorting starts itself would make the check
    // pass whatever the order.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    expect((await call(1003, 'GET', '/corporate-events/events?limit=0')).status).toBe(400);
  });

  test('registration adds the user once and counts them; a closed registration is refused', async () => {
    const register = (id: string) => call(1003, 'POST', `/corpsite/events/${id}/register`);
    expect((await register('evt-datacenter-tour')).status).toBe(200);
    // Registering again is no error. The count is read after both calls, so a second entry for the
    // same user would push it past 12.
    expect((await register('evt-datacenter-tour')).status).toBe(200);
    expect((await event(1003, 'evt-datacenter-tour')).registeredAttendeeCount).toBe(12);
    // Past its deadline, and full.
    expect((await register('evt-sustainability-forum')).status).toBe(409);
    expect((await register('evt-network-automation')).status).toBe(409);
  });

  test('RSVP changes keep the registered count in step', async () => {
    const rsvp = (status: string) =>
      call(1001, 'PUT', '/corporate-events/events/evt-2027-partner-summit/participants/1001/rsvp', {
        status,
      });
    // Fetches the event anew each time, so the count is what the server holds after the change.
    const count = async () =>
      (await event(1001, 'evt-2027-partner-summit')).registeredAttendeeCount;
    // Only an accepted answer counts: declining takes 3 to 2, going from declined to tentative
    // leaves 2, and accepting again gives 3.
    expect(await count()).toBe(3);
    expect((await rsvp('declined')).body.rsvp.status).toBe('declined');
    expect(await count()).toBe(2);
    await rsvp('tentative');
    expect(await count()).toBe(2);
    await rsvp('accepted');
    expect(await count()).toBe(3);
    // An unknown status is a bad request.
    expect((await rsvp('maybe')).status).toBe(400);
  });

  // User 1002 does take part in this event, so the 403 is about who is asking and not about a
  // missing participant.
  test.each([
    [
      'PUT',
      '/corporate-events/events/evt-2027-partner-summit/participants/1002/rsvp',
      { status: 'declined' },
    ],
    [
      'PUT',
      '/corpsite/events/evt-2027-partner-summit/participants/1002',
      { id: 1002, checkedIn: true },
    ],
  ] as const)('%s %s for another user is refused', async (method, url, body) => {
    expect((await call(1001, method, url, body)).status).toBe(403);
  });

  test('a check-in needs the participant and the flag', async () => {
    const url = '/corpsite/events/evt-2027-partner-summit/participants/1001';
    // The id alone is not enough: without checkedIn the request is refused with 400.
    expect((await call(1001, 'PUT', url, { id: 1001 })).status).toBe(400);
    expect((await call(1001, 'PUT', url, { id: 1001, checkedIn: true })).body.checkedIn).toBe(true);
  });

  test("announcements are the event's, for the signed-in user only", async () => {
    const url = '/corporate-events/events/evt-2027-partner-summit/announcements';
    const own = await call(1001, 'GET', `${url}?userId=1001`);
    // toEqual also fixes the order of the announcements, not just which ones are sent.
    expect(own.body.map((a: { _id: string }) => a._id)).toEqual([
      'ann-summit-1',
      'ann-summit-2',
      'ann-summit-3',
    ]);
    // The same event and the same session, but another user's id in the query, gives 403.
    expect((await call(1001, 'GET', `${url}?userId=1002`)).status).toBe(403);
  });
});
