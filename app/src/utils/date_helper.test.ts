/*
 * Pins down the sort order of optional dates and the exact wording of times and time ranges. Dates
 * are built from local parts and the helper names the device's zone, so the EST and EDT
 * expectations hold only when the tests run in New York time.
 */
import { DateHelper } from './date_helper';

describe('DateHelper.compareTo', () => {
  test('sorts present dates by time and absent dates last', () => {
    const may1 = new Date(2024, 4, 1);
    const may2 = new Date(2024, 4, 2);
    const items = [{ start: undefined }, { start: may2 }, { start: may1 }, { start: null }];
    // The dates are wrapped in objects because Array.sort moves bare undefined elements to the end
    // without calling the comparator.
    items.sort((a, b) => DateHelper.compareTo(a.start, b.start));
    // Two absent dates compare as 0 and the sort is stable, so undefined stays ahead of null as in
    // the input.
    expect(items.map((item) => item.start)).toEqual([may1, may2, undefined, null]);
  });

  test.each([
    [undefined, undefined, 0],
    [undefined, new Date(0), 1],
    [new Date(0), undefined, -1],
    [new Date(5), new Date(5), 0],
    [new Date(4), new Date(5), -1],
  ])('compares %s with %s as %d', (a, b, result) => {
    expect(DateHelper.compareTo(a, b)).toBe(result);
  });
});

describe('DateHelper.timeRangeText', () => {
  afterEach(() => jest.useRealTimers());

  test.each([
    [new Date(2024, 0, 5, 9, 0), new Date(2024, 0, 5, 10, 30), '9:00AM - 10:30AM (EST)'],
    [
      new Date(2024, 0, 5, 9, 0),
      new Date(2024, 0, 6, 10, 30),
      '9:00AM Jan. 5 - 10:30AM Jan. 6 (EST)',
    ],
    [
      new Date(2023, 11, 31, 9, 0),
      new Date(2024, 0, 1, 10, 30),
      '9:00AM 12/31/2023 - 10:30AM 1/1/2024 (EST)',
    ],
    [new Date(2024, 6, 5, 13, 5), new Date(2024, 6, 5, 13, 5), '1:05PM - 1:05PM (EDT)'],
  ])('from %s to %s reads %j', (start, end, text) => {
    // The end comes first in the signature, the reverse of the table's order.
    expect(DateHelper.timeRangeText(end, start)).toBe(text);
  });

  // New York's clocks go forward on 10 March 2024 at 2:00 and back on 3 November at 2:00.
  describe.each([
    ['winter', new Date(2024, 0, 10, 12, 0)],
    ['summer', new Date(2024, 6, 1, 12, 0)],
  ])('read in %s', (_season, now) => {
    // The same expectations run under a winter and a summer clock, which proves that the zone
    // comes from the event's times and not from today.
    beforeEach(() => jest.useFakeTimers({ now }));

    test.each([
      ['the day before spring', new Date(2024, 2, 9, 9), new Date(2024, 2, 9, 10), '(EST)'],
      ['the day after spring', new Date(2024, 2, 11, 9), new Date(2024, 2, 11, 10), '(EDT)'],
      ['across spring', new Date(2024, 2, 10, 1), new Date(2024, 2, 10, 4), '(EST/EDT)'],
      ['the day before autumn', new Date(2024, 10, 2, 9), new Date(2024, 10, 2, 10), '(EDT)'],
      ['the day after autumn', new Date(2024, 10, 4, 9), new Date(2024, 10, 4, 10), '(EST)'],
      ['across autumn', new Date(2024, 10, 3, 0), new Date(2024, 10, 3, 4), '(EDT/EST)'],
    ])('%s names the zone of its own times', (_case, start, end, zone) => {
      expect(DateHelper.timeRangeText(end, start).endsWith(zone)).toBe(true);
    });
  });

  // One minute too early is enough; equal times still give a range, as the 1:05PM case above
  // shows.
  test('an end before the start gives the fixed message', () => {
    const start = new Date(2024, 0, 5, 9, 0);
    expect(DateHelper.timeRangeText(new Date(2024, 0, 5, 8, 59), start)).toBe(
      'Start Date is After End Date',
    );
  });
});

describe('DateHelper.formatTo12HourMinutesShort', () => {
  // Only a ":00" is dropped, so 9:00 becomes "9am" while five past midnight keeps its minutes as
  // "12:05am".
  test.each([
    [9, 0, '9am'],
    [9, 30, '9:30am'],
    [12, 0, '12pm'],
    [0, 5, '12:05am'],
    [23, 0, '11pm'],
    [10, 0, '10am'],
  ])('%d:%d reads %j', (hour, minute, text) => {
    expect(DateHelper.formatTo12HourMinutesShort(new Date(2024, 0, 5, hour, minute))).toBe(text);
  });
});
