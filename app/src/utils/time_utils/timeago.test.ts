/*
 * Checks relative-time wording, long and short, against a frozen current time. Fake timers hold
 * the system clock at NOW during each test, and dates are built as offsets from it, so the ages
 * are exact to the millisecond.
 */
import { FakeClock } from '@/lib/clock';
import { Timeago } from './timeago';

/**
 * Months count from zero, so this is noon on 15 June, local time.
 */
const NOW = new Date(2024, 5, 15, 12, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * A negative offset gives a date in the future.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms);

describe('Timeago.format', () => {
  // Many rows sit in pairs on either side of a change of wording, such as 44 and 45 seconds or 89
  // and 90 minutes. 75 days is 2.5 months of 30 days and must read as 3.
  test.each([
    ['0 seconds', 0, 'a moment ago', 'now'],
    ['44 seconds', 44 * SECOND, 'a moment ago', 'now'],
    ['45 seconds', 45 * SECOND, 'a minute ago', '1m'],
    ['89 seconds', 89 * SECOND, 'a minute ago', '1m'],
    ['90 seconds', 90 * SECOND, '2 minutes ago', '2m'],
    ['44 minutes', 44 * MINUTE, '44 minutes ago', '44m'],
    ['45 minutes', 45 * MINUTE, 'about an hour ago', '~1h'],
    ['89 minutes', 89 * MINUTE, 'about an hour ago', '~1h'],
    ['90 minutes', 90 * MINUTE, '2 hours ago', '2h'],
    ['23 hours', 23 * HOUR, '23 hours ago', '23h'],
    ['24 hours', 24 * HOUR, 'a day ago', '~1d'],
    ['47 hours', 47 * HOUR, 'a day ago', '~1d'],
    ['48 hours', 48 * HOUR, '2 days ago', '2d'],
    ['29 days', 29 * DAY, '29 days ago', '29d'],
    ['45 days', 45 * DAY, 'about a month ago', '~1mo'],
    ['75 days', 75 * DAY, '3 months ago', '3mo'],
    ['364 days', 364 * DAY, '12 months ago', '12mo'],
    ['400 days', 400 * DAY, 'about a year ago', '~1y'],
    ['800 days', 800 * DAY, '2 years ago', '2y'],
    ['1100 days', 1100 * DAY, '3 years ago', '3y'],
  ])('%s ago reads %j / %j', (_age, ms, long, short) => {
    const timeago = new Timeago();
    expect(timeago.format(ago(ms))).toBe(long);
    expect(timeago.format(ago(ms), { useShortMessage: true })).toBe(short);
  });

  // Without allowFromNow a future date reads "a moment ago", however far ahead it lies: ten
  // minutes and three days give the same text.
  test('a future date reads from now only when allowed', () => {
    const inTenMinutes = ago(-10 * MINUTE);
    const timeago = new Timeago();
    expect(timeago.format(inTenMinutes, { allowFromNow: true })).toBe('10 minutes from now');
    expect(timeago.format(inTenMinutes, { allowFromNow: true, useShortMessage: true })).toBe('10m');
    expect(timeago.format(inTenMinutes)).toBe('a moment ago');
    expect(timeago.format(ago(-3 * DAY))).toBe('a moment ago');
  });

  test('a past date with allowFromNow still reads ago', () => {
    expect(new Timeago().format(ago(5 * MINUTE), { allowFromNow: true })).toBe('5 minutes ago');
  });

  // Math.round takes 2.5 to 3 but -2.5 to -2, so rounding a signed age would make the future case
  // read 2 minutes.
  test('rounds halves away from zero in both directions', () => {
    const timeago = new Timeago();
    // 2.5 minutes ago and ahead.
    expect(timeago.format(ago(150 * SECOND))).toBe('3 minutes ago');
    expect(timeago.format(ago(-150 * SECOND), { allowFromNow: true })).toBe('3 minutes from now');
  });

  // The given clock runs three hours ahead of the frozen system time, so NOW reads as three hours
  // old only if that clock is used.
  test('reads the time from the given clock', () => {
    const clock = new FakeClock(NOW.getTime() + 3 * HOUR);
    expect(new Timeago().format(NOW, { clock })).toBe('3 hours ago');
  });
});
