import { digitsOf } from './reactive/length_of';

/** Numbers between two limits: one number (`low` = `high`), or those strictly between. */
export interface NumberRange {
  readonly low: number;
  readonly high: number;
}

/** How a number is written: `text` counts the characters typed, `digits` a number field's digits. */
export type NumberWriting = 'text' | 'digits';

/** Decimal places tried; a range that needs more is taken as holding a number of any length. */
const MOST_PLACES = 20;

function isPoint(range: NumberRange): boolean {
  return range.low === range.high;
}

function holds(range: NumberRange, value: number): boolean {
  return isPoint(range) ? value === range.low : value > range.low && value < range.high;
}

const bits = new DataView(new ArrayBuffer(8));

/** The least number above a positive finite one (Infinity above the largest). */
function nextUp(value: number): number {
  bits.setFloat64(0, value);
  bits.setBigUint64(0, bits.getBigUint64(0) + 1n);
  return bits.getFloat64(0);
}

/** A whole number of units of `places` decimals, written out ("0.05" for 5 at 2 places). */
function written(units: number, places: number): string {
  const digits = BigInt(units)
    .toString()
    .padStart(places + 1, '0');
  return places === 0 ? digits : `${digits.slice(0, -places)}.${digits.slice(-places)}`;
}

/** The least non-negative number of the range with `places` decimals, as written; none if none. */
function leastWith(range: NumberRange, places: number): string | undefined {
  const scale = 10 ** places;
  const start = Math.ceil(Math.max(0, range.low) * scale);
  if (!Number.isFinite(start)) return undefined;
  // Past 2^53 a number's neighbours are further apart than one: the next one up is found by its bits.
  const near = Number.isSafeInteger(start + 1)
    ? [start - 1, start, start + 1]
    : [start, nextUp(start)];
  for (const units of near) {
    // Above the largest number there is none to write.
    if (units < 0 || !Number.isFinite(units)) continue;
    const text = written(units, places);
    if (holds(range, Number(text))) return text;
  }
  return undefined;
}

function sizeOf(text: string, writing: NumberWriting): number {
  if (writing === 'digits') return digitsOf(Number(text)) ?? text.length;
  // ".5" reads as 0.5.
  return text.startsWith('0.') ? text.length - 1 : text.length;
}

/**
 * The fewest characters (or digits) a number of the range is written with: whole numbers only,
 * numbers written with a decimal point only, or either (`whole` absent); none when the range
 * holds no such number. A text may always be longer (leading zeros); a number field's number
 * only when the range is more than one number.
 */
export function shortestNumber(
  range: NumberRange,
  writing: NumberWriting,
  whole?: boolean,
): number | undefined {
  const sign = writing === 'text' ? 1 : 0;
  if (range.high < 0 || (range.high === 0 && !isPoint(range)))
    return shortestPositive({ low: -range.high, high: -range.low }, writing, whole, sign);
  return shortestPositive(range, writing, whole, 0);
}

function shortestPositive(
  range: NumberRange,
  writing: NumberWriting,
  whole: boolean | undefined,
  sign: number,
): number | undefined {
  if (!Number.isFinite(range.low) && isPoint(range)) return undefined;
  const zero = holds(range, 0) || (range.low < 0 && range.high > 0);
  let fewest: number | undefined;
  const consider = (size: number): void => {
    fewest = fewest === undefined ? size : Math.min(fewest, size);
  };
  const wholeText = zero ? '0' : leastWith(range, 0);
  if (wholeText !== undefined) {
    const size = sizeOf(wholeText, writing);
    if (whole !== false) consider(size);
    // A whole number takes a decimal point after it ("5.").
    else consider(size + 1);
  }
  if (whole !== true) {
    let reached = wholeText !== undefined;
    for (let places = 1; places <= MOST_PLACES; places += 1) {
      const text = leastWith(range, places);
      if (text === undefined) continue;
      reached = true;
      consider(sizeOf(text, writing));
    }
    // Closer than twenty places: any length from the decimal point and one place on.
    if (!reached) consider(2);
  }
  return fewest === undefined ? undefined : fewest + sign;
}
