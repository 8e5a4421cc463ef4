import { tryCastToString } from './try_cast_to_string';

// An integer, or a decimal real with a fraction, an exponent or both.
const numberPattern = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A number as it is; any other value's text form parsed as a number. */
export function tryCastToNum(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  const text = tryCastToString(value)?.trim();
  return text !== undefined && numberPattern.test(text) ? Number(text) : undefined;
}
