/*
 * Pits a text question named "x-Comment" against the choice question "x", whose comment control
 * would go by the same name, and checks that the text question keeps the name and its answer. Two
 * kinds of choice question are crossed with four layouts, and each pair runs through the same two
 * tests on a form built by setUp. The last test is the counter-case, where the names differ and
 * the comment control stays.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderSurvey } from '../../test/render_survey';
import { type AnswerRecord } from './answer_map';
import { SurveyElementFactory } from './survey_element_factory';
import { SurveyLogger } from './survey_logger';

// Keeps console.log output of the form out of the test report.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

// A text question that takes the name the comment control of the choice question "x" would have.
const own = { type: 'text', name: 'x-Comment', title: 'Own question' };
const choices = ['a', 'b'];

interface ChoiceQuestion {
  readonly json: object;
  readonly role: 'checkbox' | 'radio';
  /** Its value with nothing chosen, with the other item chosen, and after leaving it for "a". */
  readonly values: readonly [unknown, unknown, unknown];
}

const choiceQuestions: readonly [string, ChoiceQuestion][] = [
  [
    'a checkbox with an other item',
    {
      json: { type: 'checkbox', name: 'x', choices, showOtherItem: true },
      role: 'checkbox',
      values: [[], ['other'], ['a']],
    },
  ],
  [
    // The other text is the question's own value here, so only the comment area has no control.
    'a radio group with an other item and a comment area',
    {
      json: { type: 'radiogroup', name: 'x', choices, showOtherItem: true, showCommentArea: true },
      role: 'radio',
      values: [null, '', 'a'],
    },
  ],
];

// Where the text question stands: the clash is found wherever the two meet in one group.
const layouts: readonly [string, (choice: object) => object[]][] = [
  ['after it', (choice) => [choice, own]],
  ['before it', (choice) => [own, choice]],
  ['in a panel after it', (choice) => [choice, { type: 'panel', name: 'p', elements: [own] }]],
  ['in a panel before it', (choice) => [{ type: 'panel', name: 'p', elements: [own] }, choice]],
];

/**
 * Two questions times four layouts give eight rows. The layout is applied here, so a row carries
 * the finished element list, while the whole choice goes along for its role and expected values.
 */
const cases = choiceQuestions.flatMap(([question, choice]) =>
  layouts.map(([where, layout]) => [question, where, layout(choice.json), choice] as const),
);

/**
 * Renders the form with a factory whose logger writes to a mock.
 */
function setUp(elements: object[], answer?: AnswerRecord) {
  const sink = jest.fn();
  const factory = new SurveyElementFactory(new SurveyLogger('test', sink, 'fine'));
  const form = renderSurvey(elements, { answer, configuration: { factory } });
  // A function rather than a list, so it reads the calls made up to the moment a test asks. The
  // level is the first argument of a sink call.
  const warnings = () => sink.mock.calls.filter(([level]) => level === 'warning');
  return { ...form, warnings };
}

describe.each(cases)('%s, a question named like its comment %s', (_q, _w, elements, choice) => {
  const [empty, withOther, leftForA] = choice.values;

  test('the earlier answer of that question comes back, with one warning', () => {
    const { submit, warnings } = setUp(elements, { 'x-Comment': 'my own answer' });
    // Exactly one field may carry the id: a comment field built for "x" as well would make it two.
    expect(screen.getAllByTestId('x-Comment')).toHaveLength(1);
    expect(screen.getByTestId('x-Comment').props.value).toBe('my own answer');
    // The expected answer is the same for the panel layouts, since a panel adds no level of its
    // own to the submitted answers.
    expect(submit()).toEqual({ x: empty, 'x-Comment': 'my own answer' });
    // Comparing the whole list also fails on a repeated warning, not just on a missing one.
    expect(warnings()).toEqual([
      [
        'warning',
        'test',
        'A question is named "x-Comment": the choice question "x" gets no comment control',
      ],
    ]);
  });

  test('choosing and leaving the other item neither shows a field for it nor touches the question', () => {
    const { submit } = setUp(elements);
    fireEvent.changeText(screen.getByTestId('x-Comment'), 'typed');
    const item = (name: string) => screen.getByRole(choice.role, { name });
    fireEvent.press(item('Other (describe)'));
    expect(screen.getAllByTestId('x-Comment')).toHaveLength(1);
    expect(submit()).toEqual({ x: withOther, 'x-Comment': 'typed' });
    // A ticked checkbox item stays until it is pressed again, while a radio group drops the other
    // item as soon as "a" is chosen.
    if (choice.role === 'checkbox') fireEvent.press(item('Other (describe)'));
    fireEvent.press(item('a'));
    // The text typed before the other item was chosen must survive both choosing and leaving it.
    expect(submit()).toEqual({ x: leftForA, 'x-Comment': 'typed' });
  });
});

test('a choice question whose comment name is free keeps its comment control', () => {
  const { submit, warnings } = setUp([
    { type: 'checkbox', name: 'x', choices, showOtherItem: true },
    { type: 'text', name: 'y-Comment' },
  ]);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Other (describe)' }));
  fireEvent.changeText(screen.getByTestId('x-Comment'), 'mine');
  // The untouched text question submits null, and the comment text has its own key beside the
  // list.
  expect(submit()).toEqual({ x: ['other'], 'x-Comment': 'mine', 'y-Comment': null });
  expect(warnings()).toEqual([]);
});
