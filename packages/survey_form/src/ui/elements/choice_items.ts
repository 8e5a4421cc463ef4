import * as model from '@norvix/survey_model';

import { valueKey } from './value_key';

/** One choice as the views show and store it: its plain value and its label. */
export interface ChoiceItem {
  readonly value: unknown;
  readonly label: string;
}

/** Markers stored for the special items. */
export const NONE_VALUE = 'none';
export const OTHER_VALUE = 'other';

/** An item's label: its text, else its value as text, else nothing. */
export function itemLabel(item: model.Itemvalue): string {
  return item.text ?? model.tryCastToString(item.value) ?? '';
}

/** The items of "choices", "rows" or "rateValues" entries, in their order. */
export function itemsOf(
  entries: { readonly items: readonly { readonly anyOf: model.AnyOf }[] } | undefined,
): ChoiceItem[] {
  return (entries?.items ?? []).map((entry) => {
    const item = model.castToItemvalue(entry);
    return { value: item.value ?? undefined, label: itemLabel(item) };
  });
}

/** Ordinary value equality of JSON values: texts by content, numbers by value, lists and maps by content. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if ((a === null || a === undefined) && (b === null || b === undefined)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return a === b;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => sameValue(item, b[index]));
  }
  const left = Object.entries(a);
  const right = new Map(Object.entries(b));
  return (
    left.length === right.size &&
    left.every(([key, item]) => right.has(key) && sameValue(item, right.get(key)))
  );
}

/** Whether any choice holds the value. */
export function isChoiceValue(choices: readonly ChoiceItem[], value: unknown): boolean {
  return choices.some((choice) => sameValue(choice.value, value));
}

/**
 * A set of values under `sameValue`, so a question with many choices checks each row in constant
 * time: texts, numbers and truth values are hashed, lists and maps by their `valueKey`; only
 * those without a key are compared one by one.
 */
export class ValueSet {
  private readonly plain = new Set<unknown>();
  private readonly keys = new Set<string>();
  private readonly composite: unknown[] = [];
  private readonly unkeyed: unknown[] = [];

  constructor(values: Iterable<unknown>) {
    for (const value of values) this.add(value);
  }

  add(value: unknown): void {
    if (typeof value === 'object' && value !== null) {
      this.composite.push(value);
      const key = valueKey(value);
      if (key === undefined) this.unkeyed.push(value);
      else this.keys.add(key);
    }
    // No value and null are the same; a set already takes 0 for -0 and NaN for NaN.
    else this.plain.add(value ?? null);
  }

  has(value: unknown): boolean {
    if (typeof value !== 'object' || value === null) return this.plain.has(value ?? null);
    const key = valueKey(value);
    const matches = (held: unknown): boolean => sameValue(held, value);
    if (key === undefined) return this.composite.some(matches);
    return this.keys.has(key) || this.unkeyed.some(matches);
  }
}

/** The values in their order, each once: choices of one value tick together. */
export function distinctValues(values: readonly unknown[]): unknown[] {
  const seen = new ValueSet([]);
  return values.filter((value) => {
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
}
