const ZERO = 48;
const DASH = 45;
const COLON = 58;
const T = 84;
const Z = 90;
const DOT = 46;

/** The value of `count` decimal digits at `start`, or -1 when any of them is not a digit. */
function digitsAt(text: string, start: number, count: number): number {
  let value = 0;
  for (let i = start; i < start + count; i++) {
    const digit = text.charCodeAt(i) - ZERO;
    if (!(digit >= 0 && digit <= 9)) return -1;
    value = value * 10 + digit;
  }
  return value;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/**
 * The back end's own date-time form, "2024-05-01T09:30:00.000Z", read without a regular
 * expression or scratch dates: it is by far the most common date text decoded. Any other text,
 * also one that is no valid date, gives undefined so the general parse decides.
 */
export const UtcDateText = {
  tryParse(text: string): Date | undefined {
    const length = text.length;
    if (length < 20 || text.charCodeAt(length - 1) !== Z) return undefined;
    if (
      text.charCodeAt(4) !== DASH ||
      text.charCodeAt(7) !== DASH ||
      text.charCodeAt(10) !== T ||
      text.charCodeAt(13) !== COLON ||
      text.charCodeAt(16) !== COLON
    ) {
      return undefined;
    }
    const year = digitsAt(text, 0, 4);
    const month = digitsAt(text, 5, 2);
    const day = digitsAt(text, 8, 2);
    const hour = digitsAt(text, 11, 2);
    const minute = digitsAt(text, 14, 2);
    const second = digitsAt(text, 17, 2);
    // Date.UTC reads years below 100 as 19xx; those are left to the general parse.
    if (year < 100 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
      return undefined;
    }
    if (hour < 0 || hour > 23 || minute < 0 || minute > 59 || second < 0 || second > 59) {
      return undefined;
    }
    let millisecond = 0;
    if (length > 20) {
      // A fraction: milliseconds are its first three digits, further digits are cut off.
      const digits = length - 21;
      if (text.charCodeAt(19) !== DOT || digits < 1 || digitsAt(text, 20, digits) < 0) {
        return undefined;
      }
      millisecond =
        digitsAt(text, 20, Math.min(digits, 3)) * (digits === 1 ? 100 : digits === 2 ? 10 : 1);
    }
    return new Date(Date.UTC(year, month - 1, day, hour, minute, second, millisecond));
  },
};
