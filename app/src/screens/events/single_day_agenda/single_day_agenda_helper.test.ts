/*
 * Checks the mapping between clock times and grid offsets in both directions, the minute timer,
 * and the rows on two daylight-saving days. The offset tests use fixed dates and need no clock;
 * the timer tests fake the timers and start at 9:03:20, so the first minute boundary is 40 seconds
 * away.
 */
import { FakeClock } from '@/lib/clock';

import { describeDaylightSavingDays } from './daylight_saving_days';
import { SingleDayAgendaHelper } from './single_day_agenda_helper';

const day = new Date(2027, 2, 10);
const at = (h: number, m = 0, s = 0) => new Date(2027, 2, 10, h, m, s);

describe('SingleDayAgendaHelper offsets', () => {
  test.each([
    ['the day start: half a slot', at(0), 42, 21],
    ['noon', at(12), 42, 24 * 42 + 21],
    ['9:00 at a pinched slot height', at(9), 100, 18 * 100 + 50],
    ['a day later: 48 slots and a half', new Date(2027, 2, 11, 0, 0), 42, 48 * 42 + 21],
    ['two days later: still the bottom', new Date(2027, 2, 12, 9, 0), 42, 48 * 42 + 21],
    ['a minute before the day: the top', new Date(2027, 2, 9, 23, 59), 42, 0],
    ['30 seconds before the day: still half a slot', new Date(2027, 2, 9, 23, 59, 30), 42, 21],
  ])('time to offset: %s', (_name, time, slot, offset) => {
    // Time is cut to whole minutes towards zero, so 30 seconds before midnight counts as minute 0
    // and gives 21, while a full minute before is negative and gives 0. Past the day's end the
    // share stops at 1: 48 * 42 + 21 = 2037.
    expect(SingleDayAgendaHelper.getVerticalOffsetFromTime(day, time, slot)).toBeCloseTo(offset);
  });

  test.each([
    [21, at(0)],
    [63, at(0, 30)],
    [21 + 42 * 18, at(9)],
    // A quarter of a second rounds half away from zero, either side of midnight.
    [21 + 42 / 3600, at(0, 0, 1)],
    [21 - 42 / 3600, new Date(2027, 2, 9, 23, 59, 59)],
  ])('offset %p is %p', (offset, time) => {
    // A slot of 42 covers 1800 seconds, so 42 / 3600 is half a second, which becomes a full second
    // away from midnight on either side.
    expect(SingleDayAgendaHelper.getTimeFromVerticalOffset(42, day, offset)).toEqual(time);
  });
});

describe('SingleDayAgendaHelper.startTimer', () => {
  beforeEach(() => jest.useFakeTimers({ now: at(9, 3, 20) }));
  afterEach(() => jest.useRealTimers());

  // Jest's fake timers move Date.now with them.
  const timersClock = { now: () => new Date(Date.now()) };

  test('for today fires on each minute boundary until cancelled', () => {
    const helper = new SingleDayAgendaHelper(timersClock);
    const callback = jest.fn();
    helper.startTimer(day, callback);
    jest.advanceTimersByTime(39_999);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(60_000 * 2);
    expect(callback).toHaveBeenCalledTimes(3);
    helper.cancelTimer();
    jest.advanceTimersByTime(10 * 60_000);
    expect(callback).toHaveBeenCalledTimes(3);
  });

  test('for another day never fires, and a restart replaces the running timer', () => {
    const helper = new SingleDayAgendaHelper(new FakeClock(Date.now()));
    const callback = jest.fn();
    helper.startTimer(new Date(2027, 2, 11), callback);
    expect(jest.getTimerCount()).toBe(0);

    const today = jest.fn();
    const system = new SingleDayAgendaHelper(timersClock);
    system.startTimer(day, today);
    system.startTimer(day, today);
    expect(jest.getTimerCount()).toBe(1);
    // From 9:03:20 one minute passes only the 9:04 boundary, so a first timer left running would
    // show as a second call.
    jest.advanceTimersByTime(60_000);
    expect(today).toHaveBeenCalledTimes(1);
  });
});

describe('on the daylight-saving days of New York', () => {
  // Rows follow the clock: 1:00 to 4:00 takes 6 rows though only two hours pass, and 0:30 to 3:00
  // takes 5 though three and a half do. The tests must run in New York time for the day lengths to
  // match.
  describeDaylightSavingDays([
    // 2:00 to 2:59 do not exist; the rows stay, empty.
    { name: 'the 23-hour day', day: [2027, 3, 14], hours: 23, across: ['1:00', '4:00', 2, 6] },
    // 1:00 to 1:59 come twice; a card is placed by its clock reading.
    { name: 'the 25-hour day', day: [2027, 11, 7], hours: 25, across: ['0:30', '3:00', 1, 5] },
  ]);
});
