/*
 * Holds a calendar day as three numbers, with no time or zone. Ordering, equality and hashing all
 * work from the same three fields, so equal dates hash alike, and freezing on construction keeps
 * that true.
 */
import { hashCode } from './engine/hash_code';
import { markModelValue, type ModelValue } from './engine/model_value';

/** A calendar date. Named as the model names it; import it through a namespace. */
export class Date implements ModelValue {
  readonly year: number;
  readonly month: number;
  readonly day: number;

  constructor(year: number, month: number, day: number) {
    this.year = year;
    this.month = month;
    this.day = day;
    Object.freeze(this);
  }

  /** -1, 0 or 1: by year, then month, then day. */
  compareTo(other: Date): number {
    // Math.sign gives 0 for equal parts, which is falsy, so || moves on to the next part.
    return (
      Math.sign(this.year - other.year) ||
      Math.sign(this.month - other.month) ||
      Math.sign(this.day - other.day)
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Date &&
      other.year === this.year &&
      other.month === this.month &&
      other.day === this.day
    );
  }

  get hashCode(): number {
    return hashCode(this.year) ^ hashCode(this.month) ^ hashCode(this.day);
  }

  toString(): string {
    // The year is not padded: year 5 gives 5-01-01.
    const pad = (value: number): string => String(value).padStart(2, '0');
    return `${this.year}-${pad(this.month)}-${pad(this.day)}`;
  }
}

markModelValue(Date.prototype);
