/*
 * Checks which button state the helper gives for an event and when its single timer reports the
 * next one. A table of cases runs through `stateOf`, which takes only the state computed now and
 * drops the timer; the later tests keep the helper alive and move Jest's fake clock to see its
 * callbacks. Both rely on `NOW`: events are built from it and the fake clock is set to it before
 * each test, so an offset such as `-MINUTE` means the same to the event and to the helper.
 */
import { maxTimerStepMs } from '@/lib/clock';
import { PrivacySettings } from '@/models/privacy_settings';
import { Role } from '@/models/role';
import { RsvpStatus } from '@/models/rsvp_status';
import { testEvent } from '@/models/test_events';
import { VideoConference } from '@/models/video_conference';
import { VideoConferenceType } from '@/models/video_conference_type';

import { PrimaryEventButtonContextHelper } from './primary_event_button_context_helper';
import { PrimaryEventButtonState as S } from './primary_event_button_state';

const NOW = new Date('2030-06-01T12:00:00Z');
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** An event starting `startsIn` ms from now and lasting an hour. */
function eventAt(startsIn: number, fields: Parameters<typeof testEvent>[1] = {}) {
  // `fields` is spread last, so a case can override the dates and the public privacy setting as
  // well as add to them.
  return testEvent('e', {
    startDate: new Date(NOW.getTime() + startsIn),
    endDate: new Date(NOW.getTime() + startsIn + HOUR),
    privacySettings: PrivacySettings.publicAccess,
    ...fields,
  });
}

const conference = (id: string) =>
  new VideoConference({ id, name: `Room ${id}`, type: VideoConferenceType.zoom, url: 'https://z' });

describe('PrimaryEventButtonContextHelper', () => {
  // The rows of a `test.each` table are evaluated while the tests are collected, before this runs,
  // so the clock has to be set to the same fixed moment their dates were built from.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  const stateOf = (event: ReturnType<typeof eventAt>, count = 0, status?: RsvpStatus) => {
    const helper = new PrimaryEventButtonContextHelper(() => {});
    const state = helper.updateButtonForNewRsvpStatus(event, count, status);
    // Computing the state also armed a timer if the event is not over; dropping it leaves nothing
    // pending for the next case.
    helper.cancelTimer();
    return state;
  };

  // The first matching rule in the helper decides, so a row checks precedence as well as its own
  // condition. With a limit of 100, a count of 99 is still open and 100 is full. With a link five
  // minutes ahead the margin is 300 - 600 = -300 seconds, so registering no longer applies and the
  // launch rule is reached.
  test.each([
    [
      'an unpublished event',
      eventAt(2 * HOUR, { status: 'draft' }),
      0,
      RsvpStatus.accepted,
      S.notShown,
    ],
    [
      'a public event two hours ahead, no link, no RSVP',
      eventAt(2 * HOUR),
      0,
      undefined,
      S.register,
    ],
    [
      'a private event two hours ahead',
      eventAt(2 * HOUR, { privacySettings: PrivacySettings.privateAccess }),
      0,
      undefined,
      S.notShown,
    ],
    [
      'the same with a link five minutes ahead',
      eventAt(5 * MINUTE, { externalVideoLink: 'https://v' }),
      0,
      undefined,
      S.launchEvent,
    ],
    [
      'a link 20 minutes ahead, deadline passed',
      eventAt(20 * MINUTE, {
        externalVideoLink: 'https://v',
        registrationDeadlineDate: new Date(NOW.getTime() - HOUR),
      }),
      0,
      undefined,
      S.registrationClosed,
    ],
    [
      'a full event for an invited user',
      eventAt(2 * HOUR, { attendeeLimit: 100 }),
      100,
      RsvpStatus.invited,
      S.registrationClosed,
    ],
    [
      'an invited user with room left',
      eventAt(2 * HOUR, { attendeeLimit: 100 }),
      99,
      RsvpStatus.invited,
      S.rsvp,
    ],
    [
      'an event planner who could register',
      eventAt(2 * HOUR, { roles: [Role.eventPlanner] }),
      0,
      undefined,
      S.notShown,
    ],
    [
      'a presenter of a full event',
      eventAt(2 * HOUR, { attendeeLimit: 1, roles: [Role.presenter] }),
      1,
      RsvpStatus.declined,
      S.notShown,
    ],
    ['an accepted user', eventAt(2 * HOUR), 0, RsvpStatus.accepted, S.imGoing],
    [
      'a declined user with room left',
      eventAt(2 * HOUR, { attendeeLimit: 10 }),
      5,
      RsvpStatus.declined,
      S.declined,
    ],
    [
      'a declined user of a full event',
      eventAt(2 * HOUR, { attendeeLimit: 10 }),
      10,
      RsvpStatus.declined,
      S.declinedCanNotChange,
    ],
    [
      'an ongoing event with two meetings',
      eventAt(-MINUTE, { videoConferences: [conference('1'), conference('2')] }),
      0,
      RsvpStatus.accepted,
      S.notShown,
    ],
    [
      'an ongoing event with one meeting',
      eventAt(-MINUTE, { videoConferences: [conference('1')] }),
      0,
      RsvpStatus.accepted,
      S.launchVideoConference,
    ],
    [
      'an ongoing stream with room',
      eventAt(-MINUTE, { liveStreamURL: ' https://s ' }),
      0,
      RsvpStatus.accepted,
      S.launchEvent,
    ],
    [
      'an event that is over, with a link',
      eventAt(-2 * HOUR, { externalVideoLink: 'https://v' }),
      0,
      RsvpStatus.accepted,
      S.launchReplay,
    ],
    [
      'an event that is over, without a link',
      eventAt(-2 * HOUR),
      0,
      RsvpStatus.accepted,
      S.notShown,
    ],
  ])('%s', (_name, event, count, status, expected) => {
    expect(stateOf(event, count, status)).toBe(expected);
  });

  test('an event with an empty link registers only until ten minutes before its start', () => {
    const event = eventAt(5 * MINUTE, { externalVideoLink: '' });
    expect(stateOf(event)).toBe(S.notShown);
    // Without a link field registration runs until the start itself, and 300 seconds are left.
    expect(stateOf(eventAt(5 * MINUTE))).toBe(S.register);
  });

  test('a timer armed 25 minutes ahead fires ten minutes before the start, then after the start, then at the end', () => {
    const changes: S[] = [];
    const helper = new PrimaryEventButtonContextHelper((state) => changes.push(state));
    const event = eventAt(25 * MINUTE, { externalVideoLink: 'https://v' });
    expect(helper.updateButtonForNewRsvpStatus(event, 0, RsvpStatus.accepted)).toBe(S.imGoing);
    // The start is 1500 seconds away and the margin 1500 - 600 = 900, so the first delay is
    // exactly 15 minutes; one millisecond earlier nothing may have fired.
    jest.advanceTimersByTime(15 * MINUTE - 1);
    expect(changes).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(changes).toEqual([S.launchEvent]);
    // The firing re-armed the timer for 600 + 1 seconds, hence the extra 1000 ms. The owner is
    // called again although the state is still `launchEvent`.
    jest.advanceTimersByTime(10 * MINUTE + 1000);
    expect(changes).toEqual([S.launchEvent, S.launchEvent]);
    // One second into the event the next delay is 3,599,000 ms to the end plus one, which fits
    // inside this hour.
    jest.advanceTimersByTime(HOUR);
    expect(changes).toEqual([S.launchEvent, S.launchEvent, S.launchReplay]);
    // Once the event is over the helper arms nothing more, so the chain of timers ends by itself.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('an event 40 days ahead waits in capped steps and fires no earlier than due', () => {
    // Forty days are 3,456,000,000 ms, above the 2,147,483,647 ms a JS timer can hold; a longer
    // delay would fire almost at once. The spy records each delay so that the steps can be held
    // against the cap.
    const spy = jest.spyOn(global, 'setTimeout');
    const changes: S[] = [];
    const helper = new PrimaryEventButtonContextHelper((state) => changes.push(state));
    helper.updateButtonForNewRsvpStatus(
      eventAt(40 * 24 * HOUR, { externalVideoLink: 'https://v' }),
      0,
      RsvpStatus.accepted,
    );
    jest.advanceTimersByTime(40 * 24 * HOUR - 10 * MINUTE - 1000);
    expect(changes).toEqual([]);
    jest.advanceTimersByTime(1000);
    expect(changes).toEqual([S.launchEvent]);
    for (const [, ms] of spy.mock.calls) expect(ms).toBeLessThanOrEqual(maxTimerStepMs);
    // The launch callback has already armed the timer for the start, so one is still pending here.
    helper.cancelTimer();
    spy.mockRestore();
  });

  // Each row leaves the timer set-up by a different exit: no end date, an end already behind while
  // the missing start leaves the phase undefined, and a phase that is over.
  test.each([
    ['an event without dates', testEvent('x', { startDate: undefined, endDate: undefined })],
    [
      'an event without a start that ended',
      testEvent('x', { startDate: undefined, endDate: new Date(NOW.getTime() - HOUR) }),
    ],
    ['an event that is over', eventAt(-2 * HOUR)],
  ])('%s arms no timer', (_name, event) => {
    const helper = new PrimaryEventButtonContextHelper(() => {});
    helper.updateButtonForNewRsvpStatus(event, 0, undefined);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('seconds until the start are truncated; without a start they are -1 and -601', () => {
    const helper = new PrimaryEventButtonContextHelper(() => {});
    // 1500 ms truncate to 1 second, and the ten minutes come off that truncated value: 1 - 600 =
    // -599.
    expect(helper.secondsUntilEventStarts(eventAt(1500))).toBe(1);
    expect(helper.secondsUntilTenMinutesBeforeEventStarts(eventAt(1500))).toBe(-599);
    const undated = testEvent('x', { startDate: undefined });
    expect(helper.secondsUntilEventStarts(undated)).toBe(-1);
    expect(helper.secondsUntilTenMinutesBeforeEventStarts(undated)).toBe(-601);
  });
});
