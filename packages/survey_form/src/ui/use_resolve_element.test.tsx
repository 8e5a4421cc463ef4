/*
 * Checks how little is rendered again when an answer changes a survey form. Views and containers
 * that count their own renders are registered in a SurveyElementFactory or passed as the widget's
 * builder, and then text is typed into the "typed" field, whose value drives the visibleIf
 * conditions of other questions. The useResolveElement hook remembers what each container
 * resolved, so a container should render again only when one of its own questions appears or
 * disappears. The last test covers an answer that arrives during mounting instead of from a
 * keystroke.
 */
import * as model from '@norvix/survey_model';
import { surveyFromJson } from '@norvix/survey_model';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Fragment, type ReactNode, useEffect } from 'react';
import { Text, View } from 'react-native';

import { renderSurvey } from '../../test/render_survey';
import { getElements } from './get_elements';
import { innerElements } from './inner_elements';
import { SurveyConfiguration } from './survey_configuration';
import { type QuestionViewBuilder, SurveyElementFactory } from './survey_element_factory';
import { SurveyWidget, useSurveyWidgetState } from './survey_widget';
import { useResolveElement } from './use_resolve_element';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

test('an answer builds again only the view of its own question', () => {
  const built: string[] = [];
  const counting: QuestionViewBuilder = (element) => {
    built.push(element.name ?? '');
    return <Text>{element.name}</Text>;
  };
  const factory = new SurveyElementFactory();
  // Only comment questions get the counting view, so the "typed" text field never adds its name to
  // the list.
  factory.register(model.Comment, counting);
  renderSurvey(
    [
      { type: 'text', name: 'typed' },
      { type: 'comment', name: 'other' },
      { type: 'comment', name: 'shown', visibleIf: "{typed} = 'ab'" },
    ],
    { configuration: { factory } },
  );
  // The hidden "shown" question is missing here because the resolver returns null before its
  // builder is called.
  expect(built).toEqual(['other']);
  fireEvent.changeText(screen.getByTestId('typed'), 'a');
  fireEvent.changeText(screen.getByTestId('typed'), 'ab');
  // The condition brings "shown" in; "other" was not built again for either keystroke.
  expect(built).toEqual(['other', 'shown']);
});

describe('who renders again after a keystroke', () => {
  // These totals are shared by the cases below and never reset, so only differences between two
  // readings mean anything.
  const renders = { host: 0, panel: 0 };

  // A container as the form's own ones are: it resolves its inner elements itself.
  function CountingPanel({ panel }: { panel: model.Panel }): ReactNode {
    renders.panel += 1;
    const resolve = useResolveElement();
    return (
      <View>
        {innerElements(panel).map((element) => (
          <Fragment key={element.name}>{resolve(element)}</Fragment>
        ))}
      </View>
    );
  }

  function CountingHost(): ReactNode {
    renders.host += 1;
    const state = useSurveyWidgetState();
    const resolve = useResolveElement();
    return (
      <View>
        {getElements(state.survey).map((element) => (
          <Fragment key={element.name}>{resolve(element)}</Fragment>
        ))}
      </View>
    );
  }

  const survey = surveyFromJson({
    pages: [
      {
        name: 'p',
        elements: [
          { type: 'text', name: 'typed', title: 'Typed' },
          {
            type: 'panel',
            name: 'box',
            elements: [
              { type: 'text', name: 'inside', title: 'Inside' },
              { type: 'text', name: 'near', title: 'Near', visibleIf: "{typed} = 'ab'" },
            ],
          },
          { type: 'text', name: 'far', title: 'Far', visibleIf: "{typed} = 'b'" },
        ],
      },
    ],
  }) as model.Survey;

  // With "ab" the change is from "a" to "ab": "near" appears, and the panel resolved it, so the
  // panel alone renders. With "b" the change is from empty to "b": "far" belongs to the host, and
  // the memoized view around the panel keeps the panel from rendering along with it.
  test.each([
    { typed: 'a', host: 0, panel: 0, shown: [] },
    { typed: 'ab', host: 0, panel: 1, shown: ['Near'] },
    { typed: 'b', host: 1, panel: 0, shown: ['Far'] },
  ])(
    'typing "$typed" renders the host $host and the panel $panel more times',
    ({ typed, host, panel, shown }) => {
      const factory = new SurveyElementFactory();
      // Rendered as a component, not called as a function, so the panel has its own hook state and
      // follows its own inner questions.
      factory.register(model.Panel, (element) => <CountingPanel panel={element as model.Panel} />);
      render(
        <SurveyConfiguration value={{ factory }}>
          <SurveyWidget
            survey={survey}
            onePage
            onSubmit={() => undefined}
            builder={() => <CountingHost />}
          />
        </SurveyConfiguration>,
      );
      // Each case starts one keystroke short, so only the last key is counted.
      fireEvent.changeText(screen.getByTestId('typed'), typed.slice(0, -1));
      const before = { ...renders };
      fireEvent.changeText(screen.getByTestId('typed'), typed);
      expect({ host: renders.host - before.host, panel: renders.panel - before.panel }).toEqual({
        host,
        panel,
      });
      // The field shows the new text even when the host did not render, since it follows its own
      // control.
      expect(screen.getByTestId('typed').props.value).toBe(typed);
      for (const title of ['Near', 'Far'])
        expect(screen.queryByLabelText(title) !== null).toBe(shown.includes(title));
    },
  );

  test('an answer a view gives while it first shows reveals the question that waits for it', () => {
    function Filler(): ReactNode {
      const form = useSurveyWidgetState();
      // A child's effect runs before its ancestors subscribe to answers, so no notification
      // reaches them; the check made right after subscribing has to find that "far" changed from
      // hidden to shown.
      useEffect(() => form.formGroup.patchValue({ typed: 'abc' }), [form]);
      return null;
    }
    const factory = new SurveyElementFactory();
    factory.register(model.Comment, () => <Filler />);
    renderSurvey(
      [
        { type: 'comment', name: 'filler' },
        { type: 'text', name: 'typed' },
        { type: 'text', name: 'far', title: 'Far', visibleIf: "{typed} = 'abc'" },
      ],
      { configuration: { factory } },
    );
    expect(screen.getByLabelText('Far')).toBeOnTheScreen();
  });
});
