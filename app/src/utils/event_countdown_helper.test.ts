/*
 * Drives the countdown helper on a fake clock and checks both what it reports and when it wakes.
 * Each test builds an event relative to a fixed moment, starts a helper with a mock callback, runs
 * the first evaluation and then advances time. Call counts show that no extra wake-ups happen, and
 * the timer count shows whether anything is still armed.
 */
import { registerTestAppConfig } from '@/models/test_app_config';
import { Event } from '@/models/event';
import { maxTimerStepMs } from '@/lib/clock';
import { EventCountdownHelper, EventCountdownStatus } from './event_countdown_helper';

const NOW = new Date('2027-03-10T12:00:00Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

/**
 * Counts from the fixed NOW and not from the clock, so events in test tables, built before any
 * beforeEach has run, still get the right times.
 */
const at = (offsetMs: number) => new Date(NOW.getTime() + offsetMs).toISOString();
const eventAt = (startOffset?: number, endOffset?: number) =>
  Event.fromJson({
    startDate: startOffset === undefined ? undefined : at(startOffset),
    endDate: endOffset === undefined ? undefined : at(endOffset),
  });

let helper: EventCountdownHelper | undefined;
beforeEach(() => {
  registerTestAppConfig();
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  // Cancelled while the fake timers are still installed, since the helper's pending timers belong
  // to them.
  helper?.cancelTimer();
  helper = undefined;
  jest.useRealTimers();
});

function start(event: Event) {
  const onUpdate = jest.fn();
  helper = new EventCountdownHelper(event, onUpdate);
  return onUpdate;
}

// Start times sit half a second past whole seconds, so the frame before the first evaluation
// cannot move a truncated second.
/** Runs the first evaluation, which waits for the next frame. */
function firstFrame() {
  // Long enough for the animation frame and the zero-delay timeout that follows it, yet far short
  // of the next whole second.
  jest.advanceTimersByTime(50);
}

describe('EventCountdownHelper', () => {
  test('evaluates only after the next frame', () => {
    const onUpdate = start(eventAt(30 * MINUTE, 2 * HOUR));
    expect(onUpdate).not.toHaveBeenCalled();
    firstFrame();
    expect(onUpdate).toHaveBeenCalledTimes(1);
  });

  test('three hours away: no status, one wake-up when an hour remains, then minute steps', () => {
    const onUpdate = start(eventAt(3 * HOUR + 500, 5 * HOUR));
    firstFrame();
    expect(onUpdate).toHaveBeenLastCalledWith(undefined, 3 * 3600, false);
    // The only timer left is the long wait of 10800 - 3600 = 7200 seconds.
    expect(jest.getTimerCount()).toBe(1);

    // Stops just under a second short of the wake-up, which must not have happened yet.
    jest.advanceTimersByTime(2 * HOUR - SECOND);
    expect(onUpdate).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(SECOND);
    expect(onUpdate).toHaveBeenCalledTimes(2);
    expect(onUpdate).toHaveBeenLastCalledWith(EventCountdownStatus.countdown, 3600, false);

    // On the minute from here: the next wake-up lands on a whole minute of the clock.
    jest.advanceTimersByTime(MINUTE);
    expect(onUpdate).toHaveBeenCalledTimes(3);
    expect(helper?.referenceTime.getSeconds()).toBe(0);
  });

  test('exactly ten minutes away: countdown with per-second ticks', () => {
    const onUpdate = start(eventAt(10 * MINUTE + 500, HOUR));
    firstFrame();
    expect(onUpdate).toHaveBeenLastCalledWith(EventCountdownStatus.countdown, 600, false);
    // Ticks land on whole clock seconds, so at one second past NOW 599.5 seconds remain, cut to
    // 599.
    jest.advanceTimersByTime(SECOND);
    expect(onUpdate).toHaveBeenCalledTimes(2);
    expect(onUpdate).toHaveBeenLastCalledWith(EventCountdownStatus.countdown, 599, false);
  });

  test('started five minutes ago and ending in an hour: live, ticking each second', () => {
    const onUpdate = start(eventAt(-5 * MINUTE, HOUR));
    firstFrame();
    expect(onUpdate).toHaveBeenLastCalledWith(EventCountdownStatus.live, -300, false);
    jest.advanceTimersByTime(3 * SECOND);
    // The first evaluation plus one for each of the three seconds.
    expect(onUpdate).toHaveBeenCalledTimes(4);
  });

  test.each([
    ['without an end date', eventAt(HOUR)],
    ['that is over', eventAt(-2 * HOUR, -HOUR)],
  ])('an event %s reports once as ended and arms nothing', (_, event) => {
    const onUpdate = start(event);
    firstFrame();
    expect(onUpdate).toHaveBeenCalledTimes(1);
    // The arguments are status, seconds until start and ended; the seconds differ between the two
    // cases and are not checked.
    expect(onUpdate.mock.calls[0]?.[0]).toBeUndefined();
    expect(onUpdate.mock.calls[0]?.[2]).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('turns live at the start and reports the end', () => {
    const onUpdate = start(eventAt(2 * SECOND + 500, 4 * SECOND + 500));
    firstFrame();
    expect(onUpdate).toHaveBeenLastCalledWith(EventCountdownStatus.countdown, 2, false);
    jest.advanceTimersByTime(2 * SECOND);
    // This tick comes half a second before the start; the remainder is cut to 0 and the event
    // already counts as live.
    expect(onUpdate).toHaveBeenLastCalledWith(EventCountdownStatus.live, 0, false);
    jest.advanceTimersByTime(3 * SECOND);
    // The tick at five seconds is the first one past the end at 4.5, and it lies 2.5 seconds after
    // the start, cut to -2.
    expect(onUpdate).toHaveBeenLastCalledWith(undefined, -2, true);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('an event a year away does not fire early, whatever the timer limit', () => {
    const onUpdate = start(eventAt(365 * 24 * HOUR + 500, 366 * 24 * HOUR));
    firstFrame();
    // Crosses two of the clock layer's longest timer steps, where a chained delay must not reach
    // the callback.
    jest.advanceTimersByTime(2 * maxTimerStepMs);
    expect(onUpdate).toHaveBeenCalledTimes(1);
    // Brings the total to 364 days and 23 hours, the moment when one hour remains.
    jest.advanceTimersByTime(364 * 24 * HOUR + 23 * HOUR - 2 * maxTimerStepMs);
    expect(onUpdate).toHaveBeenCalledTimes(2);
    expect(onUpdate).toHaveBeenLastCalledWith(EventCountdownStatus.countdown, 3600, false);
  });

  test('cancelling stops every further evaluation, the first included', () => {
    const onUpdate = start(eventAt(5 * MINUTE, HOUR));
    // Cancels before the first frame, so even the first evaluation is dropped.
    helper?.cancelTimer();
    jest.advanceTimersByTime(10 * MINUTE);
    expect(onUpdate).not.toHaveBeenCalled();

    const later = start(eventAt(5 * MINUTE, HOUR));
    firstFrame();
    helper?.cancelTimer();
    jest.advanceTimersByTime(10 * MINUTE);
    expect(later).toHaveBeenCalledTimes(1);
  });
});

describe('EventCountdownHelper.getCountdownDisplayText', () => {
  // The rows sit on the edges between formats: only exactly 3600 reads as one hour, 3601 falls
  // through to minutes, and below 600 the label shows minutes and seconds.
  test.each([
    [7200, 'Starts In 2 Hours'],
    [3600, 'Starts In 1 Hour'],
    [3601, 'Starts In 60 Minutes'],
    [600, 'Starts In 10 Minutes'],
    [599, 'Starts In 9:59'],
    [61, 'Starts In 1:01'],
    [60, 'Starts In 1:00'],
    [59, 'Starts In 59'],
    [1, 'Starts In 1'],
    [0, 'Starting Now...'],
    [-30, 'Starting Now...'],
  ])('%p seconds: %p', (seconds, label) => {
    expect(EventCountdownHelper.getCountdownDisplayText(seconds * SECOND)).toBe(label);
  });
});
