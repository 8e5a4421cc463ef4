/*
 * Checks that seed dates move by whole UTC days and that a server keeps the offset of the day it
 * started on. The first suite calls the date functions with fixed values. The second fakes the
 * date, builds a server, moves the clock on and compares the offset the server tells with the
 * dates in two of its fixtures.
 */
import { findEvent } from './event_store';
import { SEED_ANCHOR, seedOffsetMs, shiftDates, shiftedFixture } from './seed_clock';
import { buildServer } from './server';

const DAY = 24 * 60 * 60 * 1000;

describe('seed dates', () => {
  // The offset is rounded down, not toward zero: an hour before the anchor is about -0.04 days,
  // which becomes -1 day.
  test.each([
    ['on the seed day', SEED_ANCHOR + 5 * 60 * 60 * 1000, 0],
    ['ten days and an hour later', SEED_ANCHOR + 10 * DAY + 60 * 60 * 1000, 10 * DAY],
    ['an hour before the seed day', SEED_ANCHOR - 60 * 60 * 1000, -DAY],
  ])('move by whole days %s', (_, now, offset) => {
    expect(seedOffsetMs(now)).toBe(offset);
  });

  test('only date keys holding dates move, at any depth', () => {
    const seed = {
      startDate: '2027-01-01T10:00:00.000Z',
      title: '2027-01-01T10:00:00.000Z',
      agendaItems: [{ endDate: '2027-01-02T00:00:00.000Z', date: 'not a date' }],
      who: { creationDate: '2026-12-31T23:00:00.000Z' },
    };
    // The title stays although it holds a date, because its key is not a date key; "not a date"
    // stays because it does not parse.
    expect(shiftDates(seed, DAY)).toEqual({
      startDate: '2027-01-02T10:00:00.000Z',
      title: '2027-01-01T10:00:00.000Z',
      agendaItems: [{ endDate: '2027-01-03T00:00:00.000Z', date: 'not a date' }],
      who: { creationDate: '2027-01-01T23:00:00.000Z' },
    });
  });
});

describe('a server started just before midnight', () => {
  // Only the date moves: the server's own timers and the requests run as usual.
  beforeEach(() =>
    jest.useFakeTimers({
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    }),
  );
  afterEach(() => jest.useRealTimers());

  const at = (iso: string) => Date.parse(iso);
  // In the first row the start lies 1 day and 2 minutes before the anchor, so the offset is -2
  // days; worked out at the time of asking it would be -1.
  test.each([
    ['started at 23:58, asked at 00:03', '2026-12-30T23:58:00Z', '2026-12-31T00:03:00Z'],
    ['started at 00:03, asked two days later', '2026-12-31T00:03:00Z', '2027-01-02T00:01:00Z'],
    [
      'started on the seed day, asked the day after',
      '2027-01-01T23:59:59Z',
      '2027-01-02T00:00:00Z',
    ],
  ])('%s: tells and serves the offset of the day it started', async (_, started, asked) => {
    jest.setSystemTime(at(started));
    // The offset is fixed during this call, so the clock must be set to the start time before it.
    // The /__dev/ route asked below exists only with devEndpoints.
    const app = buildServer({ devEndpoints: true });
    try {
      jest.setSystemTime(at(asked));
      const told = (await app.inject({ method: 'GET', url: '/__dev/seed-offset' })).json<{
        offsetMs: number;
        days: number;
      }>();
      const offsetMs = seedOffsetMs(at(started));
      expect(told).toEqual({ offsetMs, days: offsetMs / DAY });
      // Every fixture, whenever first served, moved by the offset told.
      const webinar = findEvent(app, 'evt-aiops-webinar');
      expect(webinar?.startDate).toBe(
        new Date(at('2027-01-14T17:00:00.000Z') + told.offsetMs).toISOString(),
      );
      const [rating] = shiftedFixture<{ lastUpdated?: string }[]>(app.fixtures, 'ratings');
      expect(rating?.lastUpdated).toBe(
        new Date(at('2025-09-17T10:00:00.000Z') + told.offsetMs).toISOString(),
      );
    } finally {
      // Closes the server even when an expectation above fails.
      await app.close();
    }
  });
});
