/**
 * How deep objects and arrays may nest in what is read. Reading, hashing, equality, writing and
 * the text form recurse once per level, so whatever reads must stay well inside the call stack.
 * Measured on Node 20 under Jest, from a cold start: nested panels (two levels each) overflow the
 * hash from about 250 panels and the read from about 300; a default value of nested arrays
 * overflows equality and the read from about 2,000 levels. 200 levels allow panels nested 97
 * deep and a default value 195 deep; real surveys use a few dozen.
 */
export const maxNesting = 200;

export const nestingMessage = `The input nests objects and arrays more than ${maxNesting} levels deep`;

/**
 * Whether objects, arrays and maps nest deeper than `maxNesting`; looks no further than that,
 * so a value that contains itself counts as too deep.
 */
export function nestsTooDeep(value: unknown): boolean {
  return deeperThan(value, maxNesting, new Map());
}

/**
 * `fits` holds the parts already found to fit, with the fewest levels they fit in: a value built
 * with shared parts (`v = [v, v]`) is walked once per part, not once per path, and again only
 * where it is met with less room. A part is remembered only once its walk ends, so one that
 * holds itself is still walked down to the limit.
 */
function deeperThan(value: unknown, levels: number, fits: Map<object, number>): boolean {
  if (typeof value !== 'object' || value === null) return false;
  if (levels === 0) return true;
  const known = fits.get(value);
  if (known !== undefined && known <= levels) return false;
  if (deeperInside(value, levels - 1, fits)) return true;
  fits.set(value, levels);
  return false;
}

function deeperInside(value: object, levels: number, fits: Map<object, number>): boolean {
  if (Array.isArray(value)) {
    for (const item of value) if (deeperThan(item, levels, fits)) return true;
    return false;
  }
  // Answers held by the form nest ordered maps.
  if (value instanceof Map) {
    for (const item of (value as Map<unknown, unknown>).values())
      if (deeperThan(item, levels, fits)) return true;
    return false;
  }
  for (const key in value) {
    if (
      Object.prototype.hasOwnProperty.call(value, key) &&
      deeperThan((value as Record<string, unknown>)[key], levels, fits)
    ) {
      return true;
    }
  }
  return false;
}
