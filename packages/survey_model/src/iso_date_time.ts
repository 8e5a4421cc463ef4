import { FormatError } from './engine/format_error';

// Extended (2024-03-05T23:30:00-05:00) and basic (20240305T233000Z) forms, optional time and zone.
const isoPattern =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** Parses an ISO-8601 date or date-time: the moment in milliseconds and whether a zone was given. */
export function parseIsoDateTime(text: string): {
  readonly millis: number;
  readonly zoned: boolean;
} {
  const match = isoPattern.exec(text.trim());
  if (match === null) throw new FormatError('Invalid date format', text);
  const [, year, month, day, hour, minute, second, fraction, zone] = match;
  const millisOfFraction = Math.floor(Number(`0.${fraction ?? '0'}`) * 1000);
  // setUTCFullYear, unlike Date.UTC, keeps the years 0 to 99 from being read as 1900 to 1999.
  const moment = new globalThis.Date(0);
  moment.setUTCFullYear(Number(year), Number(month) - 1, Number(day));
  const utc = moment.setUTCHours(
    Number(hour ?? 0),
    Number(minute ?? 0),
    Number(second ?? 0),
    millisOfFraction,
  );
  if (Number.isNaN(utc)) throw new FormatError('Invalid date format', text);
  if (zone === undefined) return { millis: utc, zoned: false };
  if (zone.toUpperCase() === 'Z') return { millis: utc, zoned: true };
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return { millis: utc - sign * offsetMinutes * 60_000, zoned: true };
}
