import * as model from '@norvix/survey_model';

import { type AnswerReach } from './answer_reach';
import { compileSurveyPattern } from './compile_survey_pattern';
import { isEmptyAnswer } from './is_empty_answer';
import {
  type AbstractControl,
  FormControl,
  numberOf,
  type ValidationErrors,
  type Validator,
  Validators,
} from './reactive';
import { lengthOf } from './reactive/length_of';
import { surveyFormLogger, type SurveyLogger } from './survey_logger';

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

type Side = 'max' | 'min';

/** One limit of a range check as read; `kept` turns false once it is found to cross another. */
interface Limit {
  readonly key: string;
  readonly side: Side;
  readonly value: number;
  kept: boolean;
}

/** The limits of one validator; only limits of the same kind measure the same thing. */
interface Limits {
  readonly kind: 'numeric' | 'text' | 'answercount';
  readonly max: Limit | undefined;
  readonly min: Limit | undefined;
}

/**
 * A limit as read, or none with one warning when no answer could meet it. A length or count is
 * a whole number: one that is negative, NaN or infinite is no count ("maxLength" -1 would
 * refuse even an emptied field, a NaN minimum every text). A number bound of "INF" as minimum
 * or "-INF" as maximum leaves no number.
 */
function readLimit(
  key: string,
  side: Side,
  limit: number | undefined,
  { counts, logger }: { readonly counts: boolean; readonly logger: SurveyLogger },
): Limit | undefined {
  if (limit === undefined) return undefined;
  const value = counts ? Math.trunc(limit) : limit;
  let fault: string | undefined;
  if (counts && !(Number.isFinite(value) && value >= 0)) fault = 'is no count';
  if (!counts && value === (side === 'min' ? Infinity : -Infinity)) fault = 'leaves no number';
  if (fault === undefined) return { key, side, value, kept: true };
  logger.warnOnce(`Check dropped: "${key}" ${String(limit)} ${fault}`);
  return undefined;
}

function limitsOf(validator: model.Surveyvalidator, logger: SurveyLogger): Limits | undefined {
  const read = (
    kind: Limits['kind'],
    [maxKey, max]: readonly [string, number | undefined],
    [minKey, min]: readonly [string, number | undefined],
  ): Limits => {
    const how = { counts: kind !== 'numeric', logger };
    return {
      kind,
      max: readLimit(maxKey, 'max', max, how),
      min: readLimit(minKey, 'min', min, how),
    };
  };
  if (validator instanceof model.Numericvalidator)
    return read('numeric', ['maxValue', validator.maxValue], ['minValue', validator.minValue]);
  if (validator instanceof model.Textvalidator)
    return read('text', ['maxLength', validator.maxLength], ['minLength', validator.minLength]);
  if (validator instanceof model.Answercountvalidator)
    return read('answercount', ['maxCount', validator.maxCount], ['minCount', validator.minCount]);
  return undefined;
}

/**
 * A minimum above a maximum of the same kind, in one validator or in two, would refuse every
 * answer given, so each limit that crosses another goes, with one warning per kind.
 */
function dropCrossing(all: readonly (Limits | undefined)[], logger: SurveyLogger): void {
  for (const kind of ['numeric', 'text', 'answercount'] as const) {
    const limits = all.filter((entry) => entry?.kind === kind);
    const mins = limits.flatMap((entry) => (entry?.min === undefined ? [] : [entry.min]));
    const maxes = limits.flatMap((entry) => (entry?.max === undefined ? [] : [entry.max]));
    const highest = mins.reduce<Limit | undefined>(
      (a, b) => (a && a.value >= b.value ? a : b),
      undefined,
    );
    const lowest = maxes.reduce<Limit | undefined>(
      (a, b) => (a && a.value <= b.value ? a : b),
      undefined,
    );
    if (highest === undefined || lowest === undefined || highest.value <= lowest.value) continue;
    logger.warnOnce(
      `Checks dropped: "${highest.key}" ${String(highest.value)} is above "${lowest.key}" ${String(lowest.value)}`,
    );
    for (const min of mins) if (min.value > lowest.value) min.kept = false;
    for (const max of maxes) if (max.value < highest.value) max.kept = false;
  }
}

/** The digits of a number written out in full (1e21 has 22); other values by their length. */
function digitsOf(value: unknown): number | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) return lengthOf(value);
  const text = String(value);
  let written = text;
  if (Number.isInteger(value)) written = BigInt(value).toString();
  else if (text.includes('e')) written = value.toFixed(100).replace(/0+$/, '');
  return written.replace(/[^0-9]/g, '').length;
}

/** The question a check is judged for, and what its view lets a person answer. */
interface Judged {
  readonly type: string;
  readonly reach: AnswerReach | undefined;
  readonly logger: SurveyLogger;
}

/**
 * Whether some non-empty answer the view gives passes the check. Chosen values are tried one by
 * one; typed answers and lists are judged by their length only, as there are too many to try.
 */
function canMeet({ reach }: Judged, check: Validator, length?: Limit): boolean {
  if (reach?.kind === 'pick')
    return reach.values.some(
      (value) => !isEmptyAnswer(value) && check(new FormControl(value)) === null,
    );
  if (length === undefined) return true;
  let fewest = 0;
  let most = Infinity;
  if (reach?.kind === 'list') ({ fewest, most } = reach);
  else if (reach?.kind === 'text' || reach?.kind === 'number') fewest = 1;
  return length.side === 'max' ? length.value >= fewest : length.value <= most;
}

function dropUnmet({ type, logger }: Judged, what: string): void {
  logger.warnOnce(`Check dropped: ${what} of a "${type}" question, which no answer could meet`);
}

/** The maximum check, then the minimum check, of the limits still kept that an answer can meet. */
function rangeChecks(
  limits: Limits | undefined,
  checks: {
    readonly max: (limit: number) => Validator;
    readonly min: (limit: number) => Validator;
  },
  judged: Judged,
): Validator[] {
  const found: Validator[] = [];
  for (const limit of [limits?.max, limits?.min]) {
    if (limit === undefined || !limit.kept) continue;
    const check = checks[limit.side](limit.value);
    const length = limits?.kind === 'numeric' ? undefined : limit;
    if (canMeet(judged, check, length)) found.push(check);
    else dropUnmet(judged, `"${limit.key}" ${String(limit.value)}`);
  }
  return found;
}

function entryValidators(
  validator: model.Surveyvalidator,
  limits: Limits | undefined,
  judged: Judged,
): Validator[] {
  const { logger, reach } = judged;
  if (validator instanceof model.Numericvalidator) {
    // The number check refuses every list, whatever it holds.
    if (reach?.kind === 'list' || !canMeet(judged, Validators.number)) {
      dropUnmet(judged, '"numeric"');
      return [];
    }
    const checks = { max: Validators.max, min: Validators.min };
    return [Validators.number, ...rangeChecks(limits, checks, judged)];
  }
  if (validator instanceof model.Textvalidator) {
    // A number field's limit on its characters counts the digits of its number.
    const measure = reach?.kind === 'number' ? digitsOf : lengthOf;
    const checks = {
      max: (limit: number) => Validators.maxLength(limit, measure),
      min: (limit: number) => Validators.minLength(limit, measure),
    };
    return [
      ...rangeChecks(limits, checks, judged),
      ...(validator.allowDigits === false ? [noDecimalPoint] : []),
    ];
  }
  if (validator instanceof model.Answercountvalidator) {
    const checks = { max: Validators.maxLength, min: Validators.minLength };
    return rangeChecks(limits, checks, judged);
  }
  if (validator instanceof model.Regexvalidator) {
    const expression =
      validator.regex === undefined ? undefined : compileSurveyPattern(validator.regex, logger);
    return expression === undefined ? [] : [Validators.pattern(expression)];
  }
  if (validator instanceof model.Emailvalidator) return [Validators.email];
  return [];
}

/**
 * The checks of a question: its required flag, then each of its validators in order. Given what
 * the question's view lets a person answer, checks no answer could meet are dropped, each with
 * one warning, as they would block the submit for good.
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
  const validators = (question.validators?.items ?? []).map((inner) => model.realValidator(inner));
  const limits = validators.map((validator) => limitsOf(validator, logger));
  dropCrossing(limits, logger);
  const judged: Judged = { type, reach, logger };
  validators.forEach((validator, index) => {
    found.push(...entryValidators(validator, limits[index], judged));
  });
  return found;
}

/** The text shown under a touched control in error: its first error key. */
export function getErrorTextFromFormControl(control: AbstractControl): string | undefined {
  if (!control.touched || control.errors === null) return undefined;
  return Object.keys(control.errors)[0];
}

export { nonEmpty as nonEmptyValidator };
