/*
 * Renders whole surveys to check that an element the form cannot show, or a required question the
 * user cannot see or answer, leaves the rest usable. Each test puts its element beside a plain
 * text question, types into that one and submits. The verdict is the answers returned, or
 * undefined when submit is held back; where a sink is passed, its warnings are counted too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderSurvey } from '../../test/render_survey';
import { SurveyElementFactory } from './survey_element_factory';
import { SurveyLogger } from './survey_logger';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

// The question every definition below sits beside; typing "no" into it shows the hidden ones.
const other = { type: 'text', name: 'other', title: 'Other question' };
/**
 * Required, yet hidden until `other` holds "no", so the rule may hold submit back only after that
 * text is typed.
 */
const hiddenUnlessNo = { isRequired: true, visibleIf: "{other} = 'no'" };

/**
 * Puts `other` after the elements under test, so whatever goes wrong in them has to leave a later
 * question working.
 */
function setUp(elements: readonly object[], factory = new SurveyElementFactory()) {
  const form = renderSurvey([...elements, other], { configuration: { factory } });
  const add = (name: string): void => fireEvent.press(screen.getByTestId(`${name}-add`));
  const type = (text: string): void => fireEvent.changeText(screen.getByTestId('other'), text);
  return { ...form, add, type };
}

/**
 * The sink receives the level first, then the logger's name and the message, which is why the
 * tests filter its calls on the first argument.
 */
function loggedBy(sink: jest.Mock): SurveyElementFactory {
  return new SurveyElementFactory(new SurveyLogger('test', sink, 'fine'));
}

describe('a question without a name', () => {
  // The last value is what submit returns besides `other`: a nameless question adds no key, while
  // the matrix still reports its named column `c` as null.
  test.each<[string, object, string, Record<string, unknown>]>([
    ['checkbox', { type: 'checkbox', choices: ['a', 'b'] }, 'checkbox', {}],
    ['required text', { type: 'text', isRequired: true }, 'text', {}],
    [
      'dynamic panel',
      { type: 'paneldynamic', templateElements: [{ type: 'text', name: 't' }] },
      'paneldynamic',
      {},
    ],
    [
      'dropdown matrix column',
      {
        type: 'matrixdropdown',
        name: 'm',
        rows: ['r'],
        columns: [{ cellType: 'text' }, { name: 'c', cellType: 'text' }],
      },
      'text',
      { m: { r: { c: null } } },
    ],
  ])('(%s) shows as unsupported with one warning; the rest works', (_n, element, shown, rest) => {
    const sink = jest.fn();
    const { submit, type } = setUp([element], loggedBy(sink));
    expect(screen.getByText(`Unsupported element ${shown}`)).toBeOnTheScreen();
    type('kept');
    expect(submit()).toEqual({ ...rest, other: 'kept' });
    expect(sink.mock.calls.filter(([level]) => level === 'warning')).toHaveLength(1);
  });
});

test('a view that throws shows as unsupported, once warned, and holds no submit back', () => {
  // React reports render errors through console.error even when they are caught, so it is silenced
  // here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const sink = jest.fn();
  const factory = loggedBy(sink);
  // Replaces the builder for ratings with one that throws. The question is required and stays
  // unanswered, so submit would return undefined if its rule were still in force.
  factory.viewBuilders.set('rating', () => {
    throw new Error('broken view');
  });
  const { submit, type } = setUp([{ type: 'rating', name: 'r', isRequired: true }], factory);
  expect(screen.getByText('Unsupported element rating')).toBeOnTheScreen();
  type('kept');
  expect(submit()).toEqual({ r: null, other: 'kept' });
  const warnings = sink.mock.calls.filter(([level]) => level === 'warning');
  expect(warnings).toEqual([
    ['warning', 'test', 'The view of a "rating" element failed: broken view'],
  ]);
});

describe('a required question hidden by its condition', () => {
  test.each<[string, object, string | undefined, Record<string, unknown>]>([
    [
      'in a dropdown matrix column',
      {
        type: 'matrixdropdown',
        name: 'm',
        rows: ['r'],
        columns: [{ name: 'why', cellType: 'text', ...hiddenUnlessNo }],
      },
      undefined,
      { m: { r: { why: null } } },
    ],
    [
      'in a dynamic matrix column',
      {
        type: 'matrixdynamic',
        name: 'md',
        columns: [{ name: 'why', cellType: 'text', ...hiddenUnlessNo }],
      },
      'md',
      { md: [{ why: null }] },
    ],
    [
      'in a dynamic panel entry',
      {
        type: 'paneldynamic',
        name: 'pd',
        templateElements: [{ type: 'text', name: 'why', ...hiddenUnlessNo }],
      },
      'pd',
      { pd: [{ why: null }] },
    ],
    [
      'in a panel of a dynamic panel entry',
      {
        type: 'paneldynamic',
        name: 'pd',
        templateElements: [
          {
            type: 'panel',
            name: 'inner',
            elements: [{ type: 'checkbox', name: 'why', choices: ['a'], ...hiddenUnlessNo }],
          },
        ],
      },
      'pd',
      { pd: [{ why: [] }] },
    ],
  ])('%s holds no submit back, and blocks it once shown', (_name, element, adds, answers) => {
    const { submit, add, type } = setUp([element]);
    // One press gives the single entry the expected answers hold; the matrix with fixed rows has
    // its row already.
    if (adds !== undefined) add(adds);
    type('kept');
    expect(submit()).toEqual({ ...answers, other: 'kept' });
    // The same form is submitted again: the question is now shown and still unanswered, so its
    // required rule makes submit return undefined.
    type('no');
    expect(submit()).toBeUndefined();
  });
});

test.each<[string, object, Record<string, unknown>]>([
  [
    'html',
    { type: 'html', name: 'info', html: '<p>Read this</p>', isRequired: true },
    { info: null },
  ],
  [
    'image',
    { type: 'image', name: 'pic', imageLink: 'https://example.org/a.png', isRequired: true },
    { pic: null },
  ],
])('a required %s element, which takes no answer, holds no submit back', (_n, element, rest) => {
  const sink = jest.fn();
  const { submit, type } = setUp([element], loggedBy(sink));
  type('kept');
  expect(submit()).toEqual({ ...rest, other: 'kept' });
  expect(sink.mock.calls.filter(([level]) => level === 'warning')).toHaveLength(1);
});
