/**
 * What every value class of the model offers: records, lists, enumeration members, any-of and
 * one-of values. Plain arrays and objects inside a record are JSON values.
 */
export interface ModelValue {
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toString(): string;
}

const brand: unique symbol = Symbol('ModelValue');

/** Marks a class's instances as model values, so equality, hash and text form use their methods. */
export function markModelValue(prototype: object): void {
  Object.defineProperty(prototype, brand, { value: true });
}

export function isModelValue(value: unknown): value is ModelValue {
  return typeof value === 'object' && value !== null && brand in value;
}
