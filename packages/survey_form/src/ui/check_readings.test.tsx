/*
 * Checks which validators a form keeps and how it applies them: one that no answer of the field
 * could meet is dropped with a warning, while one that some answer meets stays and can refuse.
 * Cases go through `answering`, which renders one question in a real form and hands back the means
 * to type, submit and read the warnings. A refused submit gives undefined, which tells it apart
 * from an accepted empty answer. The tables pair the cases with guards, so a check that was
 * ignored altogether would not pass.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { renderSurvey } from '../../test/render_survey';
import { type DateTimePickers, DateTimePickersContext } from './reactive/date_time_pickers';
import { SurveyElementFactory } from './survey_element_factory';
import { SurveyLogger } from './survey_logger';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

/** One question in a real form, with the warnings its factory logged. */
function answering(
  element: object,
  answer?: Record<string, unknown>,
  wrapper?: (props: { children: ReactNode }) => ReactNode,
) {
  const sink = jest.fn();
  // The form's own log (earlier answers) writes warnings to the console.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Spying on an already spied method returns the same mock, so a second call within one test
  // would otherwise still see the first form's warnings.
  warn.mockClear();
  const factory = new SurveyElementFactory(new SurveyLogger('test', sink, 'fine'));
  const form = renderSurvey([element], { configuration: { factory }, answer, wrapper });
  // A function rather than a list, so that warnings logged while typing or submitting are counted
  // too. It joins both sources: the factory's sink, filtered by level, and the console.
  const warnings = (): unknown[] => [
    ...sink.mock.calls
      .filter(([level]) => level === 'warning')
      .map(([, ...rest]) => rest.join(' ')),
    ...warn.mock.calls.map((call) => call.join(' ')),
  ];
  const type = (testID: string, text: string): void =>
    fireEvent.changeText(screen.getByTestId(testID), text);
  return { ...form, warnings, type };
}

describe('number limits at the edge of the number range', () => {
  // Each shape is its name, a function that puts the validator where that question takes it, and
  // the test id of the field to type in. For the nested shapes that is the item's or column's
  // name, not the question's.
  const shapes: readonly [string, (validator: object) => object, string][] = [
    ['text', (validator) => ({ type: 'text', name: 'q', validators: [validator] }), 'q'],
    [
      'number field',
      (validator) => ({ type: 'text', inputType: 'number', name: 'q', validators: [validator] }),
      'q',
    ],
    [
      'multiple-text item',
      (validator) => ({
        type: 'multipletext',
        name: 'q',
        items: [{ name: 'i', validators: [validator] }],
      }),
      'i',
    ],
    [
      'dropdown-matrix cell',
      (validator) => ({
        type: 'matrixdropdown',
        name: 'q',
        rows: ['r'],
        columns: [{ name: 'c', cellType: 'text', validators: [validator] }],
      }),
      'c',
    ],
  ];
  // The last value says whether 5 is accepted: 5 is below a maximum of 1e308, but also below a
  // minimum of 1e308, which refuses it.
  const limits: readonly [string, object, boolean][] = [
    ['maxValue Number.MAX_VALUE', { maxValue: Number.MAX_VALUE }, true],
    ['minValue -Number.MAX_VALUE', { minValue: -Number.MAX_VALUE }, true],
    ['maxValue 1e308', { maxValue: 1e308 }, true],
    ['minValue -1e308', { minValue: -1e308 }, true],
    // The guards: the same limits the other way round refuse 5, so the check is in force.
    ['minValue 1e308', { minValue: 1e308 }, false],
    ['maxValue -Number.MAX_VALUE', { maxValue: -Number.MAX_VALUE }, false],
  ];
  // Crosses the four shapes with the six limits, giving 24 cases.
  test.each(
    shapes.flatMap(([shape, json, field]) =>
      limits.map(([limit, bounds, takes]) => [shape, limit, json, field, bounds, takes] as const),
    ),
  )(
    'a %s with %s builds its controls and judges 5 by it',
    (_shape, _limit, json, field, bounds, takes) => {
      const ui = answering(json({ type: 'numeric', ...bounds }));
      ui.type(field, '5');
      // The warnings must be empty even where 5 is refused: a limit this large is still a usable
      // check, and refusing an answer is not a reason to warn.
      expect([
        screen.queryAllByText(/Unsupported element/).length,
        ui.submit() !== undefined,
        ui.warnings(),
      ]).toEqual([0, takes, []]);
    },
  );
});

describe('a value that cannot be written as text', () => {
  // Outside JSON can hold an object whose own "toString" is no function: String() throws on it.
  const unwritable = JSON.parse('{"toString": 1}') as object;
  // Unanchored, so any text containing an "a" meets it.
  const pattern = { type: 'regex', regex: 'a' };

  // [question, its earlier answer, what it then submits (refused: undefined), an answer meeting it]
  test.each<[string, object, unknown, unknown, unknown]>([
    ['a text with a pattern', { type: 'text', validators: [pattern] }, unwritable, null, 'a'],
    [
      'a text with an e-mail check',
      { type: 'text', validators: [{ type: 'email' }] },
      unwritable,
      null,
      'ann@example.com',
    ],
    [
      'a radio group with a pattern',
      { type: 'radiogroup', choices: ['a', 'b'], validators: [pattern] },
      unwritable,
      null,
      'a',
    ],
    [
      'a required multiple text',
      { type: 'multipletext', isRequired: true, items: [{ name: 'i' }] },
      { i: unwritable },
      undefined,
      { i: 'a' },
    ],
  ])(
    'as the earlier answer of %s is read as no answer, with one warning',
    (_n, json, given, result, met) => {
      const ui = answering({ ...json, name: 'q' }, { q: given });
      const submitted = ui.submit();
      // The optional questions submit null, since a value read as no answer has nothing for the
      // check to refuse. The required one is refused, so `submitted` itself is undefined and the
      // `&&` passes that on.
      expect([submitted && submitted.q, ui.warnings()]).toEqual([result, [expect.any(String)]]);
      // Takes the first form down before the guard renders, so that two forms with the same
      // question name are never mounted together.
      ui.view.unmount();
      // The guard: an answer that meets the checks submits as given.
      const guard = answering({ ...json, name: 'q' }, { q: met });
      expect([guard.submit(), guard.warnings()]).toEqual([{ q: met }, []]);
    },
  );

  // "b" has no "a" in it and is refused, then "a" submits. The single warning covers the whole
  // run, so neither submit adds another.
  test('as a radio choice, it is shown; the pattern is judged on the choices that read as text', () => {
    const choices = [{ value: unwritable, text: 'Odd' }, 'a', 'b'];
    const ui = answering({ type: 'radiogroup', name: 'q', choices, validators: [pattern] });
    expect(screen.queryAllByText(/Unsupported element/)).toEqual([]);
    fireEvent.press(screen.getByRole('radio', { name: 'b' }));
    expect(ui.submit()).toBeUndefined();
    fireEvent.press(screen.getByRole('radio', { name: 'a' }));
    expect([ui.submit(), ui.warnings()]).toEqual([{ q: 'a' }, [expect.any(String)]]);
  });
});

describe('patterns on fields that state the texts they give', () => {
  // Pickers that always give the same day and time.
  const pickers: DateTimePickers = {
    // Months count from zero in `Date`, so 2 is March and the picked day reads "2024-03-08".
    pickDate: async () => new Date(2024, 2, 8),
    pickTime: async () => ({ hours: 14, minutes: 5 }),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <DateTimePickersContext.Provider value={pickers}>{children}</DateTimePickersContext.Provider>
  );
  // The pickers answer through promises, so the press is wrapped in an async `act` to let them
  // settle and the field update before the test submits.
  const pick = async (): Promise<void> => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('q'));
    });
  };
  const date = '2024-03-08';
  const dateTime = '2024-03-08 14:05';

  // [field, pattern, what a person gives, what it submits, whether the pattern goes]
  test.each<[string, string, string | undefined, unknown, boolean]>([
    ['date', 'a', undefined, date, true],
    ['date', '^\\d+$', undefined, date, true],
    ['date', '^\\d{4}/', undefined, date, true],
    ['date', '--', undefined, date, true],
    ['datetime-local', 'T', undefined, dateTime, true],
    ['datetime-local', '^[\\d-]+$', undefined, dateTime, true],
    ['email', ' ', 'ann@example.com', 'ann@example.com', true],
    ['email', 'x@y@', 'ann@example.com', 'ann@example.com', true],
    ['number', 'a', '42', 42, true],
    ['number', '^\\d+,\\d+$', '42', 42, true],
    // Guards: patterns some text of the field meets are kept, and a text meeting them submits.
    ['date', '^\\d{4}-\\d\\d-\\d\\d$', undefined, date, false],
    ['date', '^2024-03', undefined, date, false],
    ['date', '-08', undefined, date, false],
    ['datetime-local', ' 14:', undefined, dateTime, false],
    ['datetime-local', '^\\S+ \\S+$', undefined, dateTime, false],
    ['email', '@example\\.', 'ann@example.com', 'ann@example.com', false],
    ['number', '^4', '42', 42, false],
  ])('%s field with the pattern %p', async (inputType, regex, typed, given, dropped) => {
    // A pattern goes when no text the field can give would meet it. A date always holds dashes, so
    // `^\d+$` can't match one; a date-time is written with a space, so "T" can't occur; and an
    // e-mail address has no room for the two "@" of `x@y@`.
    const ui = answering(
      { type: 'text', name: 'q', inputType, validators: [{ type: 'regex', regex }] },
      undefined,
      wrapper,
    );
    // Rows without typed text are the picker fields, which are filled by pressing them.
    if (typed === undefined) await pick();
    else ui.type('q', typed);
    // With the pattern gone the answer submits as given, at the cost of one warning. The number
    // field is typed as "42" but submits the number 42.
    expect([ui.submit(), ui.warnings().length]).toEqual([{ q: given }, dropped ? 1 : 0]);
  });

  // Each pattern could be met by another answer, such as a day in 1999 for `^1999-`, so it must
  // stay even though this answer fails it. An empty last value means the date is picked, not
  // typed.
  test.each<[string, string, string]>([
    ['date', '^1999-', ''],
    ['email', '@example\\.org$', 'ann@example.com'],
    ['number', '^5', '42'],
  ])(
    'a %s field keeps %p in force: an answer failing it is refused',
    async (inputType, regex, typed) => {
      const ui = answering(
        { type: 'text', name: 'q', inputType, validators: [{ type: 'regex', regex }] },
        undefined,
        wrapper,
      );
      if (typed === '') await pick();
      else ui.type('q', typed);
      // Refused without a warning: the check is working, not unreadable.
      expect([ui.submit(), ui.warnings()]).toEqual([undefined, []]);
    },
  );
});

// A list reads as its entries joined by commas: ticking "a" and "b" gives "a,b". A group reads as
// a bracketed object tag, not as its contents, so a panel's text starts with "[" whatever was
// typed inside it.
describe('checks on lists, judged by the text a check reads of them', () => {
  const panel = { type: 'paneldynamic', templateElements: [{ type: 'text', name: 't' }] };
  const matrix = { type: 'matrixdynamic', columns: [{ name: 't', cellType: 'text' }] };
  // The entry holds an "@" and is itself a valid address, yet the e-mail check and the "@" pattern
  // are still dropped, because the check reads the list's text and not the texts within it.
  const entry = [{ t: 'ann@example.com' }];
  const ab = { type: 'checkbox', choices: ['a', 'b'], isRequired: true };
  // Returns a function instead of pressing at once, because the table is built before any form is
  // on screen.
  const tick =
    (...names: string[]) =>
    () =>
      names.forEach((name) => fireEvent.press(screen.getByRole('checkbox', { name })));
  // Does nothing, so the earlier answer is submitted unchanged.
  const asGiven = () => undefined;

  // [question, its check, its earlier answer, what a person does, what it submits, whether the check goes]
  test.each<[string, object, object, unknown, () => void, unknown, boolean]>([
    ['a dynamic panel', { type: 'email' }, panel, entry, asGiven, entry, true],
    ['a dynamic matrix', { type: 'email' }, matrix, entry, asGiven, entry, true],
    ['a dynamic panel', { type: 'regex', regex: '@' }, panel, entry, asGiven, entry, true],
    ['a dynamic matrix', { type: 'regex', regex: '^\\d' }, matrix, entry, asGiven, entry, true],
    ['a required checkbox', { type: 'regex', regex: '^\\[' }, ab, [], tick('a'), ['a'], true],
    [
      'a required checkbox',
      { type: 'regex', regex: 'c' },
      ab,
      [],
      tick('a', 'b'),
      ['a', 'b'],
      true,
    ],
    ['a required checkbox', { type: 'regex', regex: 'a,b,' }, ab, [], tick('a'), ['a'], true],
    // Guards: checks some list meets are kept, and a list meeting them submits.
    ['a dynamic panel', { type: 'regex', regex: 'object' }, panel, entry, asGiven, entry, false],
    [
      'a dynamic matrix',
      { type: 'regex', regex: '\\],\\[' },
      matrix,
      [...entry, ...entry],
      asGiven,
      [...entry, ...entry],
      false,
    ],
    ['a required checkbox', { type: 'regex', regex: '^a$' }, ab, [], tick('a'), ['a'], false],
    [
      'a required checkbox',
      { type: 'regex', regex: 'a,b' },
      ab,
      [],
      tick('a', 'b'),
      ['a', 'b'],
      false,
    ],
  ])('%s with %j', (_n, validator, json, given, act, result, dropped) => {
    const ui = answering({ ...json, name: 'q', validators: [validator] }, { q: given });
    act();
    const submitted = ui.submit();
    // `a,b,` is dropped because it needs a third entry after "b" and there are only two choices.
    // `\],\[` is kept because it matches where two groups meet, so the guard row gives two
    // entries.
    expect([submitted && submitted.q, ui.warnings().length]).toEqual([result, dropped ? 1 : 0]);
  });

  // The same kinds of pattern as the guards above, with lists that miss them: one entry has no
  // "],[" in its text, and `['b']` reads as "b".
  test.each<[string, object, object, unknown]>([
    ['a dynamic panel', { type: 'regex', regex: '\\],\\[' }, panel, entry],
    ['a required checkbox', { type: 'regex', regex: '^a$' }, ab, ['b']],
  ])('%s keeps %j in force: a list failing it is refused', (_n, validator, json, given) => {
    const ui = answering({ ...json, name: 'q', validators: [validator] }, { q: given });
    expect([ui.submit(), ui.warnings()]).toEqual([undefined, []]);
  });
});

test('a matrix column whose value cannot be written as text is shown beside the others', () => {
  // `String()` finds no callable "toString", falls back to `valueOf`, gets the object itself and
  // throws.
  const odd = JSON.parse('{"toString": 1}') as object;
  // The odd value appears once without a text and once with one, so a column's label can't be
  // assumed to come from either.
  const ui = answering({
    type: 'matrix',
    name: 'q',
    rows: ['r'],
    columns: [{ value: odd }, { value: odd, text: 'Odd' }, 'c'],
  });
  expect(screen.queryAllByText(/Unsupported element/)).toEqual([]);
  // Each cell's radio is named by row and column, and the submitted map goes from row to column
  // value.
  fireEvent.press(screen.getByRole('radio', { name: 'r: c' }));
  expect(ui.submit()).toEqual({ q: { r: 'c' } });
});
