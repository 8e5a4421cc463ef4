/*
 * Runs EventService against a development back end started afresh for each test, so requests,
 * answers and stored changes pass through the real HTTP client wrapper. A test usually signs a
 * user in, calls the service, then checks both the requests the back end recorded and the models
 * that came back. Some tests first change the fixtures, make the next request fail or replace the
 * answer. The expected counts and ids depend on the back end's seed data, so a change to that data
 * has to be matched here.
 */
import { type DevBackEnd, startDevBackEnd } from '../../test/dev_back_end';
import { deviceStorage } from '@/lib/storage/key_value_storage';
import { PreferenceStore } from '@/lib/storage/preference_store';
import { Event } from '@/models/event';
import { Rating } from '@/models/rating';
import { RatingType } from '@/models/rating_type';
import { Role } from '@/models/role';
import { Rsvp } from '@/models/rsvp';
import { RsvpStatus } from '@/models/rsvp_status';
import { HttpResponse } from '@/utils/http/http_response';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { BackEndError } from './back_end_error';
import { CouldNotCheckInException } from './could_not_check_in_exception';
import { CouldNotRSVPException } from './could_not_rsvp_exception';
import { EventNotFoundException } from './event_not_found_exception';
import { EventService } from './event_service';
import { RatingException } from './rating_exception';

const AVERY = 1001; // internal
const JORDAN = 1002; // external
const CASEY = 1003; // external

/**
 * Written out here rather than shared with the service, so a change to the service's embeds shows
 * up as a failing request comparison.
 */
const EMBEDS =
  'embed=eventType&embed=location&embed=participants:host&embed=participants:planner&embed=presenters';
const LISTS = '/corporate-events/events';

let backEnd: DevBackEnd;
let preferences: PreferenceStore;
let service: EventService;
let errors: jest.SpyInstance;

// The logger is silenced before anything can log, and the error spy is kept so tests can assert
// that a dropped record was reported. The seen list is removed because device storage can outlive
// a single test. The preferences are handed over as a function, which bypasses the service
// locator.
beforeEach(async () => {
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
  errors = jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
  backEnd = await startDevBackEnd();
  preferences = await PreferenceStore.load(deviceStorage);
  await preferences.remove('seen_events');
  service = new EventService(backEnd.httpClient, backEnd.authHandler, () => preferences);
});

// Restoring the mocks also undoes spies set inside a test, such as the one on
// Event.prototype.equals.
afterEach(async () => {
  await backEnd.close();
  jest.restoreAllMocks();
});

const ids = (events: readonly { id: string }[]) => events.map((event) => event.id);

/**
 * Gives each recorded request as one string, for example "GET /corporate-events/events?ids=a",
 * with the query included.
 */
const paths = () => backEnd.takeRequests().map((request) => `${request.method} ${request.path}`);

/** Adds a copy of a seed event that the app cannot read (its title is a number). */
function addUnreadableEvent(extra: Record<string, unknown>, from = 'evt-live-platform-keynote') {
  // Pushes into the array the back end serves from, so the copy passes the same filters as its
  // source event. The spread order matters: the new id and the numeric title replace the source's,
  // and extra comes last so it can override any field, such as status.
  const events = backEnd.server.fixtures.get<Record<string, unknown>[]>('events');
  const [source] = events.filter((event) => event.id === from);
  events.push({ ...source, id: 'evt-unreadable', title: 5, ...extra });
}

describe('loadEvents', () => {
  // Six requests for five lists, because the unpublished list asks once as host and once as
  // planner.
  test('an internal user gets all five lists from six requests, the unpublished ones merged', async () => {
    backEnd.signIn(AVERY);
    // Only the summit is stored as seen, so evt-security-roundtable can be reported as seen below
    // only through its declined RSVP.
    await preferences.setStringList('seen_events', ['evt-2027-partner-summit']);

    const model = await service.loadEvents();

    // Both sides are sorted because the loads run at the same time and their requests have no
    // fixed order.
    expect(paths().sort()).toEqual(
      [
        `GET ${LISTS}?upcomingOnly=true&statuses=published&${EMBEDS}&norvixUserId=1001&sort=startDate`,
        `GET ${LISTS}?upcomingOnly=true&statuses=draft,requested,planning,canceled&${EMBEDS}&hostId=1001&sort=startDate&useEditableVersion=true`,
        `GET ${LISTS}?upcomingOnly=true&statuses=draft,requested,planning,canceled&${EMBEDS}&plannerId=1001&sort=startDate&useEditableVersion=true`,
        `GET ${LISTS}?pastOnly=true&statuses=published&${EMBEDS}&norvixUserId=1001&limit=8&page=1&sort=-startDate`,
        `GET ${LISTS}?pastOnly=true&includeDrafts=false&includeCanceled=false&includeDeleted=false&statuses=published&embed=eventType&privacySettings=publicAccess&privacySettings=restrictedAccess&limit=8&page=1&sort=-startDate&isAvailableInVault=true`,
        `GET ${LISTS}?upcomingOnly=true&statuses=published&includeDrafts=false&includeCanceled=false&includeDeleted=false&includeDatelessEvents=false&privacySettings=publicAccess&privacySettings=restrictedAccess&useEditableVersion=false&limit=8&page=1&sort=startDate&${EMBEDS}`,
      ].sort(),
    );
    // Seen: in "seen_events", or declined.
    expect(model.upcomingEvents.map((card) => [card.event.id, card.hasSeenEvent])).toEqual([
      ['evt-live-platform-keynote', false],
      ['evt-edge-briefing', false],
      ['evt-security-roundtable', true],
      ['evt-2027-partner-summit', true],
      ['evt-customer-advisory-board', false],
    ]);
    // Hosted events first; the one hosted and planned is listed once.
    expect(ids(model.unpublishedEvents.values)).toEqual([
      'evt-polaris-visit',
      'evt-analyst-day',
      'evt-field-kickoff',
      'evt-design-offsite',
    ]);
    // Order of the numbers: values on this page, total, page, pages, limit.
    const counters = (page: typeof model.pastEvents) => [
      page.values.length,
      page.totalItemCount,
      page.page,
      page.pages,
      page.limit,
    ];
    // The service makes these counters itself from the merged list: four events give total 4 and
    // limit 4 on a single page.
    expect(counters(model.unpublishedEvents)).toEqual([4, 4, 1, 1, 4]);
    // These come from the back end: 9 past events at 8 a page make 2 pages, with 8 on the first.
    expect(counters(model.pastEvents)).toEqual([8, 9, 1, 2, 8]);
    expect(counters(model.publicEvents)).toEqual([8, 13, 1, 2, 8]);
    expect(counters(model.vaultEvents)).toEqual([8, 10, 1, 2, 8]);
  });

  test('an external user gets an empty unpublished page without asking for it', async () => {
    backEnd.signIn(JORDAN);

    const model = await service.loadEvents();

    // Only the two unpublished queries carry hostId or plannerId, so an empty result shows that
    // neither was sent.
    expect(paths().filter((path) => path.includes('hostId') || path.includes('plannerId'))).toEqual(
      [],
    );
    const empty = model.unpublishedEvents;
    expect([empty.values, empty.totalItemCount, empty.page, empty.pages, empty.limit]).toEqual([
      [],
      0,
      1,
      0,
      1,
    ]);
    expect(ids(model.upcomingEvents.map((card) => card.event))).toEqual([
      'evt-live-platform-keynote',
      'evt-2027-partner-summit',
      'evt-customer-advisory-board',
      'evt-customer-roundtable-2027',
    ]);
  });

  test('one refused load fails the whole model', async () => {
    // The user id is still known, so the requests go out and it is the back end that refuses them.
    // A missing user would fail earlier with a different error.
    backEnd.signIn(AVERY, 'a-token-the-server-never-issued');
    await expect(service.loadEvents()).rejects.toBeInstanceOf(EventNotFoundException);
  });

  test('an event that cannot be read is left out and logged; the rest and the counters stay', async () => {
    addUnreadableEvent({});
    backEnd.signIn(AVERY);

    const model = await service.loadEvents();

    // Five is the same number as without the extra event, so only the unreadable copy was dropped.
    expect(model.upcomingEvents).toHaveLength(5);
    expect(ids(model.publicEvents.values)).not.toContain('evt-unreadable');
    // The back end sends a full page of 8 that includes the unreadable event, which leaves 7. Its
    // total rises from 13 to 14 and is passed on as it came.
    expect(model.publicEvents.values).toHaveLength(7);
    expect(model.publicEvents.totalItemCount).toBe(14);
    expect(errors).toHaveBeenCalled();
  });

  test('an unpublished event that cannot be read is left out and logged, not the whole tab', async () => {
    // A draft the user hosts and plans: it comes back from both unpublished queries.
    addUnreadableEvent({ status: 'draft' }, 'evt-polaris-visit');
    backEnd.signIn(AVERY);

    const model = await service.loadEvents();

    expect(ids(model.unpublishedEvents.values)).toEqual([
      'evt-polaris-visit',
      'evt-analyst-day',
      'evt-field-kickoff',
      'evt-design-offsite',
    ]);
    // Stays at 4, unlike the public total above, because this counter is the length of the merged
    // list after unreadable events are gone.
    expect(model.unpublishedEvents.totalItemCount).toBe(4);
    expect(errors).toHaveBeenCalled();
  });
});

describe('the lists', () => {
  // Each row gives the list, its load, the events left for page 2 and the total. With 8 on page 1,
  // 9 leaves 1, 13 leaves 5 and 10 leaves 2.
  test.each([
    ['past', (s: EventService) => s.fetchPastEvents({ page: 2 }), 1, 9],
    ['public', (s: EventService) => s.fetchPublicEvents({ page: 2 }), 5, 13],
    ['vault', (s: EventService) => s.fetchVaultEvents({ page: 2 }), 2, 10],
  ])('page 2 of the %s events holds the rest', async (_, load, count, total) => {
    backEnd.signIn(AVERY);
    const page = await load(service);
    expect([page.values.length, page.totalItemCount, page.page]).toEqual([count, total, 2]);
    expect(paths()[0]).toContain('&limit=8&page=2&');
  });

  test.each([
    ['relevant', (s: EventService) => s.fetchRelevantEvents()],
    ['unpublished', (s: EventService) => s.fetchUnpublishedEvents()],
    ['past', (s: EventService) => s.fetchPastEvents()],
    ['public', (s: EventService) => s.fetchPublicEvents()],
    ['vault', (s: EventService) => s.fetchVaultEvents()],
    ['one event', (s: EventService) => s.fetchEvent('evt-2027-partner-summit')],
  ])('the %s load needs a signed-in user and sends nothing without one', async (_, load) => {
    // No test step signs anyone in, so each load stops at its user check. The empty request list
    // then proves that the check comes before the HTTP call.
    await expect(load(service)).rejects.toThrow('should be logged in before fetching events');
    expect(paths()).toEqual([]);
  });
});

test('an event of both unpublished lists is matched by its id, not compared with every event before it', async () => {
  backEnd.signIn(AVERY);
  // Fetched as raw JSON rather than as an Event, so the copies have the exact shape the service
  // has to parse.
  const seed = JSON.parse(
    (await backEnd.httpClient.get(`${LISTS}/evt-2027-partner-summit?${EMBEDS}`)).body,
  ) as Record<string, unknown>;
  const count = 60;
  // The copies differ in id alone, so a lookup by id is what keeps them apart cheaply.
  const copies = Array.from({ length: count }, (_, i) => ({ ...seed, id: `evt-copy-${i}` }));
  const answer = JSON.stringify({ docs: copies });
  // The host and the planner query both get this answer, so the service reads 120 events and must
  // keep 60.
  const http = backEnd.answeringWith((request) => HttpResponse.fromText(200, answer, request));
  // The spy only counts; without a mock implementation the real equals still runs and decides what
  // is a duplicate.
  const comparisons = jest.spyOn(Event.prototype, 'equals');

  const page = await new EventService(
    http,
    backEnd.authHandler,
    () => preferences,
  ).fetchUnpublishedEvents();

  // The planner's duplicates are skipped and the host's order is kept.
  expect(ids(page.values)).toEqual(copies.map((copy) => copy.id));
  // Each planner event meets only its host twin.
  expect(comparisons.mock.calls.length).toBeLessThanOrEqual(count);
});

describe('fetchEvent', () => {
  test('reads the event for the signed-in user, with trimmed participants by default', async () => {
    backEnd.signIn(AVERY);

    const trimmed = await service.fetchEvent('evt-2027-partner-summit');
    const all = await service.fetchEvent('evt-2027-partner-summit', {
      trimParticipants: false,
      useEditableVersion: true,
    });

    const base =
      '/corporate-events/events/evt-2027-partner-summit?embed=sponsors&embed=presenters' +
      '&embed=participants&embed=eventType&embed=location';
    // The defaults are trimParticipants=true and useEditableVersion=false. Both flags are always
    // written into the query, even when the caller leaves them out.
    expect(paths()).toEqual([
      `GET ${base}&trimParticipants=true&useEditableVersion=false`,
      `GET ${base}&trimParticipants=false&useEditableVersion=true`,
    ]);
    expect(trimmed.rsvp?.status).toBe(RsvpStatus.accepted);
    expect(trimmed.roles).toEqual([Role.presenter]);
    // The service only passes the flag on and does no trimming itself; participant 2001 appears
    // just in the untrimmed answer.
    expect(trimmed.participants.map((person) => person.id)).toEqual([1001, 1002, 1010]);
    expect(all.participants.map((person) => person.id)).toEqual([1001, 1002, 1010, 2001]);
  });

  test('an unknown or hidden event is not found', async () => {
    backEnd.signIn(CASEY);
    // The same event loads for Avery above. For Casey the back end refuses it, and the service
    // reports any refusal of this load as not found.
    await expect(service.fetchEvent('evt-2027-partner-summit')).rejects.toBeInstanceOf(
      EventNotFoundException,
    );
  });

  test('an id is sent as one encoded path segment; a dot segment is never sent', async () => {
    backEnd.signIn(AVERY);
    // The slash and the question mark are encoded, so the text stays one path segment and reaches
    // the back end as an unknown id.
    await expect(service.fetchEvent('../ratings?x')).rejects.toBeInstanceOf(EventNotFoundException);
    // Two dots contain nothing to encode, so they would survive as a parent-directory step. The id
    // is rejected before a request is built.
    await expect(service.fetchEvent('..')).rejects.toThrow('Invalid event id');
    // Cutting at "?" removes the real query only, since the one from the id is encoded as %3F. A
    // single entry shows that ".." was not sent.
    expect(paths().map((path) => path.split('?')[0])).toEqual([
      'GET /corporate-events/events/..%2Fratings%3Fx',
    ]);
  });
});

describe('refused calls', () => {
  // Each row gives a label, the expected status, a step that prepares the back end, the call, and
  // the error's type, message and path.
  test.each([
    [
      'an unknown event',
      404,
      async () => undefined,
      (s: EventService) => s.fetchEvent('evt-missing'),
      EventNotFoundException,
      '',
      '/corporate-events/events/evt-missing',
    ],
    [
      'a server error on the event cards',
      500,
      () => backEnd.failNext({ path: '/corporate-events/events', status: 500 }),
      (s: EventService) => s.fetchEventsByIds(['evt-2025-cloud-workshop']),
      BackEndError,
      'Unable to fetch content history',
      '/corporate-events/events',
    ],
  ])(
    '%s arrives with its status, method and path',
    async (_, status, plan, call, type, text, path) => {
      backEnd.signIn(AVERY);
      await plan();
      // The call is made once and its promise is checked twice. A second call would be a new
      // request, which the failure planned for the next one need not cover.
      const failure = call(service);
      await expect(failure).rejects.toBeInstanceOf(type);
      // The path in the error has no query, although fetchEventsByIds sends its ids in one.
      // EventNotFoundException has an empty message, so its details are what identify the failed
      // request.
      await expect(failure).rejects.toMatchObject({ status, method: 'GET', path, message: text });
    },
  );
});

describe('fetchEventsByIds', () => {
  test('gives a card for each event found, in the order asked', async () => {
    backEnd.signIn(AVERY);
    // The missing id sits in the middle to show that it leaves no gap or placeholder: three ids
    // give two cards.
    const cards = await service.fetchEventsByIds([
      'evt-2025-cloud-workshop',
      'evt-missing',
      'evt-2027-partner-summit',
    ]);
    // Each id is encoded on its own and then joined, so the separating commas stay literal.
    expect(paths()).toEqual([
      'GET /corporate-events/events?ids=evt-2025-cloud-workshop,evt-missing,evt-2027-partner-summit',
    ]);
    expect(cards.map((card) => card.title)).toEqual([
      'Hybrid Cloud Workshop',
      'Partner Innovation Summit 2027',
    ]);
  });

  test('a refused answer fails with its message', async () => {
    backEnd.signIn(AVERY, 'a-token-the-server-never-issued');
    await expect(service.fetchEventsByIds(['evt-2025-cloud-workshop'])).rejects.toThrow(
      'Unable to fetch content history',
    );
  });
});

describe('fetchEventAnnouncements', () => {
  test('sorts newest first, and announcements of one instant by their text, case ignored', async () => {
    backEnd.signIn(AVERY);
    const live = await service.fetchEventAnnouncements('evt-live-platform-keynote');
    const summit = await service.fetchEventAnnouncements('evt-2027-partner-summit');
    expect(paths()[0]).toBe(
      'GET /corporate-events/events/evt-live-platform-keynote/announcements?userId=1001',
    );
    // The service sorts with EventAnnouncement's compareTo, so this order does not rely on how the
    // back end lists them.
    expect(live.map((a) => a.id)).toEqual(['ann-live-2', 'ann-live-1']);
    expect(summit.map((a) => a.id)).toEqual(['ann-summit-3', 'ann-summit-2', 'ann-summit-1']);
  });

  test('a refused answer names the status and the event', async () => {
    backEnd.signIn(AVERY);
    // The message is built by the service from the answer's status and the id as the caller gave
    // it, not in its encoded form.
    await expect(service.fetchEventAnnouncements('evt-missing')).rejects.toThrow(
      "Failed to fetch event announcements with response code: 404 for event: 'evt-missing'",
    );
  });
});

describe('registration, RSVP and check-in', () => {
  test('registering gives an accepted RSVP that the next read of the event shows', async () => {
    backEnd.signIn(CASEY);

    // The service creates this RSVP itself once the answer is a success and not empty. That is why
    // the event is read again below: only that read shows what the back end stored.
    expect(await service.registerForEvent('evt-aiops-webinar')).toEqual(
      new Rsvp({ status: RsvpStatus.accepted }),
    );
    const event = await service.fetchEvent('evt-aiops-webinar');

    // Index 0 is the registration, since the read of the event has added a second request. It is
    // sent without a body and names no user.
    expect(backEnd.takeRequests()[0]).toEqual({
      method: 'POST',
      path: '/corpsite/events/evt-aiops-webinar/register',
      body: undefined,
    });
    expect([event.rsvp?.status, event.registeredAttendeeCount]).toEqual([RsvpStatus.accepted, 88]);
  });

  test('registering for a full event fails', async () => {
    backEnd.signIn(CASEY);
    // The same message covers a refused answer and a successful but empty one, because both mean
    // that no registration took place.
    await expect(service.registerForEvent('evt-network-automation')).rejects.toThrow(
      'Could not update status',
    );
  });

  test('an RSVP change is sent for the signed-in user and gives the stored RSVP', async () => {
    backEnd.signIn(AVERY);

    const rsvp = await service.updateRSVPStatus('evt-edge-briefing', RsvpStatus.accepted);
    const event = await service.fetchEvent('evt-edge-briefing');

    // The user is named in the path and the body carries only the status.
    expect(backEnd.takeRequests()[0]).toEqual({
      method: 'PUT',
      path: '/corporate-events/events/evt-edge-briefing/participants/1001/rsvp',
      body: { status: 'accepted' },
    });
    // The result is optional because the service gives undefined when the answer is an empty
    // object; here the back end returns the participant, and the RSVP is read from it.
    expect(rsvp?.status).toBe(RsvpStatus.accepted);
    expect(event.registeredAttendeeCount).toBe(13);
  });

  test('an RSVP for an event the user is not invited to is refused', async () => {
    backEnd.signIn(CASEY);
    await expect(
      service.updateRSVPStatus('evt-edge-briefing', RsvpStatus.declined),
    ).rejects.toBeInstanceOf(CouldNotRSVPException);
  });

  test('checking in sends the user and the flag; the event then shows the user checked in', async () => {
    backEnd.signIn(AVERY);

    await service.putUserCheckedIn('evt-live-platform-keynote');

    // The whole list is compared, so a check-in must be exactly one request. This has to come
    // before the fetchEvent below, which adds another.
    expect(backEnd.takeRequests()).toEqual([
      {
        method: 'PUT',
        path: '/corpsite/events/evt-live-platform-keynote/participants/1001',
        body: { id: 1001, checkedIn: true },
      },
    ]);
    expect((await service.fetchEvent('evt-live-platform-keynote')).checkedIn).toBe(true);
  });

  test('a refused check-in names the user, the event and the status', async () => {
    backEnd.signIn(CASEY);
    const failure = service.putUserCheckedIn('evt-edge-briefing');
    await expect(failure).rejects.toBeInstanceOf(CouldNotCheckInException);
    // The type alone would not tell the user or event, so the service puts both into the text
    // along with the status.
    await expect(failure).rejects.toThrow(
      'User 1003 could not check in to event evt-edge-briefing. Status code: 404',
    );
  });
});

describe('ratings', () => {
  test('the latest event rating is the most recently updated, whatever the order', async () => {
    // Reverses the fixture in place, so the answer's order changes while the update times do not.
    // The service must choose by lastUpdated and not by position.
    backEnd.server.fixtures.get<unknown[]>('ratings').reverse();
    backEnd.signIn(AVERY);

    const rating = await service.fetchUserEventRating('evt-2025-cloud-workshop');

    expect(paths()).toEqual([
      'GET /corporate-events/ratings?eventId=evt-2025-cloud-workshop&norvixUserId=1001&excludeAgendaItems=true',
    ]);
    expect([rating?.id, rating?.value]).toEqual(['rating-workshop-latest', 4]);
  });

  test('an event without ratings of the user has none', async () => {
    backEnd.signIn(AVERY);
    // An empty list is a normal answer and gives undefined, not a RatingException.
    expect(await service.fetchUserEventRating('evt-ai-summit-2026')).toBeUndefined();
  });

  test("an event's agenda-item ratings leave out the event's own", async () => {
    backEnd.signIn(AVERY);

    const ratings = await service.fetchAgendaItemRatingsFromEventId('evt-2025-cloud-workshop');
    const item = await service.fetchUserAgendaItemRating('agenda-ai-keynote');

    expect(paths()).toEqual([
      'GET /corporate-events/ratings?eventId=evt-2025-cloud-workshop&norvixUserId=1001',
      'GET /corporate-events/ratings?agendaItemId=agenda-ai-keynote&norvixUserId=1001',
    ]);
    // This query does not send excludeAgendaItems, so the event's own ratings can come back too.
    // The service drops entries that have no agendaItemId.
    expect(ratings.map((rating) => rating.id)).toEqual(['rating-workshop-intro']);
    expect(item?.value).toBe(4);
  });

  test('a new rating is sent with an empty comment and the satisfaction type', async () => {
    backEnd.signIn(AVERY);

    const saved = await service.addEventOrAgendaItemRating('evt-ai-summit-2026', 5);
    const onItem = await service.addEventOrAgendaItemRating('evt-ai-summit-2026', 3, {
      agendaItemId: 'agenda-ai-panel',
      comments: 'Too short',
    });

    // The first body has no agendaItemId key because the service adds it only when one is given,
    // while a missing comment is sent as empty text.
    expect(backEnd.takeRequests().map((request) => request.body)).toEqual([
      {
        eventId: 'evt-ai-summit-2026',
        attendee: { id: 1001 },
        value: 5,
        comments: '',
        type: 'satisfaction',
      },
      {
        eventId: 'evt-ai-summit-2026',
        agendaItemId: 'agenda-ai-panel',
        attendee: { id: 1001 },
        value: 3,
        comments: 'Too short',
        type: 'satisfaction',
      },
    ]);
    expect(saved.id).toBeDefined();
    // The agenda-item rating was saved later, yet the event's own rating is found, because this
    // load asks the back end to exclude agenda items.
    expect(await service.fetchUserEventRating('evt-ai-summit-2026')).toEqual(saved);
    expect([onItem.agendaItemId, onItem.comments]).toEqual(['agenda-ai-panel', 'Too short']);
  });

  test('an updated rating keeps its stored type and comes back as given', async () => {
    backEnd.signIn(JORDAN);
    const stored = new Rating({
      id: 'rating-ai-summit-nps',
      value: 10,
      type: RatingType.nps,
      comments: 'Would recommend to everyone.',
    });

    // toBe checks identity: the service returns the object it was given and does not build a new
    // one from the answer.
    expect(await service.updateEventOrAgendaItemRating('evt-ai-summit-2026', stored)).toBe(stored);

    // The rating id appears in the path only, and the type is taken from the rating rather than
    // set to satisfaction as for a new one.
    expect(backEnd.takeRequests()[0]).toEqual({
      method: 'PUT',
      path: '/corporate-events/ratings/rating-ai-summit-nps',
      body: {
        eventId: 'evt-ai-summit-2026',
        attendee: { id: 1002 },
        value: 10,
        comments: 'Would recommend to everyone.',
        type: 'nps',
      },
    });
    // Since the update returned its own argument, only this read proves that the back end kept the
    // type and value.
    const again = await service.fetchUserEventRating('evt-ai-summit-2026');
    expect([again?.type, again?.value]).toEqual([RatingType.nps, 10]);
  });

  // Loads are refused for a token the server does not know, writes for what they name.
  const UNKNOWN_TOKEN = 'a-token-the-server-never-issued';
  // Each row gives a label, the token, the call and the expected message. The rows with no token
  // sign Jordan in normally, so the refusal comes from the target: an event that does not exist,
  // or a rating that belongs to Avery.
  test.each([
    [
      'load of an event rating',
      UNKNOWN_TOKEN,
      (s: EventService) => s.fetchUserEventRating('evt-ai-summit-2026'),
      'Unable to load event rating',
    ],
    [
      'load of an agenda-item rating',
      UNKNOWN_TOKEN,
      (s: EventService) => s.fetchUserAgendaItemRating('agenda-ai-keynote'),
      'Unable to load ratings for the agenda item',
    ],
    [
      "load of an event's ratings",
      UNKNOWN_TOKEN,
      (s: EventService) => s.fetchAgendaItemRatingsFromEventId('evt-ai-summit-2026'),
      'Unable to load ratings for event',
    ],
    [
      'rating of an unknown event',
      undefined,
      (s: EventService) => s.addEventOrAgendaItemRating('evt-missing', 4),
      'Unable to save rating',
    ],
    [
      "update of another user's rating",
      undefined,
      (s: EventService) =>
        s.updateEventOrAgendaItemRating(
          'evt-2025-cloud-workshop',
          new Rating({ id: 'rating-workshop-latest', value: 1 }),
        ),
      'Unable to update rating',
    ],
  ])('a refused %s fails with its message', async (_, token, call, message) => {
    backEnd.signIn(JORDAN, token);
    // One promise serves both checks, so a write is attempted only once for each row.
    const failure = call(service);
    await expect(failure).rejects.toBeInstanceOf(RatingException);
    await expect(failure).rejects.toThrow(message);
  });
});
