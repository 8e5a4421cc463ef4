import { entriesOf } from './reactive/entries_of';

/**
 * Reads the entries of a map or object by key, as `tryGetValue` does, from one pass over the
 * value: a matrix or multiple-text question looks up one entry per row or item, and a search per
 * key would cost rows times entries.
 */
export function valueLookup(value: unknown): (key: string) => unknown {
  const entries = entriesOf(value);
  if (entries === undefined) return () => undefined;
  const byKey = new Map<string, unknown>();
  // The first entry of a key wins, as a search from the start finds it.
  for (const [key, item] of entries) if (!byKey.has(key)) byKey.set(key, item);
  return (key) => byKey.get(key);
}
