/*
 * Checks startTimer with Jest's fake timers, which also replace Date, so systemClock and
 * setTimeout advance together by default. The cases that pass a FakeClock separate the two, to
 * show that the clock decides when the callback is due and the timers only decide when it is
 * looked at. The last test covers FakeClock by itself.
 */
import { FakeClock } from './fake_clock';
import { maxTimerStepMs, startTimer } from './start_timer';
import { systemClock } from './system_clock';

const DAY_MS = 24 * 60 * 60 * 1000;

describe('startTimer', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2024-03-01T12:00:00Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Delays past the limit need chained steps: forty days is 3,456,000,000 ms, so a first step of
  // 2,147,483,647 is followed by one of 1,308,516,353.
  test.each([
    ['one second', 1000],
    ['the longest single step', maxTimerStepMs],
    ['one past the longest step', maxTimerStepMs + 1],
    ['forty days', 40 * DAY_MS],
    ['a year', 365 * DAY_MS],
  ])('fires once, exactly after %s, never arming a step beyond the limit', (_name, delay) => {
    const setTimeoutSpy = jest.spyOn(global, 'setTimeout');
    const callback = jest.fn();
    startTimer(delay, callback);

    jest.advanceTimersByTime(delay - 1);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(10 * DAY_MS);
    expect(callback).toHaveBeenCalledTimes(1);

    for (const [, stepMs] of setTimeoutSpy.mock.calls) {
      expect(stepMs).toBeLessThanOrEqual(maxTimerStepMs);
    }
  });

  // Negative and NaN delays count as zero, but still go through setTimeout, so the callback never
  // runs inside the startTimer call.
  test.each([0, -5000, Number.NaN])(
    'a delay of %p fires on the next turn, not at once',
    (delay) => {
      const callback = jest.fn();
      startTimer(delay, callback);
      expect(callback).not.toHaveBeenCalled();
      jest.advanceTimersByTime(0);
      expect(callback).toHaveBeenCalledTimes(1);
    },
  );

  // In the second case the first step has already run and armed another, so cancel has to clear
  // the newest handle, not the one from the start. The timer count of 0 below shows that nothing
  // is left armed.
  test.each([
    ['before the first step', 1000],
    ['between chained steps', maxTimerStepMs + 1000],
  ])('cancel %s stops it', (_when, elapsed) => {
    const callback = jest.fn();
    const timer = startTimer(60 * DAY_MS, callback);
    jest.advanceTimersByTime(elapsed);
    timer.cancel();
    jest.advanceTimersByTime(120 * DAY_MS);
    expect(callback).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('cancel after firing does nothing', () => {
    const callback = jest.fn();
    const timer = startTimer(10, callback, systemClock);
    jest.advanceTimersByTime(10);
    expect(() => timer.cancel()).not.toThrow();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('a clock running behind the timers delays the firing until the clock reaches the due time', () => {
    const clock = new FakeClock(0);
    const callback = jest.fn();
    startTimer(1000, callback, clock);

    // The clock reads 400 when the 1000 ms step runs, so 600 ms remain and a new step is armed for
    // them. The clock is moved before the timers each time because the step reads it as it runs.
    clock.advance(400);
    jest.advanceTimersByTime(1000);
    expect(callback).not.toHaveBeenCalled();

    clock.advance(599);
    jest.advanceTimersByTime(599);
    expect(callback).not.toHaveBeenCalled();
    clock.advance(1);
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('a clock that jumped past the due time (device asleep) fires at the next step', () => {
    const clock = new FakeClock(0);
    const callback = jest.fn();
    startTimer(3 * maxTimerStepMs, callback, clock);

    // The clock is at the due time when the first step runs, so nothing remains and the callback
    // fires after one step instead of three.
    clock.advance(3 * maxTimerStepMs);
    jest.advanceTimersByTime(maxTimerStepMs);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

test('FakeClock moves only when told to', () => {
  const clock = new FakeClock(new Date('2024-01-01T00:00:00Z'));
  expect(clock.now().toISOString()).toBe('2024-01-01T00:00:00.000Z');
  clock.advance(1500);
  expect(clock.now().toISOString()).toBe('2024-01-01T00:00:01.500Z');
  clock.set(0);
  expect(clock.now().getTime()).toBe(0);
});
