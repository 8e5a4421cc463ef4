/** A date-time together with whether its text was in universal time. */
export interface ZonedDate {
  readonly date: Date;
  readonly isUtc: boolean;
}

/** Raised by the strict parse for a text that is not an ISO-8601 date. */
export class DateFormatError extends Error {
  override name = 'DateFormatError';
}

// Date, then optionally time (minutes, seconds and fraction each optional) and a zone.
const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ Tt](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

function parse(text: string): ZonedDate | undefined {
  const match = ISO_PATTERN.exec(text);
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s, fraction, zone, sign, zoneHours, zoneMinutes] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h ?? 0);
  const minute = Number(mi ?? 0);
  const second = Number(s ?? 0);
  // Date-times hold milliseconds: further digits are cut off.
  const millisecond = fraction ? Number(fraction.slice(0, 3).padEnd(3, '0')) : 0;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;

  if (zone === undefined) {
    // No zone designator: a wall-clock time of the device's zone. setFullYear keeps years
    // below 100 from being read as 19xx.
    const local = new Date(0);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, millisecond);
    return { date: local, isUtc: false };
  }
  const offsetMinutes =
    sign === undefined
      ? 0
      : (sign === '-' ? -1 : 1) * (Number(zoneHours) * 60 + Number(zoneMinutes ?? 0));
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute - offsetMinutes, second, millisecond);
  return { date: utc, isUtc: true };
}

function pad(value: number, width = 2): string {
  return String(Math.abs(value)).padStart(width, '0');
}

/**
 * ISO-8601 date texts of the back end. A text without a zone designator (also a date alone) is
 * a local wall-clock time; one with "Z" or an offset is a universal time.
 */
export const IsoDate = {
  /** The instant of the text, or undefined when it is not a date. */
  tryParse(text: string | null | undefined): Date | undefined {
    return text == null ? undefined : parse(text)?.date;
  },

  /** Like `tryParse`, keeping whether the text was in universal time. */
  tryParseZoned(text: string | null | undefined): ZonedDate | undefined {
    return text == null ? undefined : parse(text);
  },

  /** Keeps whether the text was in universal time; a text that is no date is an error. */
  parseStrict(text: string): ZonedDate {
    const parsed = parse(text);
    if (!parsed) throw new DateFormatError(`Invalid date format: ${text}`);
    return parsed;
  },

  /**
   * The text form of a date-time: universal time with a trailing "Z", local time as the
   * wall-clock time without a designator (2024-05-01T09:30:00.000).
   */
  format(date: Date, isUtc = false): string {
    if (isUtc) return date.toISOString();
    const year = date.getFullYear();
    const yearText =
      year >= 0 && year <= 9999 ? pad(year, 4) : `${year < 0 ? '-' : '+'}${pad(year, 6)}`;
    return (
      `${yearText}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
      `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
      `.${pad(date.getMilliseconds(), 3)}`
    );
  },
};
