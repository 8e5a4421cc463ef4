/*
 * Checks which validators and required marks the form drops because no answer a person can give
 * would meet them, and which it keeps. A typical case renders a question beside a plain text
 * field, answers through the view, submits, and compares the answers and the number of warnings: a
 * dropped check lets the form submit and warns, a kept one refuses or accepts as usual. Larger
 * tables pair a case with a guard or variant whose check can be met, so dropping too much fails as
 * well. The last group counts checks run, to keep the judging roughly linear.
 */
import { Radiogroup, Tagbox } from '@norvix/survey_model';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Text } from 'react-native';

import { controlValueReads } from '../../test/control_reads';
import { readElement } from '../../test/read_element';
import { renderSurvey } from '../../test/render_survey';
import { expectLinearWork } from '../../test/work_count';
import { type DateTimePickers, DateTimePickersContext } from './reactive/date_time_pickers';
import { SurveyElementFactory } from './survey_element_factory';
import { SurveyLogger } from './survey_logger';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

// The question every case sits beside: the rest of the form, which must still submit.
const other = { type: 'text', name: 'other' };

/**
 * Renders the question and its neighbour with a factory and sink of their own, so warnings of one
 * form do not mix with those of another. The prepare hook runs before rendering, because
 * registrations must be in place when controls and views are made. The logger's minimum is 'fine',
 * so no warning is filtered out before the sink.
 */
function setUp(
  element: object,
  prepare?: (factory: SurveyElementFactory) => void,
  answer?: Record<string, unknown>,
  wrapper?: (props: { children: ReactNode }) => ReactNode,
) {
  const sink = jest.fn();
  const factory = new SurveyElementFactory(new SurveyLogger('test', sink, 'fine'));
  prepare?.(factory);
  const form = renderSurvey([element, other], { configuration: { factory }, answer, wrapper });
  const type = (name: string, text: string): void =>
    fireEvent.changeText(screen.getByTestId(name), text);
  const warnings = (): unknown[] => sink.mock.calls.filter(([level]) => level === 'warning');
  return { ...form, type, warnings };
}

const required = { name: 'q', isRequired: true };

describe('a required question the form offers nothing to answer with', () => {
  // The third column is what the untouched question submits as: a list for checkbox and ranking,
  // null for a single choice, an object for the matrices and multiple text. Rows count even
  // without columns, so row r alone gives { r: null } in a matrix and { r: {} } in a dropdown
  // matrix. A select-all item alone offers nothing to tick, and an other item gives a ranking
  // nothing to rank. In the last case the required mark sits on the column, not on the question.
  test.each<[string, object, Record<string, unknown>]>([
    ['checkbox without choices', { type: 'checkbox', ...required }, { q: [] }],
    [
      'checkbox with an empty choice list',
      { type: 'checkbox', choices: [], ...required },
      { q: [] },
    ],
    [
      'checkbox whose select-all item has no choices to pick',
      { type: 'checkbox', showSelectAllItem: true, ...required },
      { q: [] },
    ],
    [
      'radio group whose choices would come from a URL',
      { type: 'radiogroup', choicesByUrl: { url: 'https://example.org/c' }, ...required },
      { q: null },
    ],
    [
      'dropdown whose choices would come from another question',
      { type: 'dropdown', choicesFromQuestion: 'other', ...required },
      { q: null },
    ],
    ['ranking without choices', { type: 'ranking', showOtherItem: true, ...required }, { q: [] }],
    ['matrix without rows', { type: 'matrix', columns: ['c'], ...required }, { q: {} }],
    ['matrix without columns', { type: 'matrix', rows: ['r'], ...required }, { q: { r: null } }],
    [
      'dropdown matrix without rows',
      { type: 'matrixdropdown', columns: [{ name: 'c', cellType: 'text' }], ...required },
      { q: {} },
    ],
    [
      'dropdown matrix without columns',
      { type: 'matrixdropdown', rows: ['r'], ...required },
      { q: { r: {} } },
    ],
    ['multiple text without items', { type: 'multipletext', ...required }, { q: {} }],
    [
      'dropdown cell of a matrix without choices',
      {
        type: 'matrixdropdown',
        name: 'm',
        rows: ['r'],
        columns: [{ name: 'c', isRequired: true }],
      },
      { m: { r: { c: null } } },
    ],
  ])('(%s) loses that check with one warning; the rest submits', (_n, element, answer) => {
    // Nothing is entered for the judged question, so a submit that goes through means that its
    // required mark was dropped.
    const { submit, type, warnings } = setUp(element);
    type('other', 'kept');
    expect(submit()).toEqual({ ...answer, other: 'kept' });
    expect(warnings()).toHaveLength(1);
  });
});

describe('a required question that can be answered keeps its check', () => {
  // The mirror of the cases above: a single thing to pick or fill in is enough to keep the mark,
  // even an other or a none item. With q untouched the submit must be refused, and nothing is
  // logged since nothing was dropped.
  test.each<[string, object]>([
    ['checkbox with only an other item', { type: 'checkbox', showOtherItem: true }],
    ['radio group with only a none item', { type: 'radiogroup', showNoneItem: true }],
    ['dropdown with one choice', { type: 'dropdown', choices: ['a'] }],
    ['ranking with one choice', { type: 'ranking', choices: ['a'] }],
    ['matrix with a row and a column', { type: 'matrix', rows: ['r'], columns: ['c'] }],
    ['multiple text with one item', { type: 'multipletext', items: [{ name: 'i' }] }],
  ])('(%s)', (_n, element) => {
    const { submit, type, warnings } = setUp({ ...element, ...required });
    type('other', 'kept');
    expect(submit()).toBeUndefined();
    expect(warnings()).toEqual([]);
  });
});

describe('a length or count limit that is no count', () => {
  const text = (validator: object) => ({ type: 'text', name: 'q', validators: [validator] });
  // Apart from the NaN limits, the typed answer would break the limit if it were kept. An emptied
  // field has length 0, which is above -1; 'abcd' has 4 characters, short of 5 and over 3; 5 is
  // under 10 and over 1. A pair that crosses is dropped as a whole with a single warning.
  test.each<[string, object, string, unknown]>([
    ['maxLength -1, field emptied', text({ type: 'text', maxLength: -1 }), '', ''],
    ['maxLength NaN', text({ type: 'text', maxLength: NaN }), 'abc', 'abc'],
    ['minLength NaN', text({ type: 'text', minLength: NaN }), 'abc', 'abc'],
    ['minLength infinite', text({ type: 'text', minLength: Infinity }), 'abc', 'abc'],
    [
      'minLength above maxLength',
      text({ type: 'text', minLength: 5, maxLength: 3 }),
      'abcd',
      'abcd',
    ],
    ['minValue above maxValue', text({ type: 'numeric', minValue: 10, maxValue: 1 }), '5', '5'],
  ])('(%s) is dropped with one warning; the answer submits', (_n, element, typed, answer) => {
    const { submit, type, warnings } = setUp(element);
    // A first text fills the field, so the case that types '' really empties it and submits ''
    // where an untouched field gives null.
    type('q', 'x');
    type('q', typed);
    type('other', 'kept');
    expect(submit()).toEqual({ q: answer, other: 'kept' });
    expect(warnings()).toHaveLength(1);
  });

  // Zero ticked boxes are already more than -1, so a kept maximum would refuse the empty list.
  // With a minimum of 2 and a maximum of 1, one tick is too few and two are too many; once both
  // are gone, ['a'] is accepted.
  test.each<[string, object, string[]]>([
    ['maxCount -1 lets an optional checkbox stay unanswered', { maxCount: -1 }, []],
    ['minCount above maxCount lets one choice submit', { minCount: 2, maxCount: 1 }, ['a']],
  ])('answercount %s', (_n, counts, ticked) => {
    const { submit, type, warnings } = setUp({
      type: 'checkbox',
      name: 'q',
      choices: ['a', 'b'],
      validators: [{ type: 'answercount', ...counts }],
    });
    for (const choice of ticked) fireEvent.press(screen.getByRole('checkbox', { name: choice }));
    type('other', 'kept');
    expect(submit()).toEqual({ q: ticked, other: 'kept' });
    expect(warnings()).toHaveLength(1);
  });

  // A NaN minimum takes only itself out of the validator: 'abc' is still refused by the maximum of
  // 2, and 'ab' passes. The second field was not typed in, hence its null.
  test('the limits beside it still hold', () => {
    const { submit, type } = setUp(text({ type: 'text', minLength: NaN, maxLength: 2 }));
    type('q', 'abc');
    expect(submit()).toBeUndefined();
    type('q', 'ab');
    expect(submit()).toEqual({ q: 'ab', other: null });
  });

  test('limits that cross another go; one that crosses none still holds', () => {
    const numeric = (bounds: object) => ({ type: 'numeric', ...bounds });
    // The minimum 10 crosses the maximum 5 and both go; 20 is above 10, so it stays. 25 is refused
    // by the maximum 20, and 7 proves the other two gone, since it lies under 10 and over 5. One
    // warning covers the pair, though they come from two validators.
    const { submit, type, warnings } = setUp({
      type: 'text',
      name: 'q',
      validators: [numeric({ minValue: 10 }), numeric({ maxValue: 5 }), numeric({ maxValue: 20 })],
    });
    type('q', '25');
    expect(submit()).toBeUndefined();
    type('q', '7');
    expect(submit()).toEqual({ q: '7', other: null });
    expect(warnings()).toHaveLength(1);
  });
});

type Press = (role: 'checkbox' | 'radio' | 'switch' | 'button', index?: number) => void;
type Prepare = (factory: SurveyElementFactory) => void;

/**
 * Picks the target by role and place on screen, counted from 0. A missing target throws, as a case
 * that pressed nothing could otherwise pass for the wrong reason.
 */
const press: Press = (role, index = 0) => {
  const target = screen.getAllByRole(role)[index];
  if (target === undefined) throw new Error(`no ${role} ${index}`);
  fireEvent.press(target);
};

/** What a person does on the question, given the form's typing. */
type Answering = (type: (name: string, text: string) => void) => void | Promise<void>;

interface Row {
  readonly json: object;
  /** What the question's entry submits as; refused when the form does not submit. */
  readonly result: unknown;
  /**
   * The exact number of warnings; 0 states that no check was dropped, whether the form then
   * submits or refuses.
   */
  readonly warned: number;
  /** An earlier answer the form starts with. */
  readonly given?: Record<string, unknown>;
  readonly prepare?: Prepare;
  readonly wrapper?: (props: { children: ReactNode }) => ReactNode;
}

/**
 * A case, its guard with the validators and required mark removed (the same presses then
 * submit what they gave), and a variant whose checks can be met and are kept.
 */
async function expectJudged(
  row: Row,
  answer: Answering,
  bare: unknown,
  variant: Row,
): Promise<void> {
  // The middle form gets the row's presses with no checks at all. It must submit bare, which
  // proves that the answer does reach the control, so a refusal in the row comes from a kept check
  // and not from a failed press. Spreading the row first carries its given answer, prepare and
  // wrapper along.
  for (const { json, result, warned, given, prepare, wrapper } of [
    row,
    { ...row, json: { ...row.json, validators: [], isRequired: false }, result: bare, warned: 0 },
    variant,
  ]) {
    const ui = setUp({ ...json, name: 'q' }, prepare, given, wrapper);
    // Awaited because picking a date settles after the press; submitting earlier would find the
    // field still empty.
    await answer(ui.type);
    ui.type('other', 'kept');
    const answers = ui.submit();
    // The json is compared with itself so that a failure names which of the three forms went
    // wrong. A refused submit stays undefined here, distinct from null, which is a submitted empty
    // answer.
    expect([json, answers && answers.q, ui.warnings().length]).toEqual([json, result, warned]);
    // The next form uses the same test ids, so this one has to leave the screen first.
    ui.view.unmount();
  }
}

/**
 * Hands back the presses to be made later, as the tables are built before anything is on screen.
 */
function pressing(...presses: Parameters<Press>[]): Answering {
  return () => presses.forEach((args) => press(...args));
}
const typing =
  (text: string): Answering =>
  (type) =>
    type('q', text);

// The judged questions are made required, so an empty answer is no way out. A text then has at
// least one character, above a maxLength of 0 or 0.5, while 1.5 leaves room for one and is kept,
// refusing 'abc'. Two choices cannot reach a minCount of 3. Limits from separate validators are
// judged together: at least 10 and at most 5 fits no number, whereas 5 to 10 does and refuses 11.
// A list cannot meet a numeric check, nor a number or a boolean a minimum length.
describe('checks no answer could meet, with what the view lets a person give', () => {
  const ab = { choices: ['a', 'b'] };
  const checkbox = (validator: object) => ({ type: 'checkbox', ...ab, validators: [validator] });
  const text = (...validators: object[]) => ({ type: 'text', validators });
  const numeric = (bounds: object) => ({ type: 'numeric', ...bounds });
  const tick = pressing(['checkbox', 0]);
  const tickBoth = pressing(['checkbox', 0], ['checkbox', 1]);
  const toggle = pressing(['switch']);
  const refused = undefined;

  // Each case has its guard: the same presses on a question whose check can be met, which keeps
  // that check (refusing the answer, or taking it when it meets the check).
  test.each<[string, object, Answering, unknown, object, unknown]>([
    [
      'maxLength 0',
      text({ type: 'text', maxLength: 0 }),
      typing('abc'),
      'abc',
      text({ type: 'text', maxLength: 1 }),
      refused,
    ],
    [
      'maxLength 0.5',
      text({ type: 'text', maxLength: 0.5 }),
      typing('abc'),
      'abc',
      text({ type: 'text', maxLength: 1.5 }),
      refused,
    ],
    [
      'maxCount 0 on a checkbox',
      checkbox({ type: 'answercount', maxCount: 0 }),
      tickBoth,
      ['a', 'b'],
      checkbox({ type: 'answercount', maxCount: 1 }),
      refused,
    ],
    [
      'minCount above the choices',
      checkbox({ type: 'answercount', minCount: 3 }),
      tick,
      ['a'],
      checkbox({ type: 'answercount', minCount: 2 }),
      refused,
    ],
    [
      'minValue of one check above maxValue of another',
      text(numeric({ minValue: 10 }), numeric({ maxValue: 5 })),
      typing('11'),
      '11',
      text(numeric({ minValue: 5 }), numeric({ maxValue: 10 })),
      refused,
    ],
    [
      'minLength of one check above maxLength of another',
      text({ type: 'text', minLength: 5 }, { type: 'text', maxLength: 3 }),
      typing('abcd'),
      'abcd',
      text({ type: 'text', minLength: 3 }, { type: 'text', maxLength: 3 }),
      refused,
    ],
    [
      'minValue INF',
      text(numeric({ minValue: 'INF' })),
      typing('7'),
      '7',
      text(numeric({ minValue: 10 })),
      refused,
    ],
    [
      'maxValue -INF',
      text(numeric({ maxValue: '-INF' })),
      typing('7'),
      '7',
      text(numeric({ maxValue: 5 })),
      refused,
    ],
    [
      'a length check on a rating',
      { type: 'rating', validators: [{ type: 'text', minLength: 1 }] },
      pressing(['radio', 1]),
      2,
      { type: 'rating', rateValues: ['good', 'ok'], validators: [{ type: 'text', minLength: 3 }] },
      refused,
    ],
    [
      'a length check on a boolean',
      { type: 'boolean', validators: [{ type: 'text', minLength: 1 }] },
      toggle,
      true,
      { type: 'boolean', validators: [{ type: 'text', maxLength: 1 }] },
      true,
    ],
    [
      'an answer count on a boolean',
      { type: 'boolean', validators: [{ type: 'answercount', minCount: 1 }] },
      toggle,
      true,
      { type: 'boolean', validators: [{ type: 'answercount', maxCount: 1 }] },
      true,
    ],
    [
      'a numeric check on a checkbox',
      checkbox({ type: 'numeric' }),
      tick,
      ['a'],
      checkbox({ type: 'answercount', maxCount: 1 }),
      ['a'],
    ],
  ])(
    '(%s) is dropped with one warning; its guard keeps its check',
    (_n, element, answer, given, guard, met) => {
      const answering = (json: object) => {
        const ui = setUp({ ...json, ...required });
        answer(ui.type);
        ui.type('other', 'kept');
        return ui;
      };
      const dropped = answering(element);
      expect(dropped.submit()).toEqual({ q: given, other: 'kept' });
      expect(dropped.warnings()).toHaveLength(1);
      dropped.view.unmount();
      const kept = answering(guard);
      // The guard either refuses the same presses or takes them, as on the boolean, where a
      // maximum length or count of 1 lets true through; in both outcomes it must not warn.
      expect(kept.submit()).toEqual(met === refused ? refused : { q: met, other: 'kept' });
      expect(kept.warnings()).toEqual([]);
    },
  );
});

// A choice can be pressed and still give no answer: one without a value gives null, and a blank
// text is submitted as it is but does not satisfy a required mark. If no choice does better, the
// mark goes: ['', ' '] loses it and ' ' submits. One choice with a real value keeps it, as in ['',
// 'b'], where 'b' submits.
describe('a required question whose every choice counts as no answer', () => {
  const matrixOf = (columns: unknown[]) => ({ type: 'matrixdropdown', rows: ['r'], columns });
  // A column of this type gives a person nothing to enter, so alone it cannot satisfy the matrix;
  // a boolean column beside it can.
  const expression = { name: 'c', cellType: 'expression' };
  // The guard beside each: the same presses where one choice holds an answer, which then submits.
  test.each<[string, object, number | undefined, unknown, object, unknown]>([
    [
      'radio group whose only choice has no value',
      { type: 'radiogroup', choices: [{ text: 'Pick' }] },
      0,
      null,
      { type: 'radiogroup', choices: [{ value: 'p', text: 'Pick' }] },
      'p',
    ],
    [
      'radio group of blank texts',
      { type: 'radiogroup', choices: ['', ' '] },
      1,
      ' ',
      { type: 'radiogroup', choices: ['', 'b'] },
      'b',
    ],
    [
      'rating whose rate values have no value',
      { type: 'rating', rateValues: [{ text: 'Low' }, { text: 'High' }] },
      0,
      null,
      { type: 'rating', rateValues: [{ value: 1, text: 'Low' }, { text: 'High' }] },
      1,
    ],
    [
      'matrix whose only column is a blank text',
      { type: 'matrix', rows: ['r'], columns: [' '] },
      0,
      { r: ' ' },
      { type: 'matrix', rows: ['r'], columns: ['c'] },
      { r: 'c' },
    ],
    [
      'dropdown matrix whose only column is an expression',
      matrixOf([expression]),
      undefined,
      { r: { c: null } },
      matrixOf([expression, { name: 't', cellType: 'boolean' }]),
      { r: { c: null, t: true } },
    ],
    [
      'dropdown matrix whose only column is a tag box',
      matrixOf([{ name: 'c', cellType: 'tagbox' }]),
      undefined,
      { r: { c: null, 'c-Comment': '' } },
      matrixOf([
        { name: 'c', cellType: 'tagbox' },
        { name: 't', cellType: 'boolean' },
      ]),
      { r: { c: null, 'c-Comment': '', t: true } },
    ],
  ])('(%s) loses its required mark with one warning', (_n, element, index, given, guard, met) => {
    const answered = (json: object) => {
      const ui = setUp({ ...json, ...required });
      // An undefined index marks the dropdown matrix cases, which press switches instead of a
      // radio. They are looked up with queryAllByRole because the dropped matrix has none and
      // getAllByRole would throw; in the guard the boolean column supplies one, giving t: true.
      if (index !== undefined) press('radio', index);
      else {
        const cells = screen.queryAllByRole('switch');
        cells.forEach((cell) => fireEvent.press(cell));
      }
      ui.type('other', 'kept');
      return ui;
    };
    const dropped = answered(element);
    expect(dropped.submit()).toEqual({ q: given, other: 'kept' });
    expect(dropped.warnings()).toHaveLength(1);
    dropped.view.unmount();
    const kept = answered(guard);
    expect(kept.submit()).toEqual({ q: met, other: 'kept' });
    expect(kept.warnings()).toEqual([]);
  });
});

// Sign and decimal point are not counted. With 2 to 3 digits allowed, 5 has one, 1234 has four and
// -1.255 has four as well, so these are refused; 42, -12 and 1.5 have two each and submit as
// numbers. The limits can be met, so nothing is logged.
test('a number field limited to a number of characters counts the digits of its number', () => {
  const { submit, type, warnings } = setUp({
    type: 'text',
    inputType: 'number',
    name: 'q',
    validators: [{ type: 'text', minLength: 2, maxLength: 3 }],
  });
  type('other', 'kept');
  for (const [typed, answer] of [
    ['5', undefined],
    ['1234', undefined],
    ['-1.255', undefined],
    ['42', 42],
    ['-12', -12],
    ['1.5', 1.5],
  ] as const) {
    type('q', typed);
    // An undefined answer passes through && as the expected refusal. The typed text is in both
    // lists to tell which of the six inputs failed, since they share one form.
    expect([typed, submit()]).toEqual([typed, answer && { q: answer, other: 'kept' }]);
  }
  expect(warnings()).toEqual([]);
});

describe("a view registered in place of the form's own", () => {
  // Under the form's own view this question loses its required mark, since its one choice is
  // blank; the tests below show what a registered view changes about that.
  const blank = { type: 'radiogroup', choices: [''], ...required };
  const view = () => <Text>own view</Text>;

  // The fourth argument states that the view can give a text. The mark can then be met, although
  // the choice in the json is blank, so it stays and the unanswered question is refused.
  test('is judged by what it tells it can answer', () => {
    const { submit, type, warnings } = setUp(blank, (factory) =>
      factory.register(Radiogroup, view, undefined, () => ({ kind: 'text' })),
    );
    type('other', 'kept');
    expect(submit()).toBeUndefined();
    expect(warnings()).toEqual([]);
  });

  // Nothing is known about what this view can give, so its checks cannot be called unmeetable and
  // the mark stays. Judging by the blank choice would drop it and let the unanswered question
  // submit.
  test('without telling, keeps every check rather than judge it by the old view', () => {
    const { submit, type, warnings } = setUp(blank, (factory) =>
      factory.register(Radiogroup, view),
    );
    type('other', 'kept');
    expect(submit()).toBeUndefined();
    expect(warnings()).toEqual([]);
  });
});

// A check that can still be met stays when another goes. With ten choices, a minCount of 12 is out
// of reach but the maxCount of 5 in the same validator is not: one warning, and six ticks are
// still refused. A maxLength of 0 is kept on a radio group because the number choice 1 meets it;
// pressing 'b' is then refused without a warning.
describe("all of a question's checks judged together against what a person can give", () => {
  const ownView = () => <Text>own view</Text>;
  // A host's own view for a type the form has none for, stating that it takes any text.
  const tagBoxView = (factory: SurveyElementFactory): void =>
    factory.register(Tagbox, ownView, undefined, () => ({ kind: 'text' }));
  const choices = (count: number) => Array.from({ length: count }, (_, index) => `c${index}`);
  const ticking = (count: number): Answering =>
    pressing(
      ...Array.from({ length: count }, (_, index): Parameters<Press> => ['checkbox', index]),
    );
  // A radio group built here can give just its listed values, so its checks stay if some value
  // meets them together. Over 1 and 10, a minimum of 5 passes 10 and a maximum of 8 passes 1, but
  // no value passes both; they go and 1 submits. Raising the maximum to 10 makes 10 pass both, and
  // pressing 1 is refused. Over 'ab' and 'abcdefg', lengths 2 and 7, the range 3 to 5 fits
  // neither, while 3 to 7 fits the second.
  const radio = (values: unknown[], ...validators: object[]) => ({
    type: 'radiogroup',
    choices: values,
    validators,
    isRequired: true,
  });
  // Typed text is open-ended, so the checks are held against each other. A length check and an
  // answer count both count characters here: at least 10 and at most 5 cannot hold together, while
  // 5 and 7 can and take the 7 characters of 'abcdefg'. A minimum of 1000 is judged to need four
  // characters, too many for a maxLength of 3; 100 needs three and fits, and '12345' is then
  // refused for its five.
  const text = (...validators: object[]) => ({ type: 'text', validators });
  // The answer is a number, which cannot meet a minCount but passes a maxCount. Its length is the
  // number of digits in plain decimal notation: 0.0000001 has eight, so maxLength 8 takes it and 7
  // refuses it, although JavaScript prints the value as 1e-7.
  const numberField = (...validators: object[]) => ({
    ...text(...validators),
    inputType: 'number',
  });
  // The form has no view for this cell type, so by itself the matrix loses its required mark. With
  // tagBoxView registered the cell can be answered: the untouched matrix is refused, and one that
  // starts with c set to 'x' submits.
  const tagBoxMatrix = {
    type: 'matrixdropdown',
    rows: ['r'],
    columns: [{ name: 'c', cellType: 'tagbox' }],
    isRequired: true,
  };
  const refused = undefined;
  // Leaves the question as it starts. An untouched matrix with row r submits { r: null } and an
  // untouched dynamic panel []; a numeric check fits neither an object nor a list, so it goes even
  // from an optional question. A minCount of 2 is beyond the single row or item, while 1 is kept
  // and lets the untouched value through.
  const nothing: Answering = () => undefined;

  // Choices of one value tick together: in ['a', 'a', 'b'] pressing boxes 0 and 2 gives ['a',
  // 'b'], so two is the most that can be reached, with or without Select All, and a minCount of 3
  // goes where 2 stays. Patterns and e-mail checks are tried on the choices: '^c1$' matches
  // neither 'c1x' nor 'c2', but does match 'c1'. On a matrix or multiple text they go even when an
  // entry inside holds an address, since the answer itself is an object.
  test.each<[string, Row, Answering, unknown, Row]>([
    [
      'a maxCount beside a minCount above the choices is kept',
      {
        json: {
          type: 'checkbox',
          choices: choices(10),
          validators: [{ type: 'answercount', maxCount: 5, minCount: 12 }],
        },
        result: refused,
        warned: 1,
      },
      ticking(6),
      choices(6),
      {
        json: {
          type: 'checkbox',
          choices: choices(10),
          validators: [{ type: 'answercount', maxCount: 6, minCount: 6 }],
        },
        result: choices(6),
        warned: 0,
      },
    ],
    [
      'a maxLength 0 that a number choice meets beside any other text is kept',
      {
        json: {
          type: 'radiogroup',
          choices: [1, 'b'],
          showOtherItem: true,
          showCommentArea: true,
          validators: [{ type: 'text', maxLength: 0 }],
        },
        result: refused,
        warned: 0,
      },
      pressing(['radio', 1]),
      'b',
      {
        json: {
          type: 'radiogroup',
          choices: [1, 'b'],
          showOtherItem: true,
          showCommentArea: true,
          validators: [{ type: 'text', maxLength: 1 }],
        },
        result: 'b',
        warned: 0,
      },
    ],
    [
      "a host's view for a type the form has none for keeps its checks",
      {
        json: { type: 'tagbox', validators: [{ type: 'text', maxLength: 3 }] },
        result: refused,
        warned: 0,
        given: { q: 'abcd' },
        prepare: tagBoxView,
      },
      nothing,
      'abcd',
      {
        json: { type: 'tagbox', validators: [{ type: 'text', maxLength: 4 }] },
        result: 'abcd',
        warned: 0,
        given: { q: 'abcd' },
        prepare: tagBoxView,
      },
    ],
    [
      "a dropdown matrix whose only column is a host's view keeps its required mark",
      { json: tagBoxMatrix, result: refused, warned: 0, prepare: tagBoxView },
      nothing,
      { r: { c: null, 'c-Comment': '' } },
      {
        json: tagBoxMatrix,
        result: { r: { c: 'x', 'c-Comment': '' } },
        warned: 0,
        given: { q: { r: { c: 'x' } } },
        prepare: tagBoxView,
      },
    ],
    [
      'numeric max 3 over "a" and 5',
      { json: radio(['a', 5], { type: 'numeric', maxValue: 3 }), result: 5, warned: 1 },
      pressing(['radio', 1]),
      5,
      { json: radio(['a', 5], { type: 'numeric', maxValue: 5 }), result: 5, warned: 0 },
    ],
    [
      'text 3..5 over "ab" and "abcdefg"',
      {
        json: radio(['ab', 'abcdefg'], { type: 'text', minLength: 3, maxLength: 5 }),
        result: 'abcdefg',
        warned: 1,
      },
      pressing(['radio', 1]),
      'abcdefg',
      {
        json: radio(['ab', 'abcdefg'], { type: 'text', minLength: 3, maxLength: 7 }),
        result: 'abcdefg',
        warned: 0,
      },
    ],
    [
      'minValue 5 and maxValue 8 in two validators over 1 and 10',
      {
        json: radio([1, 10], { type: 'numeric', minValue: 5 }, { type: 'numeric', maxValue: 8 }),
        result: 1,
        warned: 1,
      },
      pressing(['radio', 0]),
      1,
      {
        json: radio([1, 10], { type: 'numeric', minValue: 5 }, { type: 'numeric', maxValue: 10 }),
        result: refused,
        warned: 0,
      },
    ],
    [
      'minLength 3 and maxCount 2 on a checkbox of 3 choices',
      {
        json: {
          type: 'checkbox',
          choices: choices(3),
          validators: [
            { type: 'text', minLength: 3 },
            { type: 'answercount', maxCount: 2 },
          ],
        },
        result: choices(3),
        warned: 1,
      },
      ticking(3),
      choices(3),
      {
        json: {
          type: 'checkbox',
          choices: choices(3),
          validators: [
            { type: 'text', minLength: 3 },
            { type: 'answercount', maxCount: 3 },
          ],
        },
        result: choices(3),
        warned: 0,
      },
    ],
    [
      'minLength 10 and maxCount 5 on a text, both counting characters',
      {
        json: text({ type: 'text', minLength: 10 }, { type: 'answercount', maxCount: 5 }),
        result: 'abcdefg',
        warned: 1,
      },
      typing('abcdefg'),
      'abcdefg',
      {
        json: text({ type: 'text', minLength: 5 }, { type: 'answercount', maxCount: 7 }),
        result: 'abcdefg',
        warned: 0,
      },
    ],
    [
      'a minCount on a number field',
      { json: numberField({ type: 'answercount', minCount: 1 }), result: 42, warned: 1 },
      typing('42'),
      42,
      { json: numberField({ type: 'answercount', maxCount: 1 }), result: 42, warned: 0 },
    ],
    ...(
      [
        ['matrix', { type: 'matrix', rows: ['r'], columns: ['c'] }, { r: null }],
        ['multiple text', { type: 'multipletext', items: [{ name: 'i' }] }, { i: null }],
        [
          'dynamic panel',
          { type: 'paneldynamic', templateElements: [{ type: 'text', name: 't' }] },
          [],
        ],
        [
          'dynamic matrix',
          { type: 'matrixdynamic', columns: [{ name: 'c', cellType: 'text' }] },
          [],
        ],
      ] as const
    ).map(([name, json, empty]): [string, Row, Answering, unknown, Row] => [
      `a numeric check on an optional ${name} left empty`,
      { json: { ...json, validators: [{ type: 'numeric' }] }, result: empty, warned: 1 },
      nothing,
      empty,
      {
        json: { ...json, validators: [{ type: 'answercount', maxCount: 1 }] },
        result: empty,
        warned: 0,
      },
    ]),
    ...(
      [
        ['matrix', { type: 'matrix', rows: ['r'], columns: ['c'] }, { r: null }],
        ['multiple text', { type: 'multipletext', items: [{ name: 'i' }] }, { i: null }],
      ] as const
    ).map(([name, json, empty]): [string, Row, Answering, unknown, Row] => [
      `a minCount above the entries of an optional ${name}`,
      {
        json: { ...json, validators: [{ type: 'answercount', minCount: 2 }] },
        result: empty,
        warned: 1,
      },
      nothing,
      empty,
      {
        json: { ...json, validators: [{ type: 'answercount', minCount: 1 }] },
        result: empty,
        warned: 0,
      },
    ]),
    [
      'an e-mail check that no choice passes',
      { json: radio(['a', 'b'], { type: 'email' }), result: 'b', warned: 1 },
      pressing(['radio', 1]),
      'b',
      { json: radio(['a@example.org', 'b'], { type: 'email' }), result: refused, warned: 0 },
    ],
    [
      'a pattern that no choice passes',
      { json: radio(['a', 'b'], { type: 'regex', regex: '[0-9]' }), result: 'b', warned: 1 },
      pressing(['radio', 1]),
      'b',
      { json: radio(['a1', 'b'], { type: 'regex', regex: '[0-9]' }), result: refused, warned: 0 },
    ],
    [
      'a minCount that choices of one value, ticking together, cannot reach',
      {
        json: {
          type: 'checkbox',
          choices: ['a', 'a', 'b'],
          validators: [{ type: 'answercount', minCount: 3 }],
        },
        result: ['a', 'b'],
        warned: 1,
      },
      pressing(['checkbox', 0], ['checkbox', 2]),
      ['a', 'b'],
      {
        json: {
          type: 'checkbox',
          choices: ['a', 'a', 'b'],
          validators: [{ type: 'answercount', minCount: 2 }],
        },
        result: ['a', 'b'],
        warned: 0,
      },
    ],
    ...(
      [
        [
          'matrix',
          { type: 'matrix', rows: ['r'], columns: ['c'] },
          pressing(['radio']),
          { r: 'c' },
          { r: null },
        ],
        [
          'multiple text',
          { type: 'multipletext', items: [{ name: 'mail' }] },
          (type: (name: string, text: string) => void) => type('mail', 'ann@example.com'),
          { mail: 'ann@example.com' },
          { mail: null },
        ],
        [
          'dropdown matrix',
          { type: 'matrixdropdown', rows: ['r'], columns: [{ name: 'c', cellType: 'boolean' }] },
          pressing(['switch']),
          { r: { c: true } },
          { r: { c: null } },
        ],
      ] as const
    ).flatMap(([name, json, answering, given, empty]) =>
      (
        [
          ['answered', { type: 'email' }, answering, given],
          ['answered', { type: 'regex', regex: '@' }, answering, given],
          ['left empty', { type: 'email' }, nothing, empty],
        ] as const
      ).map(([how, validator, answered, shown]): [string, Row, Answering, unknown, Row] => [
        `${JSON.stringify(validator)} on an optional ${name}, ${how}`,
        { json: { ...json, validators: [validator] }, result: shown, warned: 1 },
        answered,
        shown,
        {
          json: { ...json, validators: [{ type: 'answercount', maxCount: 5 }] },
          result: shown,
          warned: 0,
        },
      ]),
    ),
    [
      'numeric beside email on a text: a number is no address',
      { json: text({ type: 'numeric' }, { type: 'email' }), result: 'abc', warned: 1 },
      typing('abc'),
      'abc',
      {
        json: text({ type: 'numeric' }, { type: 'text', maxLength: 3 }),
        result: refused,
        warned: 0,
      },
    ],
    [
      'minValue 1000 beside maxLength 3 on a text: such numbers take four characters',
      {
        json: text({ type: 'numeric', minValue: 1000 }, { type: 'text', maxLength: 3 }),
        result: '12345',
        warned: 1,
      },
      typing('12345'),
      '12345',
      {
        json: text({ type: 'numeric', minValue: 100 }, { type: 'text', maxLength: 3 }),
        result: refused,
        warned: 0,
      },
    ],
    [
      'minValue 1000 beside maxLength 3 on a number field: such numbers have four digits',
      {
        json: numberField({ type: 'numeric', minValue: 1000 }, { type: 'text', maxLength: 3 }),
        result: 12345,
        warned: 1,
      },
      typing('12345'),
      12345,
      {
        json: numberField({ type: 'numeric', minValue: 100 }, { type: 'text', maxLength: 5 }),
        result: 12345,
        warned: 0,
      },
    ],
    [
      'a pattern requiring a text that no choice holds',
      { json: radio(['c1x', 'c2'], { type: 'regex', regex: '^c1$' }), result: 'c2', warned: 1 },
      pressing(['radio', 1]),
      'c2',
      { json: radio(['c1', 'c2'], { type: 'regex', regex: '^c1$' }), result: refused, warned: 0 },
    ],
    [
      'a minCount that Select All over choices of one value cannot reach either',
      {
        json: {
          type: 'checkbox',
          choices: ['a', 'a', 'b'],
          showSelectAllItem: true,
          validators: [{ type: 'answercount', minCount: 3 }],
        },
        result: ['a', 'b'],
        warned: 1,
      },
      pressing(['checkbox', 0]),
      ['a', 'b'],
      {
        json: {
          type: 'checkbox',
          choices: ['a', 'a', 'b'],
          showSelectAllItem: true,
          validators: [{ type: 'answercount', minCount: 2 }],
        },
        result: ['a', 'b'],
        warned: 0,
      },
    ],
    [
      'a number field limited to 8 characters takes 0.0000001',
      { json: numberField({ type: 'text', maxLength: 8 }), result: 1e-7, warned: 0 },
      typing('0.0000001'),
      1e-7,
      { json: numberField({ type: 'text', maxLength: 7 }), result: refused, warned: 0 },
    ],
  ])('(%s)', async (_n, row, answer, bare, variant) => {
    await expectJudged(row, answer, bare, variant);
  });
});

describe('fields that give texts of one form', () => {
  // Pickers that always give the same day and time, however often the field is tapped.
  const pickers: DateTimePickers = {
    // Months count from 0, so 2 is March and the field gives 2024-03-08.
    pickDate: async () => new Date(2024, 2, 8),
    pickTime: async () => ({ hours: 14, minutes: 5 }),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <DateTimePickersContext.Provider value={pickers}>{children}</DateTimePickersContext.Provider>
  );
  // The picker answers through a promise, so the press runs in an async act that lets it settle
  // and the field take the value.
  const pick: Answering = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('q'));
    });
  };
  const swatch = pressing(['button']);
  const field = (inputType: string, ...validators: object[]) => ({
    type: 'text',
    inputType,
    validators,
    isRequired: true,
  });
  const row = (json: object, result: unknown, warned: number): Row => ({
    json,
    result,
    warned,
    wrapper,
  });
  const date = '2024-03-08';
  const dateTime = '2024-03-08 14:05';
  const refused = undefined;

  // A picker or swatch gives texts of a fixed length, and limits are held against it. A date has
  // 10 characters: a maximum of 8 or a minimum of 11 cannot be met, 10 can. Date and time take 16,
  // so a maximum of 15 goes, and the colour takes 8, so 6 goes. A date is neither a number nor an
  // address. The pattern '^1999-' stays because some date could match it, although the day picked
  // here is in 2024 and is refused.
  test.each<[string, Row, Answering, unknown, Row]>([
    [
      'maxLength 8 on a date',
      row(field('date', { type: 'text', maxLength: 8 }), date, 1),
      pick,
      date,
      row(field('date', { type: 'text', maxLength: 10 }), date, 0),
    ],
    [
      'minLength 11 on a date',
      row(field('date', { type: 'text', minLength: 11 }), date, 1),
      pick,
      date,
      row(field('date', { type: 'text', minLength: 10 }), date, 0),
    ],
    [
      'numeric on a date',
      row(field('date', { type: 'numeric' }), date, 1),
      pick,
      date,
      row(field('date', { type: 'regex', regex: '^1999-' }), refused, 0),
    ],
    [
      'email on a date',
      row(field('date', { type: 'email' }), date, 1),
      pick,
      date,
      row(field('date', { type: 'regex', regex: '^2024-' }), date, 0),
    ],
    [
      'maxLength 15 on a date and time',
      row(field('datetime-local', { type: 'text', maxLength: 15 }), dateTime, 1),
      pick,
      dateTime,
      row(field('datetime-local', { type: 'text', minLength: 16, maxLength: 16 }), dateTime, 0),
    ],
    [
      'numeric on an e-mail field',
      row(field('email', { type: 'numeric' }), 'ann@example.com', 1),
      typing('ann@example.com'),
      'ann@example.com',
      row(field('email', { type: 'text', maxLength: 10 }), refused, 0),
    ],
    [
      'maxLength 6 on a colour',
      row(field('color', { type: 'text', maxLength: 6 }), 'FFFF0000', 1),
      swatch,
      'FFFF0000',
      row(field('color', { type: 'text', maxLength: 8 }), 'FFFF0000', 0),
    ],
  ])('(%s) is judged by the text the field gives', async (_n, row, answer, bare, variant) => {
    await expectJudged(row, answer, bare, variant);
  });
});

// Choices and checks grow together with count, so trying them pair by pair would show up in the
// ratio. For the radio group the last choice alone meets all the minimums: with 200 choices that
// is 199. For the text, minimum lengths at even places cross maximum counts at odd ones, the
// strictest being at least 198 and at most 1.
describe('judging many checks over many choices', () => {
  // Each check tried on each choice would make ten times of both cost a hundred times as long.
  const sized = (count: number) => ({
    radio: {
      type: 'radiogroup',
      choices: Array.from({ length: count }, (_, index) => index),
      // Each minimum is met by the choices from its own on: only the last meets them all.
      validators: Array.from({ length: count }, (_, index) => ({
        type: 'numeric',
        minValue: index,
      })),
    },
    text: {
      type: 'text',
      validators: Array.from({ length: count }, (_, index) =>
        index % 2 === 0
          ? { type: 'text', minLength: index }
          : { type: 'answercount', maxCount: index },
      ),
    },
  });

  // Each check reads the value of the control it judges: a count of the checks run.
  const checksRun = (question: ReturnType<typeof readElement>) =>
    controlValueReads(() => {
      const factory = new SurveyElementFactory(new SurveyLogger('test', jest.fn(), 'fine'));
      // Building the control is what runs the judging, so nothing needs to be rendered to count
      // its checks.
      factory.resolveFormControl(question, null);
    });

  test('ten times the choices and the patterns run at most 15 times as many checks', () => {
    // Each pattern names one choice, so no choice meets them all and each is judged in full.
    // Names of one length, so each text is looked through alike at both sizes.
    const choice = (index: number) => `c${String(index).padStart(5, '0')}`;
    // There are a tenth as many patterns as choices: 500 choices and 50 patterns make 25,000
    // pairs. Ten times the size makes 2,500,000, a hundred times as many and far past the factor
    // of 15 allowed.
    const judging = (count: number) =>
      checksRun(
        readElement({
          type: 'radiogroup',
          name: 'q',
          choices: Array.from({ length: count }, (_, index) => choice(index)),
          validators: Array.from({ length: count / 10 }, (_, index) => ({
            type: 'regex',
            regex: `^${choice(index)}$`,
          })),
        }),
      );
    expectLinearWork(judging, 500);
  });

  test.each(['radio', 'text'] as const)(
    'ten times the %s checks run at most 15 times as many',
    (kind) =>
      expectLinearWork(
        (count) => checksRun(readElement({ name: 'q', ...sized(count)[kind] })),
        200,
      ),
  );
});
