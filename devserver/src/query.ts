// Fastify gives a repeated query key as a list and a single one as a text.
export type Query = Record<string, string | string[] | undefined>;

// Every value of a key, repeated or comma-separated ("a,b&x=c" gives a, b, c).
export function queryValues(query: Query, key: string): string[] {
  const raw = query[key];
  const list = raw === undefined ? [] : Array.isArray(raw) ? raw : [raw];
  return list.flatMap((value) => value.split(',')).filter((value) => value !== '');
}

export function queryText(query: Query, key: string): string | undefined {
  const raw = query[key];
  return Array.isArray(raw) ? raw[0] : raw;
}

export function queryFlag(query: Query, key: string): boolean | undefined {
  const text = queryText(query, key);
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}

// A positive integer, or undefined when absent; anything else is a client error.
export function queryPositiveInt(query: Query, key: string): number | undefined | Error {
  const text = queryText(query, key);
  if (text === undefined) return undefined;
  const value = Number(text);
  if (!/^\d+$/.test(text) || !Number.isSafeInteger(value) || value < 1) {
    return new Error(`${key} must be a positive integer`);
  }
  return value;
}

// The user id of a query parameter as a number, or undefined when absent or not a decimal id.
export function queryUserId(query: Query, key: string): number | undefined {
  const text = queryText(query, key);
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  return Number(text);
}

// One page of a list, with the corporate-events area's counters.
export function page<T>(
  items: readonly T[],
  limit: number | undefined,
  pageNumber: number | undefined,
): { docs: T[]; total: number; page: number; limit: number; pages: number } {
  const size = limit ?? Math.max(items.length, 1);
  const current = pageNumber ?? 1;
  const start = (current - 1) * size;
  return {
    docs: items.slice(start, start + size),
    total: items.length,
    page: current,
    limit: size,
    pages: Math.ceil(items.length / size),
  };
}
