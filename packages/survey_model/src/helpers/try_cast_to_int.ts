import { tryCastToString } from './try_cast_to_string';

const integerPattern = /^[+-]?\d+$/;

/** A number's integer part (toward zero); any other value's text form parsed as an integer. */
export function tryCastToInt(value: unknown): number | undefined {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    const whole = Math.trunc(value);
    return whole === 0 ? 0 : whole;
  }
  const text = tryCastToString(value)?.trim();
  if (text === undefined || !integerPattern.test(text)) return undefined;
  const whole = Number(text);
  return whole === 0 ? 0 : whole;
}
