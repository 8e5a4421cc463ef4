/** The kinds of date field, each with the text form its answers are stored in. */
export const ReactiveDatePickerFieldType = {
  date: 'ReactiveDatePickerFieldType.date',
  time: 'ReactiveDatePickerFieldType.time',
  dateTime: 'ReactiveDatePickerFieldType.dateTime',
} as const;
export type ReactiveDatePickerFieldType =
  (typeof ReactiveDatePickerFieldType)[keyof typeof ReactiveDatePickerFieldType];

export const FIRST_PICKABLE_DATE = new Date(1900, 0, 1);
export const LAST_PICKABLE_DATE = new Date(2100, 0, 1);

/** A time of day as a picker gives it back. */
export interface TimeOfDay {
  readonly hours: number;
  readonly minutes: number;
}

const two = (n: number): string => String(n).padStart(2, '0');

function dateText(value: Date): string {
  return `${String(value.getFullYear()).padStart(4, '0')}-${two(value.getMonth() + 1)}-${two(value.getDate())}`;
}

function timeText(value: Date): string {
  return `${two(value.getHours())}:${two(value.getMinutes())}`;
}

/** The pattern each kind writes its picks in: the text every pick gives, one character a letter. */
export const pickedTextPattern: Readonly<Record<ReactiveDatePickerFieldType, string>> = {
  [ReactiveDatePickerFieldType.date]: 'yyyy-MM-dd',
  [ReactiveDatePickerFieldType.time]: 'HH:mm',
  [ReactiveDatePickerFieldType.dateTime]: 'yyyy-MM-dd HH:mm',
};

/** The local date-time written with the kind's pattern (`pickedTextPattern`). */
export function formatForKind(value: Date, kind: ReactiveDatePickerFieldType): string {
  switch (kind) {
    case ReactiveDatePickerFieldType.date:
      return dateText(value);
    case ReactiveDatePickerFieldType.time:
      return timeText(value);
    case ReactiveDatePickerFieldType.dateTime:
      return `${dateText(value)} ${timeText(value)}`;
  }
}

// yyyy-MM-dd, then optionally a "T" or space and HH:mm[:ss[.fff]], then optionally Z or ±hh:mm.
const ISO =
  /^\s*(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}:?\d{2})?)?\s*$/;

/**
 * A stored text read as a date-time: date-only and zone-less forms as local time (the way they
 * were written), forms with a zone at that instant; nothing for anything else.
 */
export function parseDateTimeText(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const found = ISO.exec(text);
  if (found === null) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0', zone] = found;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
  const ms = Math.round(Number(`0.${fraction}`) * 1000);
  if (parts[1] > 11 || parts[2] < 1 || parts[3] > 23 || parts[4] > 59 || parts[5] > 59)
    return undefined;
  let value: Date;
  if (zone === undefined) {
    value = new Date(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], ms);
    value.setFullYear(parts[0]);
  } else {
    const sign = zone === 'Z' ? 0 : zone.startsWith('-') ? -1 : 1;
    const digits = zone.replace(/[^0-9]/g, '');
    const offset = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4)));
    const utc = Date.UTC(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], ms);
    value = new Date(utc - offset * 60_000);
  }
  // A day past the month's end (2024-02-31) would roll over into the next month.
  if (zone === undefined && value.getDate() !== parts[2]) return undefined;
  return value;
}

/**
 * The picked date and time as one local date-time. Built from the fields, not by adding hours
 * to midnight, so a pick on a daylight-saving day keeps the clock time the person chose.
 */
export function combinePicked(date: Date | undefined, time: TimeOfDay | undefined): Date {
  const hours = time?.hours ?? 0;
  const minutes = time?.minutes ?? 0;
  if (date === undefined) {
    const value = new Date(2000, 0, 1, hours, minutes);
    value.setFullYear(0);
    return value;
  }
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), hours, minutes);
}

/** The date a date picker opens at: the current value, else today, kept within 1900-2100. */
export function initialPickerDate(current: Date | undefined, now: Date): Date {
  const start = current ?? now;
  if (start.getTime() < FIRST_PICKABLE_DATE.getTime()) return FIRST_PICKABLE_DATE;
  if (start.getTime() > LAST_PICKABLE_DATE.getTime()) return LAST_PICKABLE_DATE;
  return start;
}
