import { type Clock, systemClock } from '@/lib/clock';
import { type ZonedDate } from '@/utils/iso_date';

/** A plain date is a local date-time; a zoned one in universal time is read by its UTC fields. */
export type CalendarDate = Date | ZonedDate;

function calendarDay(value: CalendarDate): [number, number, number] {
  if (value instanceof Date) return [value.getFullYear(), value.getMonth(), value.getDate()];
  const { date, isUtc } = value;
  return isUtc
    ? [date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()]
    : [date.getFullYear(), date.getMonth(), date.getDate()];
}

function instantOf(value: CalendarDate): number {
  return value instanceof Date ? value.getTime() : value.date.getTime();
}

/** Local midnight at the start of the given local date's calendar day, moved by whole days. */
function startOfLocalDay(date: Date, addDays = 0): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + addDays).getTime();
}

export const DateTimeExtension = {
  /** Same year, month and day, each date read by the fields it holds. */
  isSameDayAs(date: CalendarDate, other: CalendarDate): boolean {
    const [y1, m1, d1] = calendarDay(date);
    const [y2, m2, d2] = calendarDay(other);
    return y1 === y2 && m1 === m2 && d1 === d2;
  },

  isToday(date: CalendarDate, clock: Clock = systemClock): boolean {
    return DateTimeExtension.isSameDayAs(date, clock.now());
  },

  /** At or after local midnight at the start of tomorrow. */
  isFutureDay(date: CalendarDate, clock: Clock = systemClock): boolean {
    // The calendar's next midnight, so days of a daylight-saving change count right.
    return instantOf(date) >= startOfLocalDay(clock.now(), 1);
  },

  /** Before local midnight at the start of the reference's calendar day. */
  isPastDay(date: CalendarDate, reference: Date): boolean {
    return instantOf(date) < startOfLocalDay(reference);
  },
};
