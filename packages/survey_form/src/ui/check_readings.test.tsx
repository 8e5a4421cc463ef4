import { fireEvent, screen } from '@testing-library/react-native';

import { renderSurvey } from '../../test/render_survey';
import { SurveyElementFactory } from './survey_element_factory';
import { SurveyLogger } from './survey_logger';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

/** One question in a real form, with the warnings its factory logged. */
function answering(element: object, answer?: Record<string, unknown>) {
  const sink = jest.fn();
  // The form's own log (earlier answers) writes warnings to the console.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  warn.mockClear();
  const factory = new SurveyElementFactory(new SurveyLogger('test', sink, 'fine'));
  const form = renderSurvey([element], { configuration: { factory }, answer });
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
  const limits: readonly [string, object, boolean][] = [
    ['maxValue Number.MAX_VALUE', { maxValue: Number.MAX_VALUE }, true],
    ['minValue -Number.MAX_VALUE', { minValue: -Number.MAX_VALUE }, true],
    ['maxValue 1e308', { maxValue: 1e308 }, true],
    ['minValue -1e308', { minValue: -1e308 }, true],
    // The guards: the same limits the other way round refuse 5, so the check is in force.
    ['minValue 1e308', { minValue: 1e308 }, false],
    ['maxValue -Number.MAX_VALUE', { maxValue: -Number.MAX_VALUE }, false],
  ];
  test.each(
    shapes.flatMap(([shape, json, field]) =>
      limits.map(([limit, bounds, takes]) => [shape, limit, json, field, bounds, takes] as const),
    ),
  )(
    'a %s with %s builds its controls and judges 5 by it',
    (_shape, _limit, json, field, bounds, takes) => {
      const ui = answering(json({ type: 'numeric', ...bounds }));
      ui.type(field, '5');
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
      expect([submitted && submitted.q, ui.warnings()]).toEqual([result, [expect.any(String)]]);
      ui.view.unmount();
      // The guard: an answer that meets the checks submits as given.
      const guard = answering({ ...json, name: 'q' }, { q: met });
      expect([guard.submit(), guard.warnings()]).toEqual([{ q: met }, []]);
    },
  );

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
