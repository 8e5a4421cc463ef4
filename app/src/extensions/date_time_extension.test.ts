/*
 * Checks the day comparisons against a system time pinned to 14:30 local on 15 March 2024, so
 * cases that pass no clock count from that day. Months are zero-based, so 2 means March. The New
 * York cases need the test process to run in that time zone.
 */
import { FakeClock } from '@/lib/clock';
import { IsoDate } from '@/utils/iso_date';
import { DateTimeExtension as Ext } from './date_time_extension';

beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 15, 14, 30) }));
afterEach(() => jest.useRealTimers());

describe('DateTimeExtension', () => {
  test('isSameDayAs compares local calendar days', () => {
    expect(Ext.isSameDayAs(new Date(2024, 2, 15, 0, 0), new Date(2024, 2, 15, 23, 59))).toBe(true);
    expect(Ext.isSameDayAs(new Date(2024, 2, 15, 23, 59), new Date(2024, 2, 16, 0, 0))).toBe(false);
    expect(Ext.isSameDayAs(new Date(2024, 2, 15), new Date(2023, 2, 15))).toBe(false);
  });

  test('a universal date is compared by its universal fields', () => {
    // 01:00 UTC on the 16th is 21:00 on the 15th in New York.
    const utc = IsoDate.parseStrict('2024-03-16T01:00:00Z');
    // A zoned value in universal time yields the 16th from its UTC fields, while the bare `date`
    // inside it, the same instant, is read by local fields and yields the 15th.
    expect(Ext.isSameDayAs(utc, new Date(2024, 2, 16, 12, 0))).toBe(true);
    expect(Ext.isSameDayAs(utc.date, new Date(2024, 2, 15, 12, 0))).toBe(true);
  });

  test('isToday', () => {
    expect(Ext.isToday(new Date(2024, 2, 15, 0, 0))).toBe(true);
    expect(Ext.isToday(new Date(2024, 2, 14, 23, 59))).toBe(false);
    // A clock passed in replaces the pinned time, so the 14th counts as today here.
    expect(Ext.isToday(new Date(2024, 2, 14, 23, 59), new FakeClock(new Date(2024, 2, 14)))).toBe(
      true,
    );
  });

  test('isFutureDay is false for any time today and true from midnight on', () => {
    expect(Ext.isFutureDay(new Date(2024, 2, 15, 23, 59, 59, 999))).toBe(false);
    expect(Ext.isFutureDay(new Date(2024, 2, 16, 0, 0))).toBe(true);
    expect(Ext.isFutureDay(new Date(2024, 2, 14, 10, 0))).toBe(false);
  });

  test('isFutureDay counts a daylight-saving start day by the calendar', () => {
    // 10 March 2024 has 23 hours in New York.
    jest.setSystemTime(new Date(2024, 2, 10, 12, 0));
    // Midnight on the 10th plus 24 hours would be 01:00 on the 11th, and 00:30 would wrongly count
    // as today.
    expect(Ext.isFutureDay(new Date(2024, 2, 11, 0, 30))).toBe(true);
  });

  test('isPastDay is true before the start of the reference day', () => {
    const reference = new Date(2024, 2, 15, 9, 0);
    expect(Ext.isPastDay(new Date(2024, 2, 14, 23, 59), reference)).toBe(true);
    expect(Ext.isPastDay(new Date(2024, 2, 15, 0, 0), reference)).toBe(false);
  });
});
