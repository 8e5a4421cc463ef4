import { DateTimeExtension } from '@/extensions/date_time_extension';
import { type Clock, systemClock, type Timer } from '@/lib/clock';
import { TimerHelper } from '@/utils/timer_helper';

const MINUTE_MS = 60_000;
const MINUTES_PER_DAY = 1440;
/** Half-hour slots in a day. */
export const SLOTS_PER_DAY = 48;
export const DEFAULT_SLOT_HEIGHT = 42;

/** Whole minutes between two times, cut towards zero. */
export function wholeMinutesBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / MINUTE_MS);
}

/** Time and grid offset of one day, and the agenda page's on-the-minute refresh. */
export class SingleDayAgendaHelper {
  private timer: Timer | undefined;

  constructor(private readonly clock: Clock = systemClock) {}

  static getPercentOfDayComplete(dayStart: Date, time: Date): number {
    return wholeMinutesBetween(dayStart, time) / MINUTES_PER_DAY;
  }

  /** The top half slot is the room above midnight. */
  static getVerticalOffsetFromTime(dayStart: Date, time: Date, slotHeight: number): number {
    const share = Math.min(1, SingleDayAgendaHelper.getPercentOfDayComplete(dayStart, time));
    if (share < 0) return 0;
    return share * slotHeight * SLOTS_PER_DAY + slotHeight / 2;
  }

  static getTimeFromVerticalOffset(slotHeight: number, date: Date, offset: number): Date {
    const seconds = ((offset - slotHeight / 2) / slotHeight) * 30 * 60;
    // Half away from zero, unlike Math.round for negative values.
    const rounded = Math.sign(seconds) * Math.round(Math.abs(seconds));
    const midnight = new Date(date.getFullYear(), date.getMonth(), date.getDate());
    return new Date(midnight.getTime() + rounded * 1000);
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
