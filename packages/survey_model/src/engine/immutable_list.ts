/*
 * Holds a frozen copy of the items it is given, so later changes to the source array do not reach
 * the list. Equality and hash both go item by item, in order, which makes order significant.
 */
import { hashOfValues } from './hash_code';
import { markModelValue, type ModelValue } from './model_value';
import { valueText } from './text_form';
import { valueEquals } from './value_equality';

/** A list that never changes; equal element by element, hash computed once. */
export class ImmutableList<T> implements ModelValue, Iterable<T> {
  readonly items: readonly T[];
  #hash: number | undefined;

  constructor(items: Iterable<T> = []) {
    this.items = Object.freeze([...items]);
  }

  get length(): number {
    return this.items.length;
  }

  get isEmpty(): boolean {
    return this.items.length === 0;
  }

  at(index: number): T | undefined {
    return this.items[index];
  }

  [Symbol.iterator](): Iterator<T> {
    return this.items[Symbol.iterator]();
  }

  toArray(): T[] {
    return [...this.items];
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ImmutableList) || other.length !== this.length) return false;
    return this.items.every((item, index) => valueEquals(item, other.items[index]));
  }

  get hashCode(): number {
    // Computed at first request and never renewed. Only the array is frozen, not the items, so an
    // item changed in place afterwards would leave this hash stale.
    this.#hash ??= hashOfValues(this.items);
    return this.#hash;
  }

  toString(): string {
    return `[${this.items.map(valueText).join(', ')}]`;
  }
}

markModelValue(ImmutableList.prototype);
