/*
 * Exercises Event from reading to writing: parsing two seed events and small hand-made objects,
 * the answers that depend on the clock, copying with a changed user state, and the output for the
 * back end and for analytics. The second argument of `fromJson` is the signed-in user's id, which
 * picks the RSVP, roles, survey and check-in state out of the participants. Those values may also
 * come from `_targetParticipant`, which has priority, so several tests set the two sources against
 * each other. Tests that depend on the present freeze the clock before they read the property in
 * question.
 */
import events from '../../../devserver/fixtures/events.json';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { Event } from './event';
import { EventPhase } from './event_phase';
import { EventType } from './event_type';
import { type JsonMap } from './json_reader';
import { PrivacySettings } from './privacy_settings';
import { Role } from './role';
import { Rsvp } from './rsvp';
import { RsvpStatus } from './rsvp_status';
import { registerTestAppConfig, TEST_CORPORATE_URL } from './test_app_config';
import { fixtureEntry } from './test_fixture_entry';

/**
 * The entries are picked by position, so reordering the seed file breaks these tests. Both objects
 * are shared by the tests below and must not be changed by one of them.
 */
const summitJson = fixtureEntry(events, 0);
const workshopJson = fixtureEntry(events, 1);

/**
 * Kept in a variable because the test on dropped conferences inspects its calls; the spy on `e`
 * merely silences the output.
 */
let warning: jest.SpyInstance;
beforeEach(() => {
  registerTestAppConfig();
  warning = jest.spyOn(TessaryLogger.instance, 'w').mockImplementation(() => {});
  jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => {});
});
// Restoring the mocks also removes the logger spies, which is why they are installed anew before
// each test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `extra` is spread last, so a case can add an RSVP or roles and could also override the names.
 */
const participant = (id: number, extra: JsonMap = {}) => ({
  id,
  firstName: 'A',
  lastName: 'B',
  ...extra,
});

describe('Event.fromJson of the seed events', () => {
  test('reads the whole summit with the signed-in participant’s state', () => {
    const event = Event.fromJson(summitJson, 1001);
    expect(event.id).toBe('evt-2027-partner-summit');
    expect(event.eventType).toBe(EventType.ebc);
    expect(event.eventTypeDisplayName).toBe('Executive Briefing');
    expect(event.privacySettings).toBe(PrivacySettings.privateAccess);
    expect(event.isUserEventAttendee).toBe(true);
    expect(event.rsvp).toEqual(new Rsvp({ status: RsvpStatus.accepted, source: 'mobile' }));
    expect(event.roles).toEqual([Role.presenter]);
    expect([event.surveyCompleted, event.checkedIn]).toEqual([false, false]);
    expect(event.wifiSteps).toEqual([
      'Join the <strong>Summit-Guest</strong> network',
      'Open a browser and accept the <strong>Guest Terms</strong>',
    ]);
    expect(event.participants.map((p) => p.initials)).toEqual(['AQ', 'JB', 'DW', 'PS']);
    expect(event.agendaItems.map((item) => item.id)).toEqual([
      'agenda-keynote',
      'agenda-lab',
      'agenda-dinner',
      'agenda-analyst-briefing',
      'agenda-partner-breakout',
      'agenda-day2-roadmap',
      'agenda-closing',
    ]);
    expect(event.agendaItems[1]?.presenters).toHaveLength(1);
    expect(event.agendaItems[1]?.location?.name).toBe('Lab 2, Building B');
    expect(event.location?.room?.floorPlanUrl).toBe(
      'http://127.0.0.1:4010/media/atlas_floor_plan.png',
    );
    expect(event.location?.latitude).toBe(30.3926);
    expect(event.videoConferences.map((c) => c.id)).toEqual(['vc-webex-1', 'vc-teams-1']);
    expect(event.sponsors.map((s) => s.title)).toEqual(['Polaris Networks']);
    expect(event.featuredSpeakers.map((s) => s.norvixUserId)).toEqual([1010, undefined]);
    expect(event.additionalLinks.map((l) => l.title)).toEqual(['Campus map']);
    expect(event.whatToExpect?.bulletPoints).toHaveLength(3);
    expect(event.chatStream?.enabled).toBe(true);
    expect(event.tessaryPageId).toBe(5001);
    expect(event.createdBy).toBe(1002);
    expect(event.relatedContent).toEqual([1201, 1202]);
    expect(event.surveyId).toBe('survey-summit-2027');
    expect(event.externalVideoLink).toBe('https://vimeo.com/123456789');
    expect(event.dateText).toBe('March 10 - 11, 2027');
    // The expected address starts with the corporate URL of the test configuration, not with a
    // host named in the seed data.
    expect(event.headerImageUrl).toBe(
      `${TEST_CORPORATE_URL}/api/attachments/att-summit-header/thumbnail?smart=true`,
    );
  });

  // The same JSON is read under other ids: 1002 yields an accepted RSVP with two roles and a
  // completed survey, 2001 a tentative one with no roles.
  test.each([
    ['the host', 1002, RsvpStatus.accepted, [Role.eventHost, Role.eventPlanner], true],
    ['a remote guest', 2001, RsvpStatus.tentative, [], false],
  ])('another participant, %s, gets their own entry', (_, userId, status, roles, survey) => {
    const event = Event.fromJson(summitJson, userId);
    expect(event.rsvp?.status).toBe(status);
    expect(event.roles).toEqual(roles);
    expect(event.surveyCompleted).toBe(survey);
  });

  // A missing user id must behave like an unknown one and match no participant.
  test.each([
    ['a user who is not on the list', 4242],
    ['no signed-in user id', undefined],
  ])('%s is no attendee and has no RSVP', (_, userId) => {
    const event = Event.fromJson(summitJson, userId);
    expect(event.isUserEventAttendee).toBe(false);
    expect(event.rsvp).toBeUndefined();
    expect(event.roles).toEqual([]);
  });

  test('the past workshop is over and read the same way twice is equal', () => {
    // The phase is worked out from the current time, so the clock is fixed at a moment after the
    // workshop.
    jest.useFakeTimers({ now: new Date('2026-01-01T00:00:00Z') });
    const event = Event.fromJson(workshopJson, 1001);
    expect(event.phase).toBe(EventPhase.over);
    expect(event.checkedIn).toBe(true);
    expect(event.wifiSteps).toHaveLength(3);
    expect(event).toEqual(Event.fromJson(workshopJson, 1001));
    // The user's own part counts in equality: the same JSON read for users 1001 and 1002 gives two
    // unequal events.
    expect(event.equals(Event.fromJson(workshopJson, 1002))).toBe(false);
  });
});

describe('Event.fromJson defaults and derivations', () => {
  test('an empty object takes every default', () => {
    const event = Event.fromJson({});
    // The id is text even when absent, in which case it is 'null'.
    expect(event.id).toBe('null');
    expect(event.title).toBe('Untitled');
    expect(event.eventType).toBe(EventType.other);
    expect(event.phase).toBeUndefined();
    expect(event.dateText).toBe('Missing Start and End Dates');
    expect(event.wifiSteps).toEqual(Event.defaultWifiSteps());
    // Only the wording around the network's name is matched; the name itself is left open.
    expect(event.wifiSteps[0]).toMatch(/^Select <strong>.+<\/strong> from your available/);
    expect([event.isVirtual, event.showWifi, event.hideHost, event.isUserEventAttendee]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect([event.participants, event.agendaItems, event.sponsors, event.roles]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect(event.headerImageUrl).toBeUndefined();
  });

  test('a numeric id becomes its text', () => {
    expect(Event.fromJson({ id: 42 }).id).toBe('42');
  });

  // The RSVP is looked for in the target entry first, then in the participant whose id is 7. If
  // neither has one, a private event with a target entry still counts as an invitation, even when
  // that entry is an empty object. A null RSVP is treated like an absent one. In the second row
  // the only participant has id 8, so user 7 gets nothing and is no attendee.
  test.each([
    [
      'a private target entry without RSVP gets the invited RSVP',
      { privacySettings: 'privateAccess', _targetParticipant: {} },
      RsvpStatus.invited,
      true,
    ],
    [
      'no target entry and no matching participant gets none',
      { privacySettings: 'privateAccess', participants: [participant(8)] },
      undefined,
      false,
    ],
    [
      'a target RSVP of null falls back to the participant’s',
      {
        _targetParticipant: { rsvp: null },
        participants: [participant(7, { rsvp: { status: 'declined' } })],
      },
      RsvpStatus.declined,
      true,
    ],
    [
      'the target RSVP wins over the participant’s',
      {
        _targetParticipant: { rsvp: { status: 'accepted' } },
        participants: [participant(7, { rsvp: { status: 'declined' } })],
      },
      RsvpStatus.accepted,
      true,
    ],
  ])('%s', (_, json, status, attendee) => {
    const event = Event.fromJson(json, 7);
    expect(event.rsvp?.status).toBe(status);
    expect(event.isUserEventAttendee).toBe(attendee);
  });

  // Presence decides, not truth: the target's empty role list and its two false flags beat the
  // participant's host role and true flags.
  test('the target entry decides roles, survey and check-in before the participant entry', () => {
    const participants = [
      participant(7, { roles: ['host'], surveyCompleted: true, checkedIn: true }),
    ];
    const fromTarget = Event.fromJson(
      { participants, _targetParticipant: { roles: [], surveyCompleted: false, checkedIn: false } },
      7,
    );
    expect([fromTarget.roles, fromTarget.surveyCompleted, fromTarget.checkedIn]).toEqual([
      [],
      false,
      false,
    ]);
    // An empty target entry holds none of the three values, so each is taken from the participant.
    const fromParticipant = Event.fromJson({ participants, _targetParticipant: {} }, 7);
    expect([
      fromParticipant.roles,
      fromParticipant.surveyCompleted,
      fromParticipant.checkedIn,
    ]).toEqual([[Role.eventHost], true, true]);
    // No user id is needed when the target entry carries the roles. 'guest' maps to no role and is
    // dropped without failing the event.
    const mapped = Event.fromJson({
      _targetParticipant: { roles: ['planner', 'guest', 'author'] },
    });
    expect(mapped.roles).toEqual([Role.eventPlanner, Role.author]);
  });

  // In the first row X has no order and leads, A (1) and B (2) follow, and the step with the
  // number 5 as html is skipped. An empty list means no steps at all, unlike absent instructions,
  // which bring the default steps.
  test.each([
    [
      'unordered steps first, then by order, skipping non-text html',
      [{ html: 'B', order: 2 }, { html: 'X' }, { html: 'A', order: 1 }, { html: 5 }],
      ['X', 'A', 'B'],
    ],
    [
      'a later step of the same order replaces an earlier one',
      [
        { html: 'A', order: 1 },
        { html: 'Z', order: 1 },
      ],
      ['Z'],
    ],
    ['an empty list gives no steps at all', [], []],
  ])('Wi-Fi: %s', (_, steps, expected) => {
    expect(Event.fromJson({ wifiInstructions: { steps } }).wifiSteps).toEqual(expected);
  });

  // Instructions that are present but lack `steps` do not block the fallback.
  test('Wi-Fi steps fall back to the metadata', () => {
    const json = {
      wifiInstructions: {},
      metadata: { wifiInstructions: { steps: [{ html: 'M' }] } },
    };
    expect(Event.fromJson(json).wifiSteps).toEqual(['M']);
  });

  // The top-level `hideHost: false` is a real answer and must survive the true in the metadata;
  // falling back on any falsy value would break this.
  test('flags and links fall back to the metadata only when absent at the top', () => {
    const event = Event.fromJson({
      hideHost: false,
      metadata: { hideHost: true, disableAttendeeViewing: true, additionalLinks: [{ title: 'M' }] },
    });
    expect(event.hideHost).toBe(false);
    expect(event.disableAttendeeViewing).toBe(true);
    expect(event.additionalLinks.map((link) => link.title)).toEqual(['M']);
  });

  // Trimming serves just the blank check: ' s-1 ' keeps its spaces.
  test.each([
    ['a blank survey id', '   ', undefined],
    ['a survey id', ' s-1 ', ' s-1 '],
  ])('%s', (_, surveyId, expected) => {
    expect(Event.fromJson({ surveyId }).surveyId).toBe(expected);
  });

  // The incomplete item is dropped and the event is still read, in contrast to the wrongly typed
  // fields further down, which fail it as a whole.
  test('an agenda item without an end is left out', () => {
    const item = { id: 'a', startDate: '2024-03-05T09:00:00', displayTitle: 'T' };
    expect(Event.fromJson({ agendaItems: [item] }).agendaItems).toEqual([]);
  });

  // The broken entry carries a password and a host key on purpose, to prove that the warning about
  // it repeats neither.
  test('a conference without an id is dropped with a warning that holds no credentials', () => {
    const event = Event.fromJson({
      videoConferences: [
        { name: 'Broken', password: 'Secret-PW', hostKey: '987654' },
        { name: 'Good', id: 'vc-2' },
      ],
    });
    expect(event.videoConferences.map((c) => c.id)).toEqual(['vc-2']);
    // One dropped entry gives exactly one warning; the good one must not add another.
    expect(warning).toHaveBeenCalledTimes(1);
    const message = String(warning.mock.calls[0]?.[0]);
    expect(message).toMatch(/^invalid video conference data: /);
    expect(message).not.toMatch(/Secret-PW|987654/);
  });

  // Absent values have defaults, but values of the wrong type fail the whole event. A blank survey
  // id counts as absent, whereas the number 12 is a type error.
  test.each([
    ['a non-text title', { title: 7 }],
    ['a non-boolean flag', { isVirtual: 'yes' }],
    ['a non-integer count', { attendeeLimit: 2.5 }],
    ['an image that is no object', { image: 'att-1' }],
    ['a non-text access group', { restrictToGroups: [1] }],
    ['a related page list that is no list', { relatedContent: 'a' }],
    ['a target role list that is no list', { _targetParticipant: { roles: 'host' } }],
    ['a non-blank survey id that is no text', { surveyId: 12 }],
  ])('fails on %s', (_, json) => {
    expect(() => Event.fromJson(json)).toThrow(TypeError);
  });
});

describe('Event time questions', () => {
  const start = new Date('2024-03-05T14:00:00Z');
  // Created while the tests are collected, before the `beforeEach` hook has run. The rows share
  // this one object, since its answers follow the time passed in or the clock.
  const event = Event.fromJson({
    startDate: '2024-03-05T14:00:00Z',
    endDate: '2024-03-05T16:00:00Z',
  });
  // A negative number gives a moment after the start: `before(-1.5)` is one and a half seconds
  // past it.
  const before = (seconds: number) => new Date(start.getTime() - seconds * 1000);

  // Both limits are exclusive: exactly 600 seconds is not over ten minutes and exactly 3600 is not
  // over an hour. Half a second before the start the event no longer counts as upcoming.
  test.each([
    [600, false, false, true],
    [601, true, false, true],
    [3600, true, false, true],
    [3601, true, true, true],
    [0.5, false, false, false],
  ])('%p seconds before the start', (seconds, overTen, overHour, upcoming) => {
    const now = before(seconds);
    expect(event.doesStartInOverTenMinutes({ now })).toBe(overTen);
    expect(event.doesStartInOverAnHour({ now })).toBe(overHour);
    expect(event.isUpcoming(now)).toBe(upcoming);
  });

  // 299.9 becomes 299 and -1.5 becomes -1, where rounding down would give -2. The result -1 is
  // therefore ambiguous: it means either an absent start or one that passed between one and two
  // seconds ago.
  test('seconds until the start are truncated toward zero; -1 without a start', () => {
    expect(event.secondsUntilEventStarts(before(-1.5))).toBe(-1);
    expect(event.secondsUntilEventStarts(before(299.9))).toBe(299);
    expect(Event.fromJson({}).secondsUntilEventStarts(start)).toBe(-1);
  });

  // Start and end both belong to the ongoing phase; one millisecond past the end the event is
  // over.
  test.each([
    ['before the start', '2024-03-05T13:59:59Z', EventPhase.upcoming],
    ['at the start', '2024-03-05T14:00:00Z', EventPhase.ongoing],
    ['at the end', '2024-03-05T16:00:00Z', EventPhase.ongoing],
    ['after the end', '2024-03-05T16:00:00.001Z', EventPhase.over],
  ])('phase %s', (_, now, phase) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(event.phase).toBe(phase);
  });

  // With no end to wait for, a start in the past is enough to make the event over.
  test('a started event without an end is over', () => {
    jest.useFakeTimers({ now: new Date('2024-03-06T00:00:00Z') });
    expect(Event.fromJson({ startDate: '2024-03-05T14:00:00Z' }).phase).toBe(EventPhase.over);
  });

  // With a deadline, the status shows once it has passed. The last case has no deadline, and its
  // attendee limit alone makes the status show.
  test('registration status', () => {
    jest.useFakeTimers({ now: new Date('2024-03-05T12:00:00Z') });
    const past = Event.fromJson({ registrationDeadlineDate: '2024-03-04T00:00:00Z' });
    const open = Event.fromJson({ registrationDeadlineDate: '2024-03-06T00:00:00Z' });
    expect([past.isPastRegistrationDeadline, past.shouldShowRegistrationStatus]).toEqual([
      true,
      true,
    ]);
    expect([open.isPastRegistrationDeadline, open.shouldShowRegistrationStatus]).toEqual([
      false,
      false,
    ]);
    expect(Event.fromJson({ attendeeLimit: 1 }).shouldShowRegistrationStatus).toBe(true);
  });

  // Events a and b share their start, so the earlier end puts b first; d starts a day earlier and
  // c has no dates. The input begins with c, so the sort has to move it to the back.
  test('orders by start, then end, absent dates last', () => {
    const a = Event.fromJson({
      id: 'a',
      startDate: '2024-03-05T09:00:00',
      endDate: '2024-03-05T12:00:00',
    });
    const b = Event.fromJson({
      id: 'b',
      startDate: '2024-03-05T09:00:00',
      endDate: '2024-03-05T10:00:00',
    });
    const c = Event.fromJson({ id: 'c' });
    const d = Event.fromJson({ id: 'd', startDate: '2024-03-04T09:00:00' });
    expect([c, a, b, d].sort((x, y) => x.compareTo(y)).map((e) => e.id)).toEqual([
      'd',
      'b',
      'a',
      'c',
    ]);
  });
});

describe('Event.dateText', () => {
  // The text drops what both dates share: one day shows its times, one month is named once, one
  // year is written once, and a range over New Year names both years. The zone follows the event's
  // own date, giving EST on March 5 and EDT on June 5.
  test.each([
    ['2024-03-05T09:00:00', '2024-03-05T17:00:00', 'March 5, 2024\n9:00AM - 5:00PM (EST)'],
    ['2024-06-05T09:00:00', '2024-06-05T17:00:00', 'June 5, 2024\n9:00AM - 5:00PM (EDT)'],
    ['2024-03-05T09:00:00', '2024-03-07T17:00:00', 'March 5 - 7, 2024'],
    ['2024-03-30T09:00:00', '2024-04-02T17:00:00', 'March 30 - April 2, 2024'],
    ['2024-12-30T09:00:00', '2025-01-02T17:00:00', 'December 30, 2024 - January 2, 2025'],
    [undefined, '2024-03-05T17:00:00', 'Missing Start Date'],
    ['2024-03-05T09:00:00', undefined, 'Missing End Date'],
  ])('%p to %p', (startDate, endDate, text) => {
    // Read in winter: a summer event still names summer time.
    jest.useFakeTimers({ now: new Date('2024-01-15T12:00:00Z') });
    expect(Event.fromJson({ startDate, endDate }).dateText).toBe(text);
  });
});

describe('Event.fromEvent', () => {
  // Carries an RSVP, a role, a check-in and a count, so that a copy that loses one of them is
  // noticed.
  const source = Event.fromJson({
    privacySettings: 'privateAccess',
    registeredAttendeeCount: 10,
    _targetParticipant: { rsvp: { status: 'accepted' }, roles: ['host'], checkedIn: true },
  });

  test('with only the survey flag keeps the RSVP and the count', () => {
    const copy = Event.fromEvent(source, true);
    expect(copy.surveyCompleted).toBe(true);
    // Compared by identity: the copy holds the same Rsvp object, not an equal one.
    expect(copy.rsvp).toBe(source.rsvp);
    expect(copy.registeredAttendeeCount).toBe(10);
    expect([copy.roles, copy.checkedIn, copy.isUserEventAttendee]).toEqual([
      [Role.eventHost],
      true,
      true,
    ]);
  });

  // The two options are independent: giving an RSVP leaves the count at 10, and giving a count of
  // 9 needs no RSVP.
  test('replaces the RSVP and the count only when given', () => {
    const declined = new Rsvp({ status: RsvpStatus.declined });
    const copy = Event.fromEvent(source, false, { rsvp: declined });
    expect(copy.rsvp).toBe(declined);
    expect(copy.registeredAttendeeCount).toBe(10);
    expect(
      Event.fromEvent(source, false, { registeredAttendeeCount: 9 }).registeredAttendeeCount,
    ).toBe(9);
    expect(copy.equals(Event.fromEvent(source, false, { rsvp: declined }))).toBe(true);
  });
});

describe('Event writing and analytics', () => {
  test('writes the back end’s keys, with the user’s part under its own keys', () => {
    const event = Event.fromJson(summitJson, 1001);
    const json = event.toJson();
    // The keys are compared as a list, so adding, removing or even reordering one in `toJson`
    // fails here.
    expect(Object.keys(json)).toEqual([
      'id',
      'title',
      'description',
      'image',
      'startDate',
      'endDate',
      'isVirtual',
      'eventType',
      'eventTypeId',
      'status',
      'participants',
      'agendaItems',
      'whatToExpectDescription',
      'goalsAndObjectives',
      'location',
      'videoConferences',
      'whoShouldAttend',
      'whatToExpectBulletPoints',
      'sponsors',
      'privacySettings',
      '_targetParticipant',
      'liveStreamURL',
      'showWifi',
      'showHotel',
      'platformPageURL',
      'externalVideo',
      'keyObjectives',
      'keyMessages',
      'accountConcerns',
      'internalNotes',
      'isAvailableInVault',
      'registrationDeadlineDate',
      'registeredAttendeeCount',
      'attendeeLimit',
      'eventTypeDisplayName',
      'chatStream',
      'restrictToGroups',
      'featuredSpeakers',
      'relatedContent',
      'tessaryPageId',
      'requiresPlanner',
      'who',
      'disableExternalAttachmentUpload',
      'disableAttendeeViewing',
      'wifiInstructions',
      'additionalLinks',
      'isInternalResourcesDisabled',
      'surveyId',
      'isUserEventAttendee',
      'isCheckedInToEvent',
      'chatStreamInfo',
    ]);
    // Check-in is not part of this entry; the list above has `isCheckedInToEvent` at the top
    // level.
    expect(json['_targetParticipant']).toEqual({
      rsvp: { comments: null, source: 'mobile', status: 'accepted' },
      surveyComplete: false,
      roles: ['presenter'],
    });
    // A start read without a zone is written without a Z, so its wall-clock time survives the
    // round trip.
    expect(json['startDate']).toBe('2027-03-10T09:00:00.000');
    expect(json['eventTypeId']).toBe('ebc');
    expect(json['who']).toEqual({ createdBy: 1002 });
    // The chat stream is written twice, under both keys, and the two must stay the same.
    expect(json['chatStreamInfo']).toEqual(json['chatStream']);
    // Steps are written as html alone, in their sorted sequence and without order numbers.
    expect(json['wifiInstructions']).toEqual({
      steps: event.wifiSteps.map((html) => ({ html })),
    });
  });

  // The target entry hangs on the RSVP: without one it is null, not an object with empty roles.
  test('without an RSVP there is no target entry, and speaker-series is written by its text', () => {
    const json = Event.fromJson({ eventTypeId: 'speaker-series' }).toJson();
    expect(json['_targetParticipant']).toBeNull();
    expect(json['eventTypeId']).toBe('speaker-series');
    expect(json['image']).toBeNull();
  });

  // Both the day and the time come from the frozen clock, not from the workshop's own dates. 15:00
  // UTC is still March 14 in zones from UTC-12 to just short of UTC+9, which keeps the expected
  // day stable across them.
  test('analytics properties describe the moment they are sent', () => {
    jest.useFakeTimers({ now: new Date('2024-03-14T15:00:00Z') });
    expect(Event.fromJson(workshopJson).analyticsProperties).toEqual({
      Day_Of_Event: '3/14/2024',
      Event_Creator_Id: 1002,
      Event_Id: 'evt-2025-cloud-workshop',
      Event_Name: 'Hybrid Cloud Workshop',
      Event_Requires_Planner: false,
      Event_Type: 'workshop',
      Event_Virtual: true,
      Time_Of_Event: new Date('2024-03-14T15:00:00Z').getTime(),
    });
  });
});
