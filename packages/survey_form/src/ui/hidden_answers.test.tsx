/*
 * Renders whole surveys and compares the answers handed back on submit when a conditional question
 * was never shown with those when it was shown and then hidden. Both runs end with the same text
 * in the controlling question, so a difference can only come from the question having been on
 * screen. The cases cover choice questions at the top level, in a panel, in a dynamic panel entry
 * and in a matrix cell.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderSurvey } from '../../test/render_survey';
import { type AnswerRecord } from './answer_map';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

const show = { type: 'text', name: 'show' };
const hidden = { visibleIf: "{show} = 'yes'" };
const choices = ['a', 'b'];

// A choice question's view takes out its comment as it starts: one its condition hid from the
// start used to hand back an empty comment that one shown for a while did not.
const QUESTIONS: readonly [string, object][] = [
  ['radio group', { type: 'radiogroup', name: 'q', choices }],
  ['dropdown', { type: 'dropdown', name: 'q', choices }],
  ['checkbox', { type: 'checkbox', name: 'q', choices }],
  ['ranking', { type: 'ranking', name: 'q', choices }],
];

const radio = { type: 'radiogroup', name: 'q', choices, ...hidden };
/**
 * The optional third item is the starting answer; the dynamic panel takes its one entry from it,
 * so there is a question to show and hide.
 */
const PLACES: readonly [string, object[], AnswerRecord?][] = [
  ['in a panel', [{ type: 'panel', name: 'p', elements: [radio] }]],
  [
    'in a dynamic panel entry',
    [{ type: 'paneldynamic', name: 'd', templateElements: [radio] }],
    { d: [{ q: 'a' }] },
  ],
  [
    'in a dropdown matrix cell',
    [
      {
        type: 'matrixdropdown',
        name: 'm',
        rows: ['r'],
        choices,
        columns: [{ name: 'q', cellType: 'dropdown', ...hidden }],
      },
    ],
  ],
];

interface Case {
  readonly name: string;
  readonly elements: object[];
  readonly answer?: AnswerRecord;
}

const CASES: readonly Case[] = [
  ...QUESTIONS.map(([name, question]) => ({ name, elements: [{ ...question, ...hidden }] })),
  ...PLACES.map(([where, elements, answer]) => ({
    name: `radio group ${where}`,
    elements,
    answer,
  })),
];

/** The answers handed back once "show" reads "no", after showing the question first or not. */
function answersAfter(elements: object[], answer: AnswerRecord | undefined, shownFirst: boolean) {
  const { submit } = renderSurvey([show, ...elements], { answer });
  const typeShow = (text: string) => fireEvent.changeText(screen.getByTestId('show'), text);
  if (shownFirst) typeShow('yes');
  typeShow('no');
  const answers = submit();
  // The test calls this twice, and the second rendering must be the only one in which show is
  // looked up.
  screen.unmount();
  return answers;
}

test.each(CASES)(
  'a $name hidden by its condition hands back what it would after showing',
  ({ elements, answer }) => {
    const never = answersAfter(elements, answer, false);
    expect(never).toEqual(answersAfter(elements, answer, true));
    // Equal answers alone would also pass if both runs kept the empty comment.
    expect(JSON.stringify(never)).not.toContain('-Comment');
  },
);

test('an earlier text on a hidden choice question with an other item becomes its other text, as shown', () => {
  const elements = [{ type: 'radiogroup', name: 'q', choices, showOtherItem: true, ...hidden }];
  const answer = { q: 'my own' };
  // The earlier text matches neither a nor b, so it moves to the comment key and the question
  // itself stores other, even in the run that never shows it.
  const expected = { show: 'no', q: 'other', 'q-Comment': 'my own' };
  expect(answersAfter(elements, answer, false)).toEqual(expected);
  expect(answersAfter(elements, answer, true)).toEqual(expected);
});
