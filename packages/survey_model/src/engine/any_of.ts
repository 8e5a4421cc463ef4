import { type FullType } from './full_type';
import { hashCombine, hashCode, hashFinish } from './hash_code';
import { markModelValue, type ModelValue } from './model_value';
import { valueText } from './text_form';
import { valueEquals } from './value_equality';

/** Every alternative that decoded, by its position among the fixed alternatives. */
export class AnyOf implements ModelValue {
  readonly alternatives: readonly FullType[];
  readonly #values: ReadonlyMap<number, unknown>;
  #hash: number | undefined;

  constructor(alternatives: readonly FullType[], values: Iterable<readonly [number, unknown]>) {
    this.alternatives = frozenAlternatives(alternatives);
    this.#values = new Map(values);
  }

  /** The positions that hold a value, in the order they were stored. */
  get positions(): readonly number[] {
    return [...this.#values.keys()];
  }

  /** The first stored position; undefined when nothing is held. */
  get firstPosition(): number | undefined {
    for (const position of this.#values.keys()) return position;
    return undefined;
  }

  get size(): number {
    return this.#values.size;
  }

  has(position: number): boolean {
    return this.#values.has(position);
  }

  value(position: number): unknown {
    return this.#values.get(position);
  }

  /** The first stored value (what the survey form takes as the wrapper's content). */
  get first(): unknown {
    for (const value of this.#values.values()) return value;
    return undefined;
  }

  /** Stored values with their positions, in stored order. */
  entries(): IterableIterator<[number, unknown]> {
    return this.#values.entries();
  }

  /** The declared kinds of the alternatives that hold a value, in stored order. */
  get heldTypes(): readonly FullType[] {
    return this.positions.flatMap((position) => {
      const type = this.alternatives[position];
      return type === undefined ? [] : [type];
    });
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof AnyOf) || other.size !== this.size) return false;
    if (!sameAlternatives(this.alternatives, other.alternatives)) return false;
    for (const [position, value] of this.#values) {
      if (!other.has(position) || !valueEquals(value, other.value(position))) return false;
    }
    return true;
  }

  get hashCode(): number {
    if (this.#hash === undefined) {
      let hash = 0;
      for (const [position, value] of this.#values) {
        hash = (hash + hashCombine(position, hashCode(value))) & 0x1fffffff;
      }
      this.#hash = hashFinish(hash);
    }
    return this.#hash;
  }

  toString(): string {
    const held = [...this.#values].map(([position, value]) => `${position}: ${valueText(value)}`);
    return `{${held.join(', ')}}`;
  }
}

markModelValue(AnyOf.prototype);

/** The alternatives, frozen; an array frozen already (a declared kind's) is shared, not copied. */
export function frozenAlternatives(alternatives: readonly FullType[]): readonly FullType[] {
  return Object.isFrozen(alternatives) ? alternatives : Object.freeze([...alternatives]);
}

export function sameAlternatives(a: readonly FullType[], b: readonly FullType[]): boolean {
  if (a === b) return true;
  return (
    a.length === b.length &&
    a.every((type, index) => {
      const other = b[index];
      return other !== undefined && type.equals(other);
    })
  );
}
