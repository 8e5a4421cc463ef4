/*
 * Checks the wrapper types whose JSON may take one of several forms. An any-of value stores each
 * matching alternative under its position, while a one-of value needs exactly one match. For
 * elements, triggers and validators the `type` text picks the alternative, and an unknown or
 * absent `type` gives the base type, which keeps only the common keys. The cases look at what is
 * held, what is written back, and the messages when nothing fits.
 */
import { readAs, writeAs } from '../../test/model_json';
import { DeserializationError } from '../engine/deserialization_error';
import { type AnyOf } from '../engine/any_of';
import { ModelRecord } from '../engine/model_record';
import { type OneOf } from '../engine/one_of';
import { surveySerializers } from '../utils/survey_serializers';
import { FullType, kindNames } from '../engine/full_type';
import { QuestionAllOfValidatorsInner } from './question_all_of_validators_inner';
import { SurveyLogoWidth } from './survey_logo_width';
import { SurveyQuestionsInner } from './survey_questions_inner';
import { SurveyShowQuestionNumbers } from './survey_show_question_numbers';
import { SurveyTriggersInner } from './survey_triggers_inner';

/**
 * Joins the four wrapper types so that rows for different wrappers can stand in one table.
 */
type AnyOfWrapper =
  | typeof SurveyQuestionsInner
  | typeof SurveyTriggersInner
  | typeof QuestionAllOfValidatorsInner
  | typeof SurveyShowQuestionNumbers;

/** Position and held value's text form (type name for records) of every stored alternative. */
function held(anyOf: AnyOf): [number, string][] {
  // Enum members and booleans are shown by their text form, records by class name. Positions are
  // kept in iteration order, so the order of the stored alternatives is compared too.
  return [...anyOf.entries()].map(([position, value]) => [
    position,
    value instanceof ModelRecord ? value.constructor.name : String(value),
  ]);
}

describe('any-of wrappers', () => {
  // Columns are the wrapper, the JSON, the alternatives held and the JSON written back. `type` is
  // matched with its case: `Panel` misses the panel entry, falls to the base at position 26 and
  // loses `title`. For `true` two alternatives are held, as the enum accepts any input through its
  // fallback; the boolean at position 0 is what gets written. For 3 the enum alone matches, so the
  // number is replaced by the fallback text.
  test.each<[string, AnyOfWrapper, unknown, [number, string][], unknown]>([
    [
      'a panel',
      SurveyQuestionsInner,
      { name: 'p', type: 'panel', title: 'T' },
      [[25, 'Panel']],
      { title: 'T', type: 'panel', name: 'p' },
    ],
    [
      'an element type the table does not know',
      SurveyQuestionsInner,
      { type: 'slider', name: 'q', choices: [1, 2] },
      [[26, '$Elementbase']],
      { type: 'slider', name: 'q' },
    ],
    [
      'a "type" in another case',
      SurveyQuestionsInner,
      { type: 'Panel', name: 'q', title: 'lost' },
      [[26, '$Elementbase']],
      { type: 'Panel', name: 'q' },
    ],
    [
      'an element without "type"',
      SurveyQuestionsInner,
      { name: 'q' },
      [[26, '$Elementbase']],
      { name: 'q' },
    ],
    [
      'a visible trigger',
      SurveyTriggersInner,
      { type: 'visible', pages: 'p1' },
      [[0, 'Visibletrigger']],
      { pages: 'p1', type: 'visible' },
    ],
    [
      'a trigger of another "type"',
      SurveyTriggersInner,
      { type: 'Visible', pages: 'p1', gotoName: 'q' },
      [[6, '$Surveytrigger']],
      { type: 'Visible' },
    ],
    [
      'a numeric validator',
      QuestionAllOfValidatorsInner,
      { type: 'numeric', maxValue: 99, text: 'T', minValue: 18 },
      [[0, 'Numericvalidator']],
      { minValue: 18, text: 'T', type: 'numeric', maxValue: 99 },
    ],
    [
      'a validator without "type"',
      QuestionAllOfValidatorsInner,
      { regex: 'a', text: 'T' },
      [[6, '$Surveyvalidator']],
      { text: 'T' },
    ],
    [
      'true',
      SurveyShowQuestionNumbers,
      true,
      [
        [0, 'true'],
        [1, 'unknownDefaultOpenApi'],
      ],
      true,
    ],
    [
      'false',
      SurveyShowQuestionNumbers,
      false,
      [
        [0, 'false'],
        [1, 'unknownDefaultOpenApi'],
      ],
      false,
    ],
    ['"on"', SurveyShowQuestionNumbers, 'on', [[1, 'on_']], 'on'],
    ['"onPage"', SurveyShowQuestionNumbers, 'onPage', [[1, 'onPage']], 'onPage'],
    [
      'another text',
      SurveyShowQuestionNumbers,
      'sometimes',
      [[1, 'unknownDefaultOpenApi']],
      'unknown_default_open_api',
    ],
    [
      'a number',
      SurveyShowQuestionNumbers,
      3,
      [[1, 'unknownDefaultOpenApi']],
      'unknown_default_open_api',
    ],
    [
      'an object',
      SurveyShowQuestionNumbers,
      { on: true },
      [[1, 'unknownDefaultOpenApi']],
      'unknown_default_open_api',
    ],
  ])('%s read as %p', (_name, wrapper, json, expectedHeld, written) => {
    const value = readAs<{ anyOf: AnyOf }>(wrapper, json);
    // Checked apart from the output, because the written JSON does not show that a second
    // alternative is held.
    expect(held(value.anyOf)).toEqual(expectedHeld);
    expect(writeAs(wrapper, value)).toEqual(written);
  });

  // Once `type` has chosen an alternative, its failure is final: a panel with a bad `readOnly`
  // does not fall back to the base type, which would hide the error. A `type` that is not a text
  // is an error too, unlike one that is missing.
  test.each([
    [
      'a bare text element',
      SurveyQuestionsInner,
      'q1',
      'failed to deserialize to any of the provided types: AnyOf<Checkbox',
    ],
    [
      'a non-text "type"',
      SurveyQuestionsInner,
      { type: 5 },
      'The "type" of an entry is not a text',
    ],
    [
      'a chosen type that fails',
      SurveyQuestionsInner,
      { type: 'panel', readOnly: 'true' },
      "to 'boolean' failed",
    ],
    [
      'a chosen trigger that fails',
      SurveyTriggersInner,
      { type: 'complete', value: 5 },
      "to 'string' failed",
    ],
    [
      'a trigger given as a boolean',
      SurveyTriggersInner,
      true,
      'failed to deserialize to any of the provided types',
    ],
  ])('%s fails the read', (_name, wrapper, json, message) => {
    expect(() => readAs(wrapper, json)).toThrow(DeserializationError);
    // The read is repeated because one check covers the error class and the other a part of its
    // message.
    expect(() => readAs(wrapper, json)).toThrow(message);
  });

  test('an any-of read without alternatives fails', () => {
    // The type is given without parameters, so there is nothing to try; this is reported as a
    // mistake by the caller, even though `true` is plain JSON.
    expect(() => surveySerializers.deserialize(true, new FullType(kindNames.anyOf))).toThrow(
      'Provide possible types in parameters',
    );
  });
});

describe('the one-of width', () => {
  // `%#` in the title prints the row index. It agrees with the position only because the rows
  // follow the order of the alternatives, text at 0 and number at 1.
  test.each([
    ['a text', '100px', 0, '100px'],
    ['a number', 40, 1, 40],
  ])('given %s holds alternative %#', (_name, json, position, written) => {
    const width = readAs<{ oneOf: OneOf }>(SurveyLogoWidth, json);
    expect(width.oneOf.index).toBe(position);
    // The wrapper leaves no trace in the JSON: the bare `'100px'` or 40 is written, not an object
    // around it.
    expect(writeAs(SurveyLogoWidth, width)).toBe(written);
  });

  // `"NaN"`, `"INF"` and `"-INF"` are texts that also read as numbers, so both alternatives match
  // and the read fails. `'100px'` does not have this problem, as it is no number. With a boolean,
  // an object or an array neither alternative matches, which gives the other message.
  test.each([
    ['"NaN"', 'NaN', 'more than one match found: [string, number]'],
    ['"INF"', 'INF', 'more than one match found: [string, number]'],
    ['"-INF"', '-INF', 'more than one match found: [string, number]'],
    [
      'a boolean',
      true,
      'failed to deserialize to any of the provided types: OneOf<string, number>',
    ],
    [
      'an object',
      { px: 1 },
      'failed to deserialize to any of the provided types: OneOf<string, number>',
    ],
    ['an array', [1], 'failed to deserialize to any of the provided types: OneOf<string, number>'],
  ])('given %s fails', (_name, json, message) => {
    expect(() => readAs(SurveyLogoWidth, json)).toThrow(message);
  });
});
