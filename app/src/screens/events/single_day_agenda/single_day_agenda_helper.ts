import { DateTimeExtension } from '@/extensions/date_time_extension';
import { type Clock, systemClock, type Timer } from '@/lib/clock';
import { TimerHelper } from '@/utils/timer_helper';

const MINUTE_MS = 60_000;
const MINUTES_PER_DAY = 1440;
/** Half-hour slots in a day. */
export const SLOTS_PER_DAY = 48;
export const DEFAULT_SLOT_HEIGHT = 42;

/**
 * A local time's wall-clock reading as a count of milliseconds. The grid's rows are clock half
 * hours, so a time is placed by its clock reading, not by the time elapsed since midnight: on a
 * daylight-saving day the two differ by an hour.
 */
function wallClock(time: Date): number {
  return Date.UTC(
    time.getFullYear(),
    time.getMonth(),
    time.getDate(),
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
    time.getMilliseconds(),
  );
}

/** Whole minutes of clock time between two times, cut towards zero. */
export function wholeMinutesBetween(from: Date, to: Date): number {
  return Math.trunc((wallClock(to) - wallClock(from)) / MINUTE_MS);
}

/**
 * Clock milliseconds from 0:00 of the day's calendar date to the time. The calendar date's own
 * 0:00 counts, even where the clock skips midnight and the day's first instant reads 1:00.
 */
export function clockMsIntoDay(day: Date, time: Date): number {
  return wallClock(time) - Date.UTC(day.getFullYear(), day.getMonth(), day.getDate());
}

/** Whole clock minutes from 0:00 of the day's calendar date to the time, cut towards zero. */
export function minutesIntoDay(day: Date, time: Date): number {
  return Math.trunc(clockMsIntoDay(day, time) / MINUTE_MS);
}

/** Time and grid offset of one day, and the agenda page's on-the-minute refresh. */
export class SingleDayAgendaHelper {
  private timer: Timer | undefined;

  constructor(private readonly clock: Clock = systemClock) {}

  static getPercentOfDayComplete(dayStart: Date, time: Date): number {
    return minutesIntoDay(dayStart, time) / MINUTES_PER_DAY;
  }

  /** The top half slot is the room above midnight. */
  static getVerticalOffsetFromTime(dayStart: Date, time: Date, slotHeight: number): number {
    return SingleDayAgendaHelper.getVerticalOffsetFromMinutes(
      minutesIntoDay(dayStart, time),
      slotHeight,
    );
  }

  /** The offset of a clock time given in minutes from the day's 0:00. */
  static getVerticalOffsetFromMinutes(minutes: number, slotHeight: number): number {
    const share = Math.min(1, minutes / MINUTES_PER_DAY);
    if (share < 0) return 0;
    return share * slotHeight * SLOTS_PER_DAY + slotHeight / 2;
  }

  static getTimeFromVerticalOffset(slotHeight: number, date: Date, offset: number): Date {
    const seconds = ((offset - slotHeight / 2) / slotHeight) * 30 * 60;
    // Half away from zero, unlike Math.round for negative values.
    const rounded = Math.sign(seconds) * Math.round(Math.abs(seconds));
    // The date's fields take the seconds as clock time, as the rows are.
    return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 0, 0, rounded);
  }

  /** Calls `callback` on every minute while `displayDate` is today; replaces any running timer. */
  startTimer(displayDate: Date, callback: () => void): void {
    this.cancelTimer();
    if (!DateTimeExtension.isToday(displayDate, this.clock)) return;
    this.timer = TimerHelper.onTheMinuteTimer(() => {
      this.timer = undefined;
      callback();
      this.startTimer(displayDate, callback);
    }, this.clock);
  }

  cancelTimer(): void {
    this.timer?.cancel();
    this.timer = undefined;
  }
}
