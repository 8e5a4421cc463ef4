/** A location split into its path and its raw query (without the "?"). */
export interface LocationParts {
  readonly path: string;
  /** Absent when the location has no "?". */
  readonly query?: string;
}

/** Splits a location at its first "?"; a fragment is dropped, the router never sees one. */
export function splitLocation(location: string): LocationParts {
  const hash = location.indexOf('#');
  const withoutFragment = hash >= 0 ? location.slice(0, hash) : location;
  const mark = withoutFragment.indexOf('?');
  if (mark < 0) return { path: withoutFragment };
  return { path: withoutFragment.slice(0, mark), query: withoutFragment.slice(mark + 1) };
}

/**
 * The canonical form of a location: an empty location is "/", a trailing "?" is dropped, a
 * trailing "/" of the path is dropped unless the path is "/" or a query follows, and a "/" just
 * before the query goes ("/home/?a=1" is "/home?a=1"; "/?a=1" stays).
 */
export function canonicalLocation(location: string): string {
  const parts = splitLocation(location);
  let path = parts.path === '' ? '/' : parts.path;
  const query = parts.query === undefined || parts.query === '' ? undefined : parts.query;
  if (path.length > 1 && path.endsWith('/')) path = path.slice(0, -1);
  return query === undefined ? path : `${path}?${query}`;
}

/**
 * Decodes one percent-encoded component as UTF-8; `plusAsSpace` for query components. Gives none
 * for a malformed escape, so such a text never matches a route.
 */
export function decodeComponent(text: string, plusAsSpace = false): string | undefined {
  try {
    return decodeURIComponent(plusAsSpace ? text.replace(/\+/g, ' ') : text);
  } catch {
    return undefined;
  }
}

/**
 * The decoded name-value pairs of a raw query; the last value of a repeated name wins. A pair
 * whose escapes are malformed keeps its raw text rather than failing the whole location.
 */
export function parseQuery(query: string | undefined): Readonly<Record<string, string>> {
  const parameters: Record<string, string> = {};
  if (query === undefined || query === '') return parameters;
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const rawName = equals >= 0 ? pair.slice(0, equals) : pair;
    const rawValue = equals >= 0 ? pair.slice(equals + 1) : '';
    const name = decodeComponent(rawName, true) ?? rawName;
    Object.defineProperty(parameters, name, {
      value: decodeComponent(rawValue, true) ?? rawValue,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return parameters;
}
