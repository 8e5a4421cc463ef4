/*
 * Checks the wait until the next whole minute and the one-shot timer built on it, under Jest's
 * faked system time and then with a clock passed in.
 */
import { FakeClock } from '@/lib/clock';
import { TimerHelper } from './timer_helper';

afterEach(() => jest.useRealTimers());

describe('TimerHelper', () => {
  // In the first row 30.250 seconds of the minute are gone, so 60 000 - 30 250 = 29 750 ms remain.
  test.each([
    [new Date(2024, 0, 5, 10, 15, 30, 250), 29_750],
    [new Date(2024, 0, 5, 10, 15, 0, 0), 60_000],
    [new Date(2024, 0, 5, 10, 15, 59, 999), 1],
  ])('at %s the next minute is %d ms away', (now, ms) => {
    jest.useFakeTimers({ now });
    expect(TimerHelper.getDurationUntilNextMinute()).toBe(ms);
  });

  test('fires once on the next minute and can be cancelled', () => {
    jest.useFakeTimers({ now: new Date(2024, 0, 5, 10, 15, 30, 0) });
    const fired = jest.fn();
    TimerHelper.onTheMinuteTimer(fired);
    jest.advanceTimersByTime(29_999);
    expect(fired).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fired).toHaveBeenCalledTimes(1);
    // Two more minutes pass without a second call, which shows that the timer does not re-arm
    // itself.
    jest.advanceTimersByTime(120_000);
    expect(fired).toHaveBeenCalledTimes(1);

    const cancelled = jest.fn();
    TimerHelper.onTheMinuteTimer(cancelled).cancel();
    jest.advanceTimersByTime(60_000);
    expect(cancelled).not.toHaveBeenCalled();
  });

  test('reads the time from the given clock', () => {
    const clock = new FakeClock(new Date(2024, 0, 5, 10, 15, 45, 500));
    expect(TimerHelper.getDurationUntilNextMinute(clock)).toBe(14_500);
  });
});
