/*
 * Holds one decoded value together with its position in a fixed list of alternatives, from which
 * its declared kind is looked up. Equality needs the position, the alternatives and the value to
 * match, while the text form shows the value alone.
 */
import { frozenAlternatives, sameAlternatives } from './any_of';
import { type FullType } from './full_type';
import { hashCombine, hashCode, hashFinish } from './hash_code';
import { markModelValue, type ModelValue } from './model_value';
import { valueText } from './text_form';
import { valueEquals } from './value_equality';

/** The one alternative that decoded, with its position among the fixed alternatives. */
export class OneOf implements ModelValue {
  readonly alternatives: readonly FullType[];
  readonly index: number;
  readonly value: unknown;

  constructor(alternatives: readonly FullType[], index: number, value: unknown) {
    this.alternatives = frozenAlternatives(alternatives);
    this.index = index;
    this.value = value;
    // Shallow: the fields cannot be reassigned, but freezing does not reach into `value`.
    Object.freeze(this);
  }

  /** The declared kind of the held value. */
  get type(): FullType | undefined {
    // Undefined when `index` lies outside the alternatives; the constructor does not check it.
    return this.alternatives[this.index];
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof OneOf &&
      other.index === this.index &&
      sameAlternatives(this.alternatives, other.alternatives) &&
      valueEquals(this.value, other.value)
    );
  }

  get hashCode(): number {
    // The alternatives stay out of the hash, so values differing only there share one.
    return hashFinish(hashCombine(hashCombine(0, this.index), hashCode(this.value)));
  }

  toString(): string {
    return valueText(this.value);
  }
}

markModelValue(OneOf.prototype);
