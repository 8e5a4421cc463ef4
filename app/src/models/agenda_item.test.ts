/*
 * Tests how agenda items are read from JSON, written back, ordered and placed in time, and how
 * bucketed items sort by the item they hold. The `item` helper starts from one valid object, 09:00
 * to 10:00 on 5 March 2024, and each case overrides just the keys it is about. The time cases also
 * replace the clock, which is restored after each test.
 */
import { AgendaItem } from './agenda_item';
import { BucketedAgendaItem } from './bucketed_agenda_item';
import { type JsonMap } from './json_reader';
import { registerTestAppConfig } from './test_app_config';

beforeEach(registerTestAppConfig);
// Without this, a clock frozen by one case would carry over into the tests that follow.
afterEach(() => jest.useRealTimers());

/**
 * The overrides are spread last, so `{ endDate: undefined }` replaces the default and acts as a
 * missing key.
 */
const item = (json: JsonMap = {}) =>
  AgendaItem.fromJson({
    id: 'a1',
    displayTitle: 'Keynote',
    startDate: '2024-03-05T09:00:00',
    endDate: '2024-03-05T10:00:00',
    ...json,
  });

describe('AgendaItem.fromJson', () => {
  // A bad date yields undefined, while the wrong types in the next table throw.
  test.each([
    ['no end date', { endDate: undefined }],
    ['an unparseable start date', { startDate: 'soon' }],
  ])('gives none with %s', (_, json) => {
    expect(item(json)).toBeUndefined();
  });

  test.each([
    ['no title', { displayTitle: undefined }],
    ['a non-integer duration', { durationInMinutes: '60' }],
    ['a location that is no object', { location: 'Room 1' }],
  ])('fails with %s', (_, json) => {
    expect(() => item(json)).toThrow(TypeError);
  });

  test('drops null presenters and takes the external location when there is no location', () => {
    // The null `location` has to count as absent for the external one to be taken. That one has no
    // id of its own here, yet reads as 'external'.
    const read = item({
      presenters: [null, { id: 5, firstName: 'Dana' }],
      location: null,
      externalLocation: { name: 'Offsite' },
    })!;
    expect(read.presenters.map((p) => p.id)).toEqual([5]);
    expect(read.location?.name).toBe('Offsite');
    expect(read.location?.id).toBe('external');
  });

  test('writes its keys in order and reads back equal', () => {
    const read = item({
      durationInMinutes: 60,
      presenters: [{ id: 5 }],
      location: { name: 'Hall' },
    })!;
    const json = read.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'startDate',
      'endDate',
      'desiredTopic',
      'templateId',
      'durationInMinutes',
      'description',
      'displayTitle',
      'internalNotes',
      'presenterIsRecommended',
      'presenters',
      'location',
    ]);
    // The input had no milliseconds; the written form adds them and still has no zone.
    expect(json['startDate']).toBe('2024-03-05T09:00:00.000');
    expect(AgendaItem.fromJson(json)).toEqual(read);
  });
});

describe('AgendaItem order and time', () => {
  test('same times order by title case-sensitively; same start puts the shorter first', () => {
    // `early` leads by its 08:00 start although it is the longest. `short` ends at 09:30, before
    // the other three, which share both times and fall back to the title: 'A', 'Zebra', 'apple',
    // since capitals come before small letters.
    const lower = item({ id: 'l', displayTitle: 'apple' })!;
    const upper = item({ id: 'u', displayTitle: 'Zebra' })!;
    const long = item({ id: 'long', displayTitle: 'A', endDate: '2024-03-05T10:00:00' })!;
    const short = item({ id: 'short', displayTitle: 'B', endDate: '2024-03-05T09:30:00' })!;
    const early = item({ id: 'early', startDate: '2024-03-05T08:00:00' })!;
    const sorted = [lower, long, upper, short, early].sort((a, b) => a.compareTo(b));
    expect(sorted.map((a) => a.id)).toEqual(['early', 'short', 'long', 'u', 'l']);
  });

  // The three flags are past, ongoing and upcoming. Both ends are outside "ongoing", and past
  // begins only after the end, so 10:00:00 sharp counts as upcoming.
  test.each([
    ['before the start', '2024-03-05T08:59:59', false, false, true],
    ['at the start', '2024-03-05T09:00:00', false, false, true],
    ['during it', '2024-03-05T09:30:00', false, true, false],
    ['at the end', '2024-03-05T10:00:00', false, false, true],
    ['after the end', '2024-03-05T10:00:01', true, false, false],
  ])('%s', (_, now, past, ongoing, upcoming) => {
    // The clock must be set before the getters run, because they read the current time on each
    // access.
    jest.useFakeTimers({ now: new Date(now) });
    const read = item()!;
    expect([read.isPast, read.isOngoing(), read.isUpcoming]).toEqual([past, ongoing, upcoming]);
  });

  test('the start without time is local midnight of the same day', () => {
    const late = item({ startDate: '2024-03-05T23:30:00', endDate: '2024-03-05T23:59:00' })!;
    // Months count from 0 here, so 2 is March.
    expect(late.startDateWithoutTime).toEqual(new Date(2024, 2, 5));
  });
});

describe('BucketedAgendaItem', () => {
  test('orders by start, then by column; equality covers its four values', () => {
    // `a` starts at 08:00 and leads despite its higher column. The other two share item `b`, so
    // column 0 goes before column 1.
    const a = item({ id: 'a', startDate: '2024-03-05T08:00:00' })!;
    const b = item({ id: 'b' })!;
    const first = new BucketedAgendaItem(b, 1, 2);
    const second = new BucketedAgendaItem(b, 0, 2);
    const earliest = new BucketedAgendaItem(a, 3, 4);
    expect([first, second, earliest].sort((x, y) => x.compareTo(y))).toEqual([
      earliest,
      second,
      first,
    ]);
    // Leaving out the fourth argument equals passing 1, so 1.5 differs from `second` and 1 does
    // not.
    expect(new BucketedAgendaItem(b, 0, 2, 1.5).equals(second)).toBe(false);
    expect(new BucketedAgendaItem(b, 0, 2, 1).equals(second)).toBe(true);
  });
});
