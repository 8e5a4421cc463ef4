/*
 * Checks which errors a question's validators give for an answer, from the question's JSON to the
 * text shown under its field. Most cases decode a question with the survey model, turn it into
 * validators, put an answer in a form control and compare the control's errors, where null means
 * the answer passes. No answer reach is passed, so a required check always stays and text limits
 * count with `lengthOf`. Patterns get their own tables because one that cannot be used is skipped
 * with a warning instead of refusing answers.
 */
import { Question } from '@norvix/survey_model';

import { readElement } from '../../test/read_element';
import { FormControl } from './reactive';
import { SurveyLogger } from './survey_logger';
import {
  getErrorTextFromFormControl,
  NullableNumberValidator,
  questionToValidators,
} from './validators';

function setUp(json: object) {
  const sink = jest.fn();
  const logger = new SurveyLogger('test', sink, 'fine');
  const element = readElement({ name: 'q', ...json });
  if (!Question.isInstance(element)) throw new Error('not a question');
  // Builds the validators anew for each value but keeps the one logger, so `sink` collects the
  // warnings of every call made from the same setup.
  const errorsFor = (value: unknown) =>
    new FormControl(value, questionToValidators(element, logger)).errors;
  return { errorsFor, sink };
}

/**
 * Reads as three checks: number, maximum 10, minimum 1. A word reports only the number error, with
 * no limit error beside it.
 */
const numeric = { type: 'text', validators: [{ type: 'numeric', minValue: 1, maxValue: 10 }] };

describe('question validators', () => {
  // Each row holds a name, the question JSON, the answer and the expected errors. Limits on length
  // are cut to whole numbers: 2.9 becomes 2, so the three characters of "abc" are refused. The
  // `actual` of a limit error keeps the answer's own type, number 11 but text "0.5".
  test.each<[string, object, unknown, unknown]>([
    [
      'required text of blanks fails',
      { type: 'text', isRequired: true },
      '   ',
      { required: true },
    ],
    ['required text 0 passes', { type: 'text', isRequired: true }, '0', null],
    [
      'required checkbox with no choice fails',
      { type: 'checkbox', choices: ['a'], isRequired: true },
      [],
      { required: true },
    ],
    [
      'required matrix with every row unanswered fails',
      { type: 'matrix', rows: ['r1', 'r2'], columns: ['c1'], isRequired: true },
      new Map([
        ['r1', null],
        ['r2', ''],
      ]),
      { required: true },
    ],
    [
      'required dropdown matrix with empty cells fails',
      { type: 'matrixdropdown', rows: ['r1'], columns: [{ name: 'c' }], isRequired: true },
      new Map([['r1', new Map([['c', null]])]]),
      { required: true },
    ],
    [
      'required matrix with one answered row passes',
      { type: 'matrix', rows: ['r1', 'r2'], columns: ['c1'], isRequired: true },
      new Map([
        ['r1', null],
        ['r2', 'c1'],
      ]),
      null,
    ],
    [
      'required multiple text all blank fails',
      { type: 'multipletext', items: [{ name: 'a' }, { name: 'b' }], isRequired: true },
      new Map([
        ['a', ' '],
        ['b', null],
      ]),
      { required: true },
    ],
    [
      'required multiple text with one item passes',
      { type: 'multipletext', items: [{ name: 'a' }, { name: 'b' }], isRequired: true },
      new Map([
        ['a', ' '],
        ['b', 'x'],
      ]),
      null,
    ],
    ['numeric check passes an unanswered optional question', numeric, null, null],
    ['numeric check accepts a decimal in range', numeric, '2.5', null],
    ['numeric check refuses a word', numeric, 'ten', { number: true }],
    ['numeric check refuses above the maximum', numeric, 11, { max: { max: 10, actual: 11 } }],
    ['numeric check refuses below the minimum', numeric, '0.5', { min: { min: 1, actual: '0.5' } }],
    [
      'text check without digits refuses 1.5',
      { type: 'text', validators: [{ type: 'text', allowDigits: false }] },
      '1.5',
      { allowDigits: false },
    ],
    [
      'text check without digits accepts abc',
      { type: 'text', validators: [{ type: 'text', allowDigits: false }] },
      'abc',
      null,
    ],
    [
      'text check drops the fraction of its limit',
      { type: 'text', validators: [{ type: 'text', maxLength: 2.9 }] },
      'abc',
      { maxLength: { requiredLength: 2, actualLength: 3 } },
    ],
    [
      'answer count refuses three of at most two',
      { type: 'checkbox', validators: [{ type: 'answercount', maxCount: 2 }] },
      ['a', 'b', 'c'],
      { maxLength: { requiredLength: 2, actualLength: 3 } },
    ],
    [
      'pattern may match anywhere',
      { type: 'text', validators: [{ type: 'regex', regex: '[0-9]' }] },
      'a1b',
      null,
    ],
    [
      'e-mail check refuses a bare name',
      { type: 'text', validators: [{ type: 'email' }] },
      'ada',
      { email: 'ada' },
    ],
    [
      'required comes first, then the listed checks',
      { type: 'text', isRequired: true, validators: [{ type: 'email' }] },
      '',
      { required: true },
    ],
  ])('%s', (_name, json, value, expected) => {
    // The whole error object is compared, so a second error key would fail the row too.
    expect(setUp(json).errorsFor(value)).toEqual(expected);
  });

  // Counts digits without checking their range: "1000.1.1.1" fails for its four digits, while 999
  // in a part would match.
  const ip = '^(\\d{1,3}\\.){3}\\d{1,3}$';
  // Every comma must stand between two lower-case words, so a leading, trailing or doubled comma
  // is refused.
  const words = '^([a-z]+,)*[a-z]+$';
  const phone = '^(\\d{3}-){2}\\d{4}$';
  const monthYear = '^\\d{2}/\\d{4}$';
  test.each<[string, string, string[], string[]]>([
    ['dotted address', ip, ['10.0.0.1', '192.168.100.255'], ['10.0.0', '10.0.0.1.', '1000.1.1.1']],
    ['list of words', words, ['a', 'ab,cd,ef'], ['ab,', ',ab', 'ab,,cd', 'Ab']],
    ['phone number', phone, ['555-123-4567'], ['555-1234567', '555-123-456', '5551234567']],
    ['month and year', monthYear, ['03/2027'], ['3/2027', '03-2027', '03/27']],
    ['nested repeat', '^(a+)+$', ['aaaa'], ['aaab']],
    ['repeated alternation', '^(a|aa)+$', ['aaa'], ['ab']],
    ['unicode escape', '^caf\\u00e9$', ['caf\u00e9'], ['cafe']],
    ['named group', '^(?<year>\\d{4})$', ['2027'], ['27']],
    ['letters of any script', '^\\p{L}+$', ['Zo\u00eb'], ['Zo3']],
  ])('the %s pattern passes what it matches and refuses the rest', (_name, regex, good, bad) => {
    const { errorsFor, sink } = setUp({ type: 'text', validators: [{ type: 'regex', regex }] });
    // The text is paired with its result so that a failure names the text it came from.
    for (const text of good) expect([text, errorsFor(text)]).toEqual([text, null]);
    for (const text of bad)
      expect([text, errorsFor(text)]).toEqual([
        text,
        { pattern: { requiredPattern: regex, actualValue: text } },
      ]);
    // A skipped pattern would warn, so silence shows that each of these was really used.
    expect(sink).not.toHaveBeenCalled();
  });

  // The two texts differ only in their last character, so giving the same answer to both fails the
  // test.
  test('a pattern reads a long text to its end', () => {
    const { errorsFor } = setUp({ type: 'text', validators: [{ type: 'regex', regex: words }] });
    expect(errorsFor(`${'a'.repeat(3000)},b`)).toBeNull();
    expect(errorsFor(`${'a'.repeat(3000)},B`)).not.toBeNull();
  });

  // Only the first is a syntax error; the others are valid JavaScript but use lookaround or back
  // references.
  test.each([
    ['does not compile', '(['],
    ['looks ahead', '^(?=.*\\d)\\w+$'],
    ['looks behind', '(?<=a)b'],
    ['refers back', '(a)\\1'],
    ['refers back by name', '(?<a>x)\\k<a>'],
  ])('a pattern that %s is skipped with one warning', (_name, regex) => {
    const { errorsFor, sink } = setUp({ type: 'text', validators: [{ type: 'regex', regex }] });
    expect(errorsFor(`${'a'.repeat(40)}!`)).toBeNull();
    // None of the patterns that compile matches a lone "b", so null here means the check is gone.
    expect(errorsFor('b')).toBeNull();
    // Two calls each built the validators again, yet the warning came once.
    expect(sink).toHaveBeenCalledTimes(1);
    expect(sink.mock.calls[0]?.[0]).toBe('warning');
  });
});

describe('number field check', () => {
  // Text must read as a number as a whole: "12abc" is refused, not taken as 12.
  test.each([
    [null, null],
    ['', null],
    ['-12', null],
    ['1.25', null],
    ['12abc', { number: true }],
  ])('%p gives %p', (value, expected) => {
    expect(NullableNumberValidator.validate(new FormControl(value))).toEqual(expected);
  });
});

test('the error text shows once the control is touched, as its first error key', () => {
  const { errorsFor } = setUp({ type: 'text', isRequired: true });
  expect(errorsFor(null)).not.toBeNull();
  const element = readElement({ type: 'text', name: 'q', isRequired: true });
  if (!Question.isInstance(element)) throw new Error('not a question');
  const control = new FormControl(null, questionToValidators(element));
  // The control already has its error here; being untouched is what hides it.
  expect(getErrorTextFromFormControl(control)).toBeUndefined();
  control.markAsTouched();
  expect(getErrorTextFromFormControl(control)).toBe('required');
});
