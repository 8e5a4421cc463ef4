import { isModelValue } from './model_value';

/**
 * Equality of values a record can hold: model values by their own rule, texts, numbers and
 * booleans by value, JSON arrays in order and JSON objects by equal keys with equal values.
 * Not-a-number equals nothing, as it compares; a record, list or JSON value still equals itself.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (isModelValue(a)) return a.equals(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (isModelValue(b)) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => valueEquals(item, b[index]));
  }
  const aKeys = Object.keys(a);
  if (aKeys.length !== Object.keys(b).length) return false;
  const bEntries = new Map(Object.entries(b));
  return Object.entries(a).every(
    ([key, value]) => bEntries.has(key) && valueEquals(value, bEntries.get(key)),
  );
}
