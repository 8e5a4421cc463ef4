// Parts a key is made of at most: a value built with shared parts (`v = [v, v]`) would spell out
// every path.
const MAX_PARTS = 1000;

/**
 * A text that two values share exactly when `sameValue` finds them equal, so values can be
 * looked up in a map: no value and null are one, numbers go by value (0 and -0 are one, as are
 * two NaN), texts by content and never equal numbers, lists by their items in order, maps and
 * objects by their own keys and values in any order. None for what `sameValue` compares by
 * identity or reads unevenly (functions, symbols, big integers, lists with holes) and for values
 * of more than a thousand parts; such values are compared one by one.
 */
export function valueKey(value: unknown): string | undefined {
  return keyOf(value, { left: MAX_PARTS });
}

interface Budget {
  left: number;
}

function keyOf(value: unknown, budget: Budget): string | undefined {
  budget.left -= 1;
  if (budget.left < 0) return undefined;
  if (value === null || value === undefined) return 'null';
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      // String(-0) is "0"; NaN and the infinities have their own words, unlike in JSON.
      return String(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'object':
      return Array.isArray(value) ? listKey(value, budget) : mapKey(value, budget);
    default:
      return undefined;
  }
}

function listKey(list: readonly unknown[], budget: Budget): string | undefined {
  const parts: string[] = [];
  for (let index = 0; index < list.length; index += 1) {
    if (!(index in list)) return undefined;
    const part = keyOf(list[index], budget);
    if (part === undefined) return undefined;
    parts.push(part);
  }
  return `[${parts.join(',')}]`;
}

function mapKey(map: object, budget: Budget): string | undefined {
  // The own keys `sameValue` compares, in one order whatever order they were written in.
  const entries = Object.entries(map).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const parts: string[] = [];
  for (const [key, item] of entries) {
    const part = keyOf(item, budget);
    if (part === undefined) return undefined;
    parts.push(`${JSON.stringify(key)}:${part}`);
  }
  return `{${parts.join(',')}}`;
}
