/** The entries of a map or plain object given from outside, in order; anything else gives none. */
export function entriesOf(value: unknown): ReadonlyArray<readonly [string, unknown]> | undefined {
  if (value instanceof Map) {
    return [...(value as Map<unknown, unknown>)].map(([key, item]) => [String(key), item] as const);
  }
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    return Object.entries(value);
  }
  return undefined;
}
