import { screen } from '@testing-library/react-native';

import { renderSurvey } from '../../../test/render_survey';
import { type AnswerRecord } from '../answer_map';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

const one = { id: 1 };
const two = { id: 2 };
const items = [
  { value: one, text: 'One' },
  { value: two, text: 'Two' },
];

interface Case {
  readonly view: string;
  readonly question: object;
  /** The answer holding `two`, as the question stores it. */
  readonly answer: unknown;
  /** Fails unless the item of `two` shows chosen. */
  readonly expectChosen: () => void;
}

const checked = (role: 'radio' | 'checkbox', name: string) => () =>
  expect(screen.getByRole(role, { name })).toBeChecked();

// Values that are maps are found among a view's items by their content, wherever they come
// from: a new map read from JSON is never the item's own.
const CASES: readonly Case[] = [
  {
    view: 'radio group',
    question: { type: 'radiogroup', choices: items },
    answer: two,
    expectChosen: checked('radio', 'Two'),
  },
  {
    view: 'dropdown',
    question: { type: 'dropdown', choices: items },
    answer: two,
    expectChosen: () => expect(screen.getByRole('combobox', { name: 'Two' })).toBeOnTheScreen(),
  },
  {
    view: 'checkbox',
    question: { type: 'checkbox', choices: items },
    answer: [two],
    expectChosen: checked('checkbox', 'Two'),
  },
  {
    view: 'rating',
    question: { type: 'rating', rateValues: items },
    answer: two,
    expectChosen: checked('radio', 'Two'),
  },
  {
    view: 'matrix',
    question: { type: 'matrix', rows: ['r'], columns: items },
    answer: { r: two },
    expectChosen: checked('radio', 'r: Two'),
  },
];

describe.each(CASES)('a $view whose item values are maps', ({ question, answer, expectChosen }) => {
  test.each<[string, object, AnswerRecord | undefined]>([
    ['as its default value', { defaultValue: answer }, undefined],
    ['as an earlier answer', {}, { q: answer }],
  ])('opens on the item given %s and hands it back', (_, extra, earlier) => {
    const { submit } = renderSurvey([{ name: 'q', ...question, ...extra }], { answer: earlier });
    expectChosen();
    expect(submit()).toEqual({ q: answer });
  });
});
