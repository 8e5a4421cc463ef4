import { isEmptyAnswer, isEmptyValue } from './is_empty_value';
import { lengthOf } from './length_of';
import { textFormOf } from './text_form_of';
import { type Validator } from './validator';

/** What a pattern check runs: a RegExp, or the survey's linear-time expressions. */
export interface TextPattern {
  /** Shown in the error's detail. */
  readonly source: string;
  test(text: string): boolean;
}

const NUMBER = /^\s*-?(\d+(\.\d*)?|\.\d+)\s*$/;
// Local part, "@", dotted domain with a final label of letters; no spaces anywhere.
const EMAIL = /^[^\s@]{1,64}@[^\s@.]+(\.[^\s@.]+)*\.[A-Za-z]{2,63}$/;

/** A number held as a number, or a text that reads as a decimal number; otherwise none. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && NUMBER.test(value)) return Number(value);
  return undefined;
}

/**
 * The text a pattern or e-mail check reads of a value: its text form. None for a value that
 * passes unread: none, an empty text, a list or map of nothing but empty values (a matrix or a
 * group of text boxes left unanswered), or a value that cannot be written as text.
 */
export function checkedText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string' && isEmptyAnswer(value)) return undefined;
  const text = textFormOf(value);
  return text === '' ? undefined : text;
}

/**
 * The checks of the forms layer. Only a required check refuses an empty value: the others
 * pass it, so an optional question may stay unanswered.
 */
export const Validators = {
  number: ((control) =>
    isEmptyValue(control.value) || numberOf(control.value) !== undefined
      ? null
      : { number: true }) satisfies Validator,

  max(limit: number): Validator {
    return (control) => {
      const actual = numberOf(control.value);
      if (isEmptyValue(control.value) || actual === undefined) return null;
      return actual > limit ? { max: { max: limit, actual: control.value } } : null;
    };
  },

  min(limit: number): Validator {
    return (control) => {
      const actual = numberOf(control.value);
      if (isEmptyValue(control.value) || actual === undefined) return null;
      return actual < limit ? { min: { min: limit, actual: control.value } } : null;
    };
  },

  /** `measure` gives a value's length: by default its characters, items or entries. */
  maxLength(limit: number, measure: (value: unknown) => number | undefined = lengthOf): Validator {
    return (control) => {
      const length = measure(control.value);
      if (length === undefined || length <= limit) return null;
      return { maxLength: { requiredLength: limit, actualLength: length } };
    };
  },

  minLength(limit: number, measure: (value: unknown) => number | undefined = lengthOf): Validator {
    return (control) => {
      const { value } = control;
      if (isEmptyValue(value)) return null;
      const length = measure(value);
      if (length === 0) return null;
      if (length !== undefined && length >= limit) return null;
      return { minLength: { requiredLength: limit, actualLength: length ?? 0 } };
    };
  },

  /** Matches anywhere in the text form; an empty value passes. */
  pattern(expression: TextPattern): Validator {
    return (control) => {
      const text = checkedText(control.value);
      if (text === undefined) return null;
      if (expression instanceof RegExp) expression.lastIndex = 0;
      if (expression.test(text)) return null;
      return { pattern: { requiredPattern: expression.source, actualValue: control.value } };
    };
  },

  email: ((control) => {
    const text = checkedText(control.value);
    if (text === undefined) return null;
    return text.length <= 254 && EMAIL.test(text) ? null : { email: control.value };
  }) satisfies Validator,
};
