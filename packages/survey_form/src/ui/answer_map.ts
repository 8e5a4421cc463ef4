/** The answer map as the host receives it: nested ordered maps become plain objects. */
export type AnswerRecord = Record<string, unknown>;

export function toAnswerRecord(value: ReadonlyMap<string, unknown>): AnswerRecord {
  return plain(value, new Map()) as AnswerRecord;
}

/**
 * `done` holds what each map and list already became: an answer built with shared parts
 * (`v = [v, v]`) is converted once per part, not once per path, and shares them alike.
 */
function plain(value: unknown, done: Map<object, unknown>): unknown {
  if (!(value instanceof Map) && !Array.isArray(value)) return value;
  const known = done.get(value);
  if (known !== undefined) return known;
  const converted =
    value instanceof Map ? plainRecord(value, done) : value.map((item) => plain(item, done));
  done.set(value, converted);
  return converted;
}

function plainRecord(value: Map<unknown, unknown>, done: Map<object, unknown>): AnswerRecord {
  const record: AnswerRecord = {};
  for (const [key, item] of value) {
    // Defined as an own property, so a question named "__proto__" stays an ordinary answer.
    Object.defineProperty(record, String(key), {
      value: plain(item, done),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return record;
}

/** Whether two answers hold the same content. */
export function sameAnswer(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((item, i) => sameAnswer(item, b[i]));
  if (a instanceof Map && b instanceof Map) {
    return (
      a.size === b.size &&
      [...(a as Map<unknown, unknown>)].every(
        ([key, item]) => b.has(key) && sameAnswer(item, b.get(key)),
      )
    );
  }
  return false;
}

/** The keys whose answers differ between two answer maps, in the newer map's order. */
export function changedKeys(
  before: ReadonlyMap<string, unknown>,
  after: ReadonlyMap<string, unknown>,
): string[] {
  const keys = [...after.keys()].filter(
    (key) => !before.has(key) || !sameAnswer(before.get(key), after.get(key)),
  );
  for (const key of before.keys()) if (!after.has(key)) keys.push(key);
  return keys;
}
