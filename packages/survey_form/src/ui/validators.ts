import * as model from '@norvix/survey_model';

import { compileSurveyPattern } from './compile_survey_pattern';
import { isEmptyAnswer } from './is_empty_answer';
import {
  type AbstractControl,
  numberOf,
  type ValidationErrors,
  type Validator,
  Validators,
} from './reactive';
import { surveyFormLogger, type SurveyLogger } from './survey_logger';
import { whyUnanswerable } from './why_unanswerable';

/** Fails with "required" while the answer is empty (a map counts as empty when all its values are). */
export const NonEmptyValidator = {
  validate(control: AbstractControl): ValidationErrors | null {
    return isEmptyAnswer(control.value) ? { required: true } : null;
  },
};

/** A multiple-text answer passes once one of its items has non-blank text. */
export const MultipleTextNonEmptyValidator = {
  validate(control: AbstractControl): ValidationErrors | null {
    const { value } = control;
    const items = value instanceof Map ? [...(value as Map<unknown, unknown>).values()] : [];
    const filled = items.some(
      (item) => item !== null && item !== undefined && String(item).trim() !== '',
    );
    return filled ? null : { required: true };
  },
  get(): Validator {
    return (control) => MultipleTextNonEmptyValidator.validate(control);
  },
};

/**
 * A number field's check: an empty value passes; anything else must read as a number. The field
 * keeps text that does not parse as its value, so this check reports it instead of losing it.
 */
export const NullableNumberValidator = {
  validate(control: AbstractControl): ValidationErrors | null {
    const { value } = control;
    if (value === null || value === undefined || value === '') return null;
    return numberOf(value) === undefined ? { number: true } : null;
  },
};

const nonEmpty: Validator = (control) => NonEmptyValidator.validate(control);
const multipleTextNonEmpty: Validator = MultipleTextNonEmptyValidator.get();

function noDecimalPoint(control: AbstractControl): ValidationErrors | null {
  return typeof control.value === 'string' && control.value.includes('.')
    ? { allowDigits: false }
    : null;
}

/**
 * A length or count limit as a whole number. One that is no count (negative, NaN or infinite)
 * is dropped with one warning: "maxLength" -1 would refuse even an emptied field, a NaN
 * minimum every text.
 */
function countLimit(
  key: string,
  limit: number | undefined,
  logger: SurveyLogger,
): number | undefined {
  if (limit === undefined) return undefined;
  const whole = Math.trunc(limit);
  if (Number.isFinite(whole) && whole >= 0) return whole;
  logger.warnOnce(`Check dropped: "${key}" ${String(limit)} is no count`);
  return undefined;
}

interface Range {
  readonly keys: readonly [max: string, min: string];
  readonly max: number | undefined;
  readonly min: number | undefined;
  readonly checks: {
    readonly max: (limit: number) => Validator;
    readonly min: (limit: number) => Validator;
  };
}

/**
 * The maximum check, then the minimum check. A minimum above the maximum would refuse every
 * answer given, so both go, with one warning.
 */
function rangeChecks({ keys, max, min, checks }: Range, logger: SurveyLogger): Validator[] {
  if (max !== undefined && min !== undefined && min > max) {
    logger.warnOnce(
      `Checks dropped: "${keys[1]}" ${String(min)} is above "${keys[0]}" ${String(max)}`,
    );
    return [];
  }
  return [
    ...(max === undefined ? [] : [checks.max(max)]),
    ...(min === undefined ? [] : [checks.min(min)]),
  ];
}

const lengthChecks = { max: Validators.maxLength, min: Validators.minLength };

function entryValidators(validator: model.Surveyvalidator, logger: SurveyLogger): Validator[] {
  if (validator instanceof model.Numericvalidator) {
    const { maxValue, minValue } = validator;
    const checks = { max: Validators.max, min: Validators.min };
    const keys = ['maxValue', 'minValue'] as const;
    return [
      Validators.number,
      ...rangeChecks({ keys, max: maxValue, min: minValue, checks }, logger),
    ];
  }
  if (validator instanceof model.Textvalidator) {
    const { maxLength, minLength, allowDigits } = validator;
    const keys = ['maxLength', 'minLength'] as const;
    const max = countLimit(keys[0], maxLength, logger);
    const min = countLimit(keys[1], minLength, logger);
    return [
      ...rangeChecks({ keys, max, min, checks: lengthChecks }, logger),
      ...(allowDigits === false ? [noDecimalPoint] : []),
    ];
  }
  if (validator instanceof model.Answercountvalidator) {
    const keys = ['maxCount', 'minCount'] as const;
    const max = countLimit(keys[0], validator.maxCount, logger);
    const min = countLimit(keys[1], validator.minCount, logger);
    return rangeChecks({ keys, max, min, checks: lengthChecks }, logger);
  }
  if (validator instanceof model.Regexvalidator) {
    const expression =
      validator.regex === undefined ? undefined : compileSurveyPattern(validator.regex, logger);
    return expression === undefined ? [] : [Validators.pattern(expression)];
  }
  if (validator instanceof model.Emailvalidator) return [Validators.email];
  return [];
}

/** The checks of a question: its required flag, then each of its validators in order. */
export function questionToValidators(
  question: model.Question,
  logger: SurveyLogger = surveyFormLogger,
): Validator[] {
  const found: Validator[] = [];
  if (question.isRequired === true) {
    const reason = whyUnanswerable(question);
    // Nothing the form shows could meet it, so it would block the submit for good.
    if (reason !== undefined)
      logger.warnOnce(`Required check of a "${question.type ?? ''}" question dropped: ${reason}`);
    else found.push(question instanceof model.Multipletext ? multipleTextNonEmpty : nonEmpty);
  }
  for (const inner of question.validators?.items ?? []) {
    found.push(...entryValidators(model.realValidator(inner), logger));
  }
  return found;
}

/** The text shown under a touched control in error: its first error key. */
export function getErrorTextFromFormControl(control: AbstractControl): string | undefined {
  if (!control.touched || control.errors === null) return undefined;
  return Object.keys(control.errors)[0];
}

export { nonEmpty as nonEmptyValidator };
