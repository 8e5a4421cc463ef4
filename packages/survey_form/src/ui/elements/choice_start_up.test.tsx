import { screen } from '@testing-library/react-native';

import { fastestMs } from '../../../test/fastest_ms';
import { renderSurvey } from '../../../test/render_survey';
import { type AnswerRecord } from '../answer_map';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

const choices = ['a', 'b'];
const entries = (count: number, entry: object) => Array.from({ length: count }, () => entry);

interface Mounting {
  readonly name: string;
  readonly small: number;
  readonly make: (count: number) => { elements: object[]; answer?: AnswerRecord };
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
  '$name: ten times as many start at most 15 times as long',
  ({ small, make }) => {
    const mounting = (count: number) => () => {
      const { elements, answer } = make(count);
      renderSurvey(elements, { answer });
      screen.unmount();
    };
    const smallMs = fastestMs(mounting(small), 2);
    const largeMs = fastestMs(mounting(small * 10), 1);
    expect(largeMs).toBeLessThan(15 * smallMs + 50);
  },
);
