import { screen } from '@testing-library/react-native';

import { expectLinearStartUp, type StartUp } from '../../../test/linear_start_up';
import { renderSurvey } from '../../../test/render_survey';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

const choices = ['a', 'b'];
const entries = (count: number, entry: object) => Array.from({ length: count }, () => entry);

interface Mounting {
  readonly name: string;
  readonly small: number;
  readonly make: (count: number) => StartUp;
}

// Every choice view drops its comment control as it starts; one update of the group per drop
// made ten times the questions cost about a hundred times as long to show.
const MOUNTINGS: readonly Mounting[] = [
  {
    name: 'radio groups',
    small: 60,
    make: (count) => ({
      elements: Array.from({ length: count }, (_, index) => ({
        type: 'radiogroup',
        name: `q${index}`,
        choices,
      })),
    }),
  },
  {
    name: 'earlier rows of a dynamic matrix with a dropdown column',
    small: 40,
    make: (count) => ({
      elements: [
        {
          type: 'matrixdynamic',
          name: 'm',
          choices,
          columns: [{ name: 'c', cellType: 'dropdown' }],
        },
      ],
      answer: { m: entries(count, { c: 'a' }) },
    }),
  },
  {
    name: 'dynamic panel entries of one radio group',
    small: 60,
    make: (count) => ({
      elements: [
        {
          type: 'paneldynamic',
          name: 'p',
          templateElements: [{ type: 'radiogroup', name: 'r', choices }],
        },
      ],
      answer: { p: entries(count, { r: 'a' }) },
    }),
  },
  {
    name: 'dropdown cells of a dropdown matrix',
    small: 36,
    make: (count) => {
      const side = Math.round(Math.sqrt(count));
      const names = Array.from({ length: side }, (_, index) => `n${index}`);
      return {
        elements: [
          {
            type: 'matrixdropdown',
            name: 'm',
            choices,
            rows: names,
            columns: names.map((name) => ({ name, cellType: 'dropdown' })),
          },
        ],
      };
    },
  },
];

test.each(MOUNTINGS)(
  '$name: ten times as many start with at most 15 times the work',
  ({ small, make }) => expectLinearStartUp(make, small),
);

// Without an other item, "other" is a value like any other: a form opened again with the answer
// it sent (as the registration editor does) shows no other text field and sends the same back.
describe.each([
  ['a radio group', [{ type: 'radiogroup', name: 'q', choices }], { q: 'other' }],
  ['a checkbox', [{ type: 'checkbox', name: 'q', choices }], { q: ['other'] }],
  [
    'a dropdown in a dynamic panel entry',
    [
      {
        type: 'paneldynamic',
        name: 'p',
        templateElements: [{ type: 'dropdown', name: 'd', choices }],
      },
    ],
    { p: [{ d: 'other' }] },
  ],
])('"other" on %s without an other item', (_, elements, answer) => {
  test.each([
    ['optional, opened with the answer', elements, answer],
    ['required, opened with the answer', required(elements), answer],
  ])('%s, comes back unchanged', (__, shown, given) => {
    expect(renderSurvey(shown, { answer: given }).submit()).toEqual(given);
    expect(screen.queryAllByTestId(/-Comment$/)).toEqual([]);
  });
});

test('a default value of "other" without an other item is sent as it is', () => {
  const question = { type: 'radiogroup', name: 'q', choices, defaultValue: 'other' };
  expect(renderSurvey([question]).submit()).toEqual({ q: 'other' });
  expect(renderSurvey(required([question])).submit()).toEqual({ q: 'other' });
});

/** The same elements with every question required, those of dynamic panel entries included. */
function required(elements: readonly object[]): object[] {
  return elements.map((element) =>
    'templateElements' in element && Array.isArray(element.templateElements)
      ? { ...element, templateElements: required(element.templateElements as object[]) }
      : { ...element, isRequired: true },
  );
}
