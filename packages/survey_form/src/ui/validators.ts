import * as model from '@norvix/survey_model';

import { type AnswerReach } from './answer_reach';
import { compileSurveyPattern } from './compile_survey_pattern';
import { isEmptyAnswer } from './is_empty_answer';
import {
  type AbstractControl,
  numberOf,
  type ValidationErrors,
  type Validator,
  Validators,
} from './reactive';
import { digitsOf, lengthOf } from './reactive/length_of';
import { textFormOf } from './reactive/text_form_of';
import { surveyFormLogger, type SurveyLogger } from './survey_logger';
import { type Measure, type QuestionCheck, unmeetableChecks } from './unmeetable_checks';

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
      (item) => item !== null && item !== undefined && (textFormOf(item) ?? '').trim() !== '',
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

type Side = 'max' | 'min';

/**
 * A limit as read, or the reason no answer could meet it. A length or count is a whole number:
 * one that is negative, NaN or infinite is no count ("maxLength" -1 would refuse even an
 * emptied field, a NaN minimum every text). A number bound of "INF" as minimum or "-INF" as
 * maximum leaves no number.
 */
function readLimit(side: Side, limit: number, counts: boolean): number | string {
  const value = counts ? Math.trunc(limit) : limit;
  if (counts && !(Number.isFinite(value) && value >= 0)) return 'is no count';
  if (!counts && value === (side === 'min' ? Infinity : -Infinity)) return 'leaves no number';
  return value;
}

/** The checks of one validator, with what the judgement needs to know of each. */
interface Reading {
  readonly checks: QuestionCheck[];
  /** Limits no answer could meet whatever else the question asks, with why. */
  readonly faults: string[];
}

function readLimits(
  reading: Reading,
  measure: Measure,
  limits: readonly (readonly [string, Side, number | undefined])[],
  check: (side: Side, limit: number) => Validator,
): void {
  for (const [key, side, given] of limits) {
    // A NaN bound compares false with every number, so it refuses nothing.
    if (given === undefined || (measure === 'value' && Number.isNaN(given))) continue;
    const limit = readLimit(side, given, measure !== 'value');
    const label = `"${key}" ${String(typeof limit === 'number' ? limit : given)}`;
    if (typeof limit === 'string') reading.faults.push(`${label} ${limit}`);
    else
      reading.checks.push({
        kind: 'limit',
        label,
        validate: check(side, limit),
        measure,
        side,
        limit,
      });
  }
}

function readValidator(
  validator: model.Surveyvalidator,
  reading: Reading,
  { logger, reach }: { readonly logger: SurveyLogger; readonly reach: AnswerReach | undefined },
): void {
  const { checks } = reading;
  if (validator instanceof model.Numericvalidator) {
    checks.push({ kind: 'test', test: 'number', label: '"numeric"', validate: Validators.number });
    readLimits(
      reading,
      'value',
      [
        ['maxValue', 'max', validator.maxValue],
        ['minValue', 'min', validator.minValue],
      ],
      (side, limit) => (side === 'max' ? Validators.max(limit) : Validators.min(limit)),
    );
  } else if (validator instanceof model.Textvalidator) {
    // A number field's limit on its characters counts the digits of its number.
    const measure = reach?.kind === 'number' ? digitsOf : lengthOf;
    readLimits(
      reading,
      'length',
      [
        ['maxLength', 'max', validator.maxLength],
        ['minLength', 'min', validator.minLength],
      ],
      (side, limit) =>
        side === 'max'
          ? Validators.maxLength(limit, measure)
          : Validators.minLength(limit, measure),
    );
    if (validator.allowDigits === false)
      checks.push({
        kind: 'test',
        test: 'decimal',
        label: '"allowDigits"',
        validate: noDecimalPoint,
      });
  } else if (validator instanceof model.Answercountvalidator) {
    readLimits(
      reading,
      'count',
      [
        ['maxCount', 'max', validator.maxCount],
        ['minCount', 'min', validator.minCount],
      ],
      (side, limit) => (side === 'max' ? Validators.maxLength(limit) : Validators.minLength(limit)),
    );
  } else if (validator instanceof model.Regexvalidator) {
    const expression =
      validator.regex === undefined ? undefined : compileSurveyPattern(validator.regex, logger);
    if (expression !== undefined)
      checks.push({
        kind: 'test',
        test: 'pattern',
        label: `"regex" ${JSON.stringify(validator.regex)}`,
        source: validator.regex,
        validate: Validators.pattern(expression),
      });
  } else if (validator instanceof model.Emailvalidator) {
    checks.push({ kind: 'test', test: 'email', label: '"email"', validate: Validators.email });
  }
}

function readsText(checks: readonly QuestionCheck[]): boolean {
  return checks.some(
    (check) => check.kind === 'test' && (check.test === 'email' || check.test === 'pattern'),
  );
}

const unwritable = (value: unknown): boolean => textFormOf(value) === undefined;

/**
 * The checks of a question: its required flag, then each of its validators in order. Given what
 * the question's view lets a person answer, all of them are judged together, and those no
 * answer could meet along with the rest are dropped with one warning naming them, as they would
 * block the submit for good.
 */
export function questionToValidators(
  question: model.Question,
  logger: SurveyLogger = surveyFormLogger,
  reach?: AnswerReach,
): Validator[] {
  const found: Validator[] = [];
  const type = question.type ?? '';
  if (question.isRequired === true) {
    const reason = reach?.unanswerable;
    if (reason !== undefined)
      logger.warnOnce(`Required check of a "${type}" question dropped: ${reason}`);
    else found.push(question instanceof model.Multipletext ? multipleTextNonEmpty : nonEmpty);
  }
  const reading: Reading = { checks: [], faults: [] };
  for (const inner of question.validators?.items ?? [])
    readValidator(model.realValidator(inner), reading, { logger, reach });
  if (reach?.kind === 'pick' && readsText(reading.checks) && reach.values.some(unwritable))
    logger.warnOnce(
      `A choice of a "${type}" question cannot be written as text: its pattern and e-mail checks read it as no answer`,
    );
  const { dropped: unmet, unjudged } = unmeetableChecks(reading.checks, reach);
  if (unjudged.length > 0)
    logger.warnOnce(
      `${unjudged.length} pattern checks of a "${type}" question kept as written: its choices and patterns are too many to judge together`,
    );
  const dropped = [
    ...reading.faults,
    ...reading.checks.flatMap((check) => (unmet.has(check) ? [check.label] : [])),
  ];
  if (dropped.length > 0)
    logger.warnOnce(
      `Checks of a "${type}" question dropped, which no answer could meet: ${dropped.join(', ')}`,
    );
  for (const check of reading.checks) if (!unmet.has(check)) found.push(check.validate);
  return found;
}

/** The text shown under a touched control in error: its first error key. */
export function getErrorTextFromFormControl(control: AbstractControl): string | undefined {
  if (!control.touched || control.errors === null) return undefined;
  return Object.keys(control.errors)[0];
}

export { nonEmpty as nonEmptyValidator };
