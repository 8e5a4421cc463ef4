/*
 * Checks that an element whose controls cannot be built costs the form no more than that element:
 * it is shown as unsupported, warned about once, and the rest can be filled in and submitted. Two
 * failures are provoked. One puts a choice that cannot be written out into matrices, alone or
 * inside a dynamic panel, by rebuilding the parsed survey; the other sets a control builder that
 * throws. A text question beside the broken one proves that the form still works.
 */
import * as model from '@norvix/survey_model';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderSurvey } from '../../test/render_survey';
import { SurveyElementFactory } from './survey_element_factory';
import { SurveyLogger } from './survey_logger';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // React reports a view that throws before its element boundary shows the fallback.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// A choice that code can put in a matrix but that cannot be written out: keys without values.
// The cells of such a matrix cannot be made, since they are read from the written column.
const unwritable = model.SelectbaseAllOfChoicesInner.build((b) => {
  // Values are given as pairs of position and value: 1 selects the second alternative, the JSON
  // one, and the list is its content.
  b.anyOf = new model.AnyOf(
    [new model.FullType('Itemvalue'), new model.FullType(model.kindNames.json, [], true)],
    [[1, ['odd']]],
  );
});

/**
 * Adds the choice to a matrix, goes into the template elements of a dynamic panel by way of
 * withChoices, which calls back here, and leaves other types as they were. The rebuilt model is
 * returned, so the caller must use the result and not its argument.
 */
function withChoice(inner: model.SurveyQuestionsInner): model.SurveyQuestionsInner {
  const element = model.realElement(inner);
  let changed: model.Elementbase = element;
  if (element instanceof model.Matrixdropdown || element instanceof model.Matrixdynamic)
    changed = element.rebuild((b) => b.choices.add(unwritable));
  else if (element instanceof model.Paneldynamic)
    changed = element.rebuild((b) =>
      b.templateElements.replace(withChoices(element.templateElements)),
    );
  const { anyOf } = inner;
  // Puts the element back at the position it was read from, since that position says which
  // alternative type the value belongs to.
  return inner.rebuild((b) => {
    b.anyOf = new model.AnyOf(anyOf.alternatives, [[anyOf.firstPosition ?? 0, changed]]);
  });
}

function withChoices(
  list: model.ImmutableList<model.SurveyQuestionsInner> | undefined,
): model.SurveyQuestionsInner[] {
  return (list?.items ?? []).map(withChoice);
}

/** The one-page survey of the elements, with the unwritable choice added to every matrix. */
function surveyOf(elements: readonly object[]): model.Survey {
  const survey = model.surveyFromJson({ pages: [{ name: 'p', elements }] }) as model.Survey;
  return survey.rebuild((b) =>
    b.pages.replace(
      (survey.pages?.items ?? []).map((page) =>
        page.rebuild((p) => p.elements.replace(withChoices(page.elements))),
      ),
    ),
  );
}

const other = { type: 'text', name: 'other' };
/**
 * Being required, it would refuse the submit below if its check outlived the failed build.
 */
const matrix = { name: 'm', rows: ['r'], columns: [{ name: 'c' }], isRequired: true };

/**
 * With a factory passed in, the sink made here is connected to nothing and warnings stays empty,
 * so such a caller has to watch its own sink.
 */
function setUp(elements: readonly object[], factory?: SurveyElementFactory) {
  const sink = jest.fn();
  const logged = factory ?? new SurveyElementFactory(new SurveyLogger('test', sink, 'fine'));
  const form = renderSurvey(surveyOf([...elements, other]), { configuration: { factory: logged } });
  const warnings = () => sink.mock.calls.filter(([level]) => level === 'warning');
  return { ...form, warnings };
}

// [element, the dynamic panel whose "Add" is pressed twice first, the type shown as unsupported,
// its answer]
describe.each<[string, object, string | undefined, string, Record<string, unknown>]>([
  [
    'a dropdown matrix',
    { type: 'matrixdropdown', ...matrix },
    undefined,
    'matrixdropdown',
    { m: null },
  ],
  ['a dynamic matrix', { type: 'matrixdynamic', ...matrix }, undefined, 'matrixdynamic', { m: [] }],
  [
    'a dynamic panel holding a dropdown matrix',
    { type: 'paneldynamic', name: 'pd', templateElements: [{ type: 'matrixdropdown', ...matrix }] },
    'pd',
    'matrixdropdown',
    { pd: [{ m: null }, { m: null }] },
  ],
  [
    'a dynamic panel holding a dynamic matrix',
    { type: 'paneldynamic', name: 'pd', templateElements: [{ type: 'matrixdynamic', ...matrix }] },
    'pd',
    'matrixdynamic',
    { pd: [{ m: [] }, { m: [] }] },
  ],
])('%s whose choices cannot be written out', (_name, element, adds, shown, answer) => {
  test('shows as unsupported with one warning; the rest renders and submits', () => {
    const { submit, warnings } = setUp([element]);
    // Two entries: pressing "Add" again neither throws nor warns again.
    if (adds !== undefined)
      for (const _ of [1, 2]) fireEvent.press(screen.getByTestId(`${adds}-add`));
    // A panel with two entries can show the text more than once, and getByText would throw on
    // that.
    expect(screen.getAllByText(`Unsupported element ${shown}`).length).toBeGreaterThan(0);
    fireEvent.changeText(screen.getByTestId('other'), 'kept');
    expect(submit()).toEqual({ ...answer, other: 'kept' });
    expect(warnings()).toHaveLength(1);
  });
});

test('a control builder that throws leaves its element unsupported, once warned', () => {
  const sink = jest.fn();
  const factory = new SurveyElementFactory(new SurveyLogger('test', sink, 'fine'));
  factory.controlBuilders.set('rating', () => {
    throw new Error('no control');
  });
  const { submit } = setUp(
    [{ type: 'rating', name: 'r', isRequired: true, defaultValue: 3 }],
    factory,
  );
  expect(screen.getByText('Unsupported element rating')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('other'), 'kept');
  // The rating cannot be answered here, yet its default 3 is submitted: the control put in its
  // place holds the starting value.
  expect(submit()).toEqual({ r: 3, other: 'kept' });
  expect(sink.mock.calls.filter(([level]) => level === 'warning')).toEqual([
    ['warning', 'test', 'The controls of a "rating" element could not be built: no control'],
  ]);
});
