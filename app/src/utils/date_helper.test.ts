import { DateHelper } from './date_helper';

describe('DateHelper.compareTo', () => {
  test('sorts present dates by time and absent dates last', () => {
    const may1 = new Date(2024, 4, 1);
    const may2 = new Date(2024, 4, 2);
    const items = [{ start: undefined }, { start: may2 }, { start: may1 }, { start: null }];
    items.sort((a, b) => DateHelper.compareTo(a.start, b.start));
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
  // Pinned in winter so the device's zone reads EST.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 0, 10, 12, 0) }));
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
    [new Date(2024, 6, 5, 13, 5), new Date(2024, 6, 5, 13, 5), '1:05PM - 1:05PM (EST)'],
  ])('from %s to %s reads %j', (start, end, text) => {
    expect(DateHelper.timeRangeText(end, start)).toBe(text);
  });

  test('names the zone of the current time, not of the dates', () => {
    jest.setSystemTime(new Date(2024, 6, 1, 12, 0));
    const start = new Date(2024, 0, 5, 9, 0);
    expect(DateHelper.timeRangeText(new Date(2024, 0, 5, 10, 0), start)).toBe(
      '9:00AM - 10:00AM (EDT)',
    );
  });

  test('an end before the start gives the fixed message', () => {
    const start = new Date(2024, 0, 5, 9, 0);
    expect(DateHelper.timeRangeText(new Date(2024, 0, 5, 8, 59), start)).toBe(
      'Start Date is After End Date',
    );
  });
});

describe('DateHelper.formatTo12HourMinutesShort', () => {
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
