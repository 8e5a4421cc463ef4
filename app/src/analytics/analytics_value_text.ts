/**
 * The text form of a value as analytics shows it where a service takes only texts: none is
 * "null", truth values "true"/"false", lists their items between square brackets and maps their
 * entries between braces.
 */
export function analyticsValueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(analyticsValueText).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  if (isPlainMap(value)) {
    const entries = Object.entries(value).map(
      ([key, item]) => `${key}: ${analyticsValueText(item)}`,
    );
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

/** A map of text keys as the app builds them: a plain object, not a class instance. */
export function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
