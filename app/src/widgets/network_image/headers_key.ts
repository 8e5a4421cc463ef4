type Headers = Readonly<Record<string, string>>;

/**
 * Request headers as one text, the same for the same names and values in any order, so a view's
 * effect can depend on the headers' content rather than on whichever object carried them.
 */
export function headersKey(headers: Headers): string {
  const entries = Object.entries(headers).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify(entries);
}

/** The headers a key was made of. */
export function headersFromKey(key: string): Headers {
  return Object.fromEntries(JSON.parse(key) as [string, string][]);
}
