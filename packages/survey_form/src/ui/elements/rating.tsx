import * as model from '@norvix/survey_model';

import { type AnswerReachOf, pickReach } from '../answer_reach';
import { type ControlBuilder } from '../control_builders';
import { FormControl } from '../reactive';
import { ReactiveSegmentedControl } from '../reactive/reactive_segmented_control';
import { type QuestionViewBuilder } from '../survey_element_factory';
import { WrapQuestionTitle } from '../survey_configuration_context';
import { surveyFormLogger, type SurveyLogger } from '../survey_logger';
import { sameValue } from './choice_items';
import { expectType, questionName } from './question_name';

/** A longer scale would not fit a phone's width, nor be read by a person. */
export const MAX_RATING_SEGMENTS = 100;

interface RatingRange {
  readonly min: number;
  readonly max: number;
  readonly step: number;
}

const DEFAULT_RANGE: RatingRange = { min: 1, max: 5, step: 1 };

/** An integer, or a text of one, as that integer; any other value as it is. */
function entryKey(value: unknown): unknown {
  if (typeof value === 'number' && Number.isInteger(value)) return value === 0 ? 0 : value;
  if (typeof value === 'string') {
    const whole = model.tryCastToInt(value);
    if (whole !== undefined) return whole;
  }
  return value;
}

/** The held segment key equal to the key by content (a map rate value read again), else the key. */
function heldKey(segments: ReadonlyMap<unknown, string>, key: unknown): unknown {
  if (typeof key !== 'object' || key === null || segments.has(key)) return key;
  for (const held of segments.keys()) if (sameValue(held, key)) return held;
  return key;
}

function rangeOf(question: model.Rating, logger: SurveyLogger): RatingRange {
  const min = question.rateMin ?? DEFAULT_RANGE.min;
  const max = question.rateMax ?? DEFAULT_RANGE.max;
  const step = question.rateStep ?? DEFAULT_RANGE.step;
  // A range with no segment would leave nothing to choose, and a required rating unanswerable.
  if (
    step > 0 &&
    min <= max &&
    Number.isFinite(min) &&
    Number.isFinite(max) &&
    Number.isFinite(step)
  ) {
    return { min, max, step };
  }
  logger.warnOnce(
    `Rating "${question.name ?? ''}": its range needs finite bounds, the lower first, and a positive step; shown as 1 to 5`,
  );
  return DEFAULT_RANGE;
}

/**
 * The segments of a rating question, key to label: its rate values, else its range. A key met
 * twice keeps its first place and the later label.
 */
export function ratingSegments(
  question: model.Rating,
  logger: SurveyLogger = surveyFormLogger,
): Map<unknown, string> {
  const segments = new Map<unknown, string>();
  const entries = question.rateValues?.items ?? [];
  if (entries.length > 0) {
    for (const entry of entries.slice(0, MAX_RATING_SEGMENTS)) {
      const item = model.castToItemvalue(entry);
      const value = item.value ?? undefined;
      segments.set(
        heldKey(segments, entryKey(value)),
        item.text ?? model.tryCastToString(value) ?? '',
      );
    }
    return segments;
  }
  const { min, max, step } = rangeOf(question, logger);
  const decimals = ![min, max, step].every(Number.isInteger);
  for (let index = 0; index < MAX_RATING_SEGMENTS; index += 1) {
    // Counted from the start, so a step such as 0.1 does not drift (0.30000000000000004).
    const v = Number((min + index * step).toPrecision(12));
    if (v > max) break;
    segments.set(v, decimals && Number.isInteger(v) ? v.toFixed(1) : String(v));
  }
  return segments;
}

const isRating = (value: unknown): value is model.Rating => value instanceof model.Rating;

/**
 * A rating's control, starting on the segment its default (else the given value) names, stored as
 * a press on that segment stores it; a value naming no segment starts as its integer, if any.
 */
export const ratingControlBuilder: ControlBuilder = (element, { validators, value }) => {
  const question = expectType(element, isRating);
  const keys = ratingSegments(question);
  const start = (given: unknown): unknown => {
    const key = heldKey(keys, entryKey(given));
    return keys.has(key) ? key : model.tryCastToInt(given);
  };
  const given = [question.defaultValue, value].map((entry) => start(entry ?? undefined));
  return new FormControl(given.find((entry) => entry !== undefined) ?? null, validators);
};

/** The keys of its segments; rate values without a value store none. */
export const ratingReach: AnswerReachOf = (question, { logger }) =>
  isRating(question)
    ? pickReach([...ratingSegments(question, logger).keys()], 'rate values')
    : { kind: 'parts' };

/** A rating question: its scale as a row of segments; the chosen segment's key is stored. */
export const ratingBuilder: QuestionViewBuilder = (element, configuration) => {
  const question = expectType(element, isRating);
  const name = questionName(question);
  return (
    <WrapQuestionTitle element={question} configuration={configuration}>
      <ReactiveSegmentedControl
        formControlName={name}
        segments={ratingSegments(question)}
        matches={sameValue}
      />
    </WrapQuestionTitle>
  );
};
