/**
 * Value equality over a declared list of properties. States and models extend this so that
 * holders can drop a state equal to the current one and tests can compare whole values.
 */
export abstract class Equatable {
  /** The values that make up this object's identity, in a fixed order. */
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Equatable) || other.constructor !== this.constructor) return false;
    return deepEqual(this.props, other.props);
  }

  toString(): string {
    return `${this.constructor.name}(${this.props.map(describe).join(', ')})`;
  }
}

/**
 * Deep value equality: arrays, maps, sets, dates, plain objects and nested equatables. Other
 * objects (class instances, errors, functions) are equal only to themselves, as their fields may
 * be private or not describe their value.
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  // `===` makes 0 and -0 equal; Object.is makes NaN equal to itself.
  if (a === b || Object.is(a, b)) return true;
  if (a instanceof Equatable) return a.equals(b);
  if (b instanceof Equatable) return false;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && Object.is(a.getTime(), b.getTime());
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => deepEqual(item, b[i]));
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
    return sameMembers(
      [...a],
      [...b],
      ([key]) => key,
      ([aKey, aValue], [bKey, bValue]) => deepEqual(aKey, bKey) && deepEqual(aValue, bValue),
    );
  }
  if (a instanceof Set || b instanceof Set) {
    if (!(a instanceof Set) || !(b instanceof Set) || a.size !== b.size) return false;
    return sameMembers([...a], [...b], (item) => item, deepEqual);
  }
  if (!isPlainObject(a) || !isPlainObject(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every(
    (key) => Object.prototype.hasOwnProperty.call(b, key) && deepEqual(a[key], b[key]),
  );
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Whether two unordered collections of the same size pair up one to one. Members with the same
 * key are paired first, so collections of primitives or shared objects compare cheaply.
 */
function sameMembers<T>(
  a: readonly T[],
  b: readonly T[],
  keyOf: (member: T) => unknown,
  equal: (x: T, y: T) => boolean,
): boolean {
  const unmatched = [...b];
  return a.every((item) => {
    let index = unmatched.findIndex((other) => Object.is(keyOf(item), keyOf(other)));
    if (index < 0 || !equal(item, unmatched[index] as T)) {
      index = unmatched.findIndex((other) => equal(item, other));
    }
    if (index < 0) return false;
    unmatched.splice(index, 1);
    return true;
  });
}

function describe(value: unknown): string {
  if (value instanceof Date)
    return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (Array.isArray(value)) return `[${value.map(describe).join(', ')}]`;
  if (value instanceof Equatable) return value.toString();
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value) ?? String(value);
  return String(value);
}
