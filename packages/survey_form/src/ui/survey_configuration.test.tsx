/*
 * Renders the default title and unsupported-element builders and reads the screen, then checks how
 * missing configuration parts are filled in. The title cases share one helper, which reads a
 * question from JSON, numbers it or leaves it unnumbered, and shows its title inside a survey
 * provider. The unsupported-element case puts a completed configuration above the provider,
 * because the title wrapper looks up its title builder through that context.
 */
import { type Survey, surveyFromJson } from '@norvix/survey_model';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { readElement } from '../../test/read_element';
import { numberElements } from './elements_state';
import { FormGroup } from './reactive';
import { SurveyElementFactory } from './survey_element_factory';
import {
  copyAncestor,
  defaultTitleBuilder,
  defaultUnsupportedBuilder,
  SurveyConfiguration,
} from './survey_configuration';
import { SurveyProvider } from './survey_provider';

/**
 * `pages` is spread last, so a case can set survey-wide settings but the survey stays without
 * pages; the question reaches the title builder directly. With `numbered` false the state map is
 * empty, which is how a question inside a container looks to its title.
 */
function showTitled(question: object, surveyJson: object = {}, numbered = true) {
  const element = readElement({ type: 'text', ...question });
  const survey = surveyFromJson({ ...surveyJson, pages: [] }) as Survey;
  const elementsState = numbered ? numberElements([element]) : new Map();
  render(
    <SurveyProvider scope={{ survey, formGroup: new FormGroup(), elementsState }}>
      {defaultTitleBuilder(element, <Text>view</Text>)}
    </SurveyProvider>,
  );
}

describe('question title', () => {
  test('a required question at index 0 shows "1. ", a red mark, its title and its view', () => {
    showTitled({ name: 'q', title: 'Name', isRequired: true, description: 'Your name' });
    for (const text of ['1. ', '* ', 'Name', 'Your name', 'view'])
      expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // Each row gives the raw JSON setting and whether "1. " must appear. Both the booleans and the
  // strings are accepted, and 'onPage' hides the number just as 'off' does.
  test.each([
    [true, true],
    [false, false],
    ['off', false],
    ['onPage', false],
    ['on', true],
  ])('showQuestionNumbers %p shows the number: %p', (setting, shown) => {
    showTitled({ name: 'q' }, { showQuestionNumbers: setting });
    // `queryByText` gives null for a missing text where `getByText` would throw, so one assertion
    // serves both outcomes.
    expect(screen.queryByText('1. ') !== null).toBe(shown);
  });

  test('the name stands in for a missing title; a question in a container has no number', () => {
    showTitled({ name: 'q' }, {}, false);
    expect(screen.getByText('q')).toBeOnTheScreen();
    expect(screen.queryByText('1. ')).toBeNull();
  });
});

describe('survey configuration', () => {
  test('an ancestor part is kept, each missing one defaulted', () => {
    const factory = new SurveyElementFactory();
    const copied = copyAncestor({ factory });
    expect(copied.factory).toBe(factory);
    expect(copied.titleBuilder).toBe(defaultTitleBuilder);
    expect(copyAncestor(null).factory).toBeInstanceOf(SurveyElementFactory);
  });

  // The same element is rendered twice in the same scope. Without a configuration the wrapper
  // passes the message through the title builder; with one it returns the message alone, so
  // "Total" disappears.
  test('an unsupported element shows its type under its title, or alone with an element configuration', () => {
    const element = readElement({ type: 'expression', name: 'e', title: 'Total' });
    const survey = surveyFromJson({ pages: [] }) as Survey;
    const scope = { survey, formGroup: new FormGroup(), elementsState: new Map(), answers: {} };
    const view = render(
      <SurveyConfiguration value={copyAncestor(null)}>
        <SurveyProvider scope={scope}>{defaultUnsupportedBuilder(element)}</SurveyProvider>
      </SurveyConfiguration>,
    );
    expect(screen.getByText('Unsupported element expression')).toBeOnTheScreen();
    expect(screen.getByText('Total')).toBeOnTheScreen();
    view.rerender(
      <SurveyConfiguration value={copyAncestor(null)}>
        <SurveyProvider scope={scope}>
          {defaultUnsupportedBuilder(element, { withTitle: false })}
        </SurveyProvider>
      </SurveyConfiguration>,
    );
    expect(screen.queryByText('Total')).toBeNull();
  });

  // The JSON name is looked up before anything is stored, so a refused registration leaves the
  // factory's maps as they were.
  test('registering a model type without a JSON name fails', () => {
    expect(() => new SurveyElementFactory().register({ typeName: 'Widget' }, () => null)).toThrow(
      'element type Widget not supported',
    );
  });
});
