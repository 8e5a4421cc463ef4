import { fireEvent, screen } from '@testing-library/react-native';

import { renderSurvey } from '../../test/render_survey';
import { SurveyElementFactory } from './survey_element_factory';
import { SurveyLogger } from './survey_logger';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

// The question every case sits beside: the rest of the form, which must still submit.
const other = { type: 'text', name: 'other' };

function setUp(element: object) {
  const sink = jest.fn();
  const factory = new SurveyElementFactory(new SurveyLogger('test', sink, 'fine'));
  const form = renderSurvey([element, other], { configuration: { factory } });
  const type = (name: string, text: string): void =>
    fireEvent.changeText(screen.getByTestId(name), text);
  const warnings = (): unknown[] => sink.mock.calls.filter(([level]) => level === 'warning');
  return { ...form, type, warnings };
}

const required = { name: 'q', isRequired: true };

describe('a required question the form offers nothing to answer with', () => {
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
    const { submit, type, warnings } = setUp(element);
    type('other', 'kept');
    expect(submit()).toEqual({ ...answer, other: 'kept' });
    expect(warnings()).toHaveLength(1);
  });
});

describe('a required question that can be answered keeps its check', () => {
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
    type('q', 'x');
    type('q', typed);
    type('other', 'kept');
    expect(submit()).toEqual({ q: answer, other: 'kept' });
    expect(warnings()).toHaveLength(1);
  });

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

  test('the limits beside it still hold', () => {
    const { submit, type } = setUp(text({ type: 'text', minLength: NaN, maxLength: 2 }));
    type('q', 'abc');
    expect(submit()).toBeUndefined();
    type('q', 'ab');
    expect(submit()).toEqual({ q: 'ab', other: null });
  });
});
