import { format } from 'date-fns/format';

import { DateTimeExtension } from '@/extensions/date_time_extension';

export const DateHelper = {
  /**
   * The short name of the device's zone at a moment ("EST" or "EDT" in New York): the zone of the
   * time shown, since a summer event read in winter is still in summer time.
   */
  zoneNameAt(date: Date): string {
    try {
      const part = new Intl.DateTimeFormat('en-US', { timeZoneName: 'short' })
        .formatToParts(date)
        .find((p) => p.type === 'timeZoneName');
      if (part) return part.value;
    } catch {
      // Engines without time-zone names fall through to the offset.
    }
    const offset = -date.getTimezoneOffset();
    const sign = offset < 0 ? '-' : '+';
    const hours = Math.floor(Math.abs(offset) / 60);
    const minutes = Math.abs(offset) % 60;
    return `GMT${sign}${hours}${minutes === 0 ? '' : `:${String(minutes).padStart(2, '0')}`}`;
  },

  /** The zone of a time range: one name, or both when a clock change falls inside it. */
  zoneNamesOf(start: Date, end: Date): string {
    const first = DateHelper.zoneNameAt(start);
    const last = DateHelper.zoneNameAt(end);
    return first === last ? first : `${first}/${last}`;
  },

  /** Sort order of optional dates: absent dates go last, present ones by time. */
  compareTo(a: Date | null | undefined, b: Date | null | undefined): number {
    if (a == null) return b == null ? 0 : 1;
    if (b == null) return -1;
    const diff = a.getTime() - b.getTime();
    return diff < 0 ? -1 : diff > 0 ? 1 : 0;
  },

  /** "9:00AM - 10:30AM (EST)", with the day added when start and end are on different days. */
  timeRangeText(end: Date, start: Date): string {
    if (end.getTime() < start.getTime()) return 'Start Date is After End Date';
    let pattern: string;
    if (DateTimeExtension.isSameDayAs(start, end)) pattern = 'h:mma';
    else if (start.getFullYear() === end.getFullYear()) pattern = 'h:mma MMM. d';
    else pattern = 'h:mma M/d/yyyy';
    return `${format(start, pattern)} - ${format(end, pattern)} (${DateHelper.zoneNamesOf(start, end)})`;
  },

  /** "9am", "9:30am", "12pm". */
  formatTo12HourMinutesShort(date: Date): string {
    return format(date, 'h:mma').toLowerCase().replaceAll(':00', '');
  },
};
