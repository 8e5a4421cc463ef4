/*
 * Checks, from condition text to shown or hidden, how a question's visibility condition is read
 * and evaluated against the answers. The tests build questions through the survey decoder and ask
 * a helper whose cache reports to a mock, so that both the result and the warnings can be checked.
 * A condition that cannot be read shows its question, so a result of true alone does not prove
 * that the condition was understood.
 */
import { Question, surveySerializers } from '@norvix/survey_model';

import { ConditionCache } from './condition_cache';
import { type AnswerMap } from './evaluate_condition';
import { VisibilityHelper } from './visibility_helper';

// A question as the survey decoder reads it.
function question(visibleIf?: string): Question {
  const read = surveySerializers.deserializeWith(Question.serializer, {
    type: 'text',
    name: 'q',
    ...(visibleIf === undefined ? {} : { visibleIf }),
  });
  if (!Question.isInstance(read)) throw new Error('not a question');
  return read;
}

/**
 * Each call makes a new cache: a cache warns once per condition, and a shared one would carry that
 * over between tests.
 */
function setUp() {
  const warn = jest.fn<void, [string]>();
  const helper = new VisibilityHelper(new ConditionCache(warn));
  const visible = (condition: string | undefined, answers: AnswerMap) =>
    helper.isElementVisible(question(condition), answers);
  return { warn, visible };
}

type Case = [condition: string, answers: AnswerMap, expected: boolean];

/**
 * The cases share one helper, and their results are compared as a list, in order. The warning
 * check matters for cases expecting true, since an unreadable condition would give true as well.
 */
function expectCases(cases: readonly Case[]) {
  const { warn, visible } = setUp();
  const results = cases.map(([condition, answers]) => visible(condition, answers));
  expect(results).toEqual(cases.map(([, , expected]) => expected));
  expect(warn).not.toHaveBeenCalled();
}

describe('numeric comparisons', () => {
  test.each<Case>([
    ['{n} = 5', { n: 5 }, true],
    ['{n} = 4', { n: 5 }, false],
    ['{n} == 5', { n: 5 }, true],
    ['{n} == 3', { n: 5 }, false],
    ['{n} != 4', { n: 5 }, true],
    ['{n} <> 5', { n: 5 }, false],
    ['{n} < 6', { n: 5 }, true],
    ['{n} < 5', { n: 5 }, false],
    ['{n} <= 5', { n: 5 }, true],
    ['{n} <= 4', { n: 5 }, false],
    ['{n} > 4', { n: 5 }, true],
    ['{n} > 5', { n: 5 }, false],
    ['{n} >= 5', { n: 5 }, true],
    ['{n} >= 6', { n: 5 }, false],
    ['{n}>=5', { n: 5 }, true],
  ])('%s with %j is %s', (...testCase) => expectCases([testCase]));

  // If only the 1 of 1.5 were read, an answer of 1.2 would count as greater.
  test('decimal and negative numbers are read whole', () =>
    expectCases([
      ['{n} > 1.5', { n: 1.2 }, false],
      ['{n} > 1.5', { n: 2 }, true],
      ['{n} = 1.5', { n: 1.5 }, true],
      ['{n} > -1', { n: 0 }, true],
      ['{n} < -1', { n: 0 }, false],
    ]));

  // Even "!=" gives false here, unlike with a quoted operand, where a missing answer counts as
  // different.
  test('an answer that is no number fails every numeric term, "!=" included', () =>
    expectCases([
      ['{age} >= 18', { age: 18 }, true],
      ['{age} >= 18', { age: 17 }, false],
      ['{age} >= 18', {}, false],
      ['{age} >= 18', { age: null }, false],
      ['{age} != 18', {}, false],
      ['{age} == 3', {}, false],
      ['{age} >= 18', { age: 'abc' }, false],
      ['{age} >= 18', { age: '' }, false],
      ['{age} >= 18', { age: [20] }, false],
      ['{age} >= 18', { age: true }, false],
      ['{age} >= 18', { age: Number.NaN }, false],
    ]));

  // Spaces around the numeral are allowed: " 17.5 " is read as 17.5, which is below 18.
  test('a text input holding a numeral compares as its number', () =>
    expectCases([
      ['{age} >= 18', { age: '18' }, true],
      ['{age} >= 18', { age: ' 17.5 ' }, false],
      ['{age} = 18', { age: '18' }, true],
    ]));
});

describe('text comparisons', () => {
  // Inside quotes, braces, operators and "or" are plain characters. A text ends at the next quote
  // of the kind that opened it, so an apostrophe fits between double quotes.
  test('quoted texts are kept verbatim, spaces and operator signs included', () =>
    expectCases([
      ['{color} = "red"', { color: 'red' }, true],
      ["{color} = 'red'", { color: 'red' }, true],
      ["{color} == 'red'", { color: 'blue' }, false],
      ["{city} = 'New York'", { city: 'New York' }, true],
      ["{city} = 'New York'", { city: 'NewYork' }, false],
      ["{c} = ' x '", { c: 'x' }, false],
      ["{c} = 'a {b} >= 1 or'", { c: 'a {b} >= 1 or' }, true],
      ['{c} = "it\'s"', { c: "it's" }, true],
      ["{c} = ''", { c: '' }, true],
    ]));

  test('"!=" and "<>" hold for any other answer, a missing one too', () =>
    expectCases([
      ["{color} != 'red'", { color: 'blue' }, true],
      ["{color} != 'red'", { color: 'red' }, false],
      ["{color} <> 'red'", {}, true],
    ]));

  // Nothing is converted for a quoted operand: the number 5 is not the text '5', though a text
  // answer of '18' does equal the number 18.
  test('a list or a number never equals a text', () =>
    expectCases([
      ["{c} = 'x'", { c: ['x'] }, false],
      ["{c} != 'x'", { c: ['x'] }, true],
      ["{n} = '5'", { n: 5 }, false],
    ]));
});

describe('"and" and "or"', () => {
  test('"or" needs one term, "and" needs both', () =>
    expectCases([
      ["{a} = 'x' or {b} = 'y'", { a: 'x' }, true],
      ["{a} = 'x' or {b} = 'y'", { b: 'y' }, true],
      ["{a} = 'x' or {b} = 'y'", { a: 'z', b: 'z' }, false],
      ["{a} = 'x' and {b} = 'y'", { a: 'x' }, false],
      ["{a} = 'x' AND {b} = 'y'", { a: 'x', b: 'y' }, true],
    ]));

  // With only a answered 1, the first case holds because it is read as a or (b and c); read from
  // left to right, as (a or b) and c, it would fail.
  test('"and" binds tighter than "or"; parentheses group', () =>
    expectCases([
      ['{a} = 1 or {b} = 1 and {c} = 1', { a: 1 }, true],
      ['{a} = 1 or {b} = 1 and {c} = 1', { b: 1 }, false],
      ['{a} = 1 or {b} = 1 and {c} = 1', { b: 1, c: 1 }, true],
      ['({a} = 1 or {b} = 1) and {c} = 1', { a: 1 }, false],
      ['({a} = 1 or {b} = 1) and {c} = 1', { a: 1, c: 1 }, true],
      ['{a} = 1 and {b} = 1 or {c} = 1', { c: 1 }, true],
    ]));
});

describe('the answers looked up', () => {
  // These names count as unanswered, so "!=" with a text holds while the numeric comparisons fail.
  test("only the answer map's own entries count, not names of its prototype", () =>
    expectCases([
      ["{constructor} != 'x'", {}, true],
      ['{constructor} != 1', {}, false],
      ["{__proto__} = 'x'", {}, false],
      ['{ toString } >= 0', {}, false],
    ]));

  test('a question without a condition is shown', () => {
    const { warn, visible } = setUp();
    expect([undefined, '', '   '].map((condition) => visible(condition, {}))).toEqual([
      true,
      true,
      true,
    ]);
    expect(warn).not.toHaveBeenCalled();
  });
});

// The tokenizer or the parser rejects each of these: "&&" starts with an unexpected character, "18
// <= {a}" does not begin with a question name, and 40 nested parentheses exceed the limit of 32.
describe('conditions outside the readable subset', () => {
  test.each([
    '{a} notempty',
    "{a} contains 'x'",
    "{a} = 'x",
    '{a} =',
    '{a}',
    '{a} = 1 and',
    '({a} = 1',
    '{a} = 1)',
    "{a} < 'red'",
    '{a} = true',
    '18 <= {a}',
    '{a} = 1 {b} = 2',
    '{a = 1',
    '{} = 1',
    'age >= 18',
    '{a} = 1.',
    '{a} = 18abc',
    '{a} = 1 && {b} = 2',
    "{a} = 1; alert('x')",
    `${'('.repeat(40)}{a} = 1${')'.repeat(40)}`,
  ])('%s shows the question and is warned about', (condition) => {
    const { warn, visible } = setUp();
    expect(visible(condition, { a: 'SECRET-ANSWER', b: 0 })).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
    // The warning quotes the condition as JSON, so it is looked for in that form.
    expect(warn.mock.calls[0]?.[0]).toContain(JSON.stringify(condition));
    expect(warn.mock.calls[0]?.[0]).not.toContain('SECRET-ANSWER');
  });

  // The cache keeps null for an unreadable condition, so six evaluations of two conditions give
  // two warnings.
  test('each unreadable condition is warned about once, however often it is evaluated', () => {
    const { warn, visible } = setUp();
    for (const answers of [{}, { a: 1 }, { a: 'x' }]) {
      visible('{a} notempty', answers);
      visible('{b} notempty', answers);
    }
    expect(warn.mock.calls.map(([message]) => message)).toEqual([
      expect.stringContaining('"{a} notempty"'),
      expect.stringContaining('"{b} notempty"'),
    ]);
  });

  // The case expecting false shows that the nested condition was really evaluated, since an
  // unreadable one would give true.
  test('nesting within the limit is read', () =>
    expectCases([
      [`${'('.repeat(10)}{a} = 1${')'.repeat(10)}`, { a: 1 }, true],
      [`${'('.repeat(10)}{a} = 1${')'.repeat(10)}`, { a: 2 }, false],
    ]));
});
