/*
 * Shows a question whose answer is a list, each entry repeating the same template elements. The
 * template serves two ends: it shapes the control group of a new entry, and it is drawn inside
 * that group's form scope. The entries live in the form array under the question's name, and the
 * nested group array decides when to make a group and when to draw one.
 */
import * as model from '@norvix/survey_model';
import { createStyles } from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { type AnswerReachOf, someGroupValue } from '../answer_reach';
import { dynamicEntryGroup } from '../dynamic_entry_group';
import { ReactiveNestedForm } from '../reactive/reactive_nested_form';
import { ReactiveNestedGroupArray } from '../reactive/reactive_nested_group_array';
import { type QuestionViewBuilder } from '../survey_element_factory';
import { useSurveyConfiguration, WrapQuestionTitle } from '../survey_configuration_context';
import { expectType, questionName } from './question_name';
import { SeparatedElements } from './separated_elements';

const useStyles = createStyles((theme) => ({
  entry: {
    borderWidth: 1,
    borderColor: theme.colors.fog,
    borderRadius: theme.radii.md,
    padding: theme.spacing.md,
  },
}));

const isPaneldynamic = (value: unknown): value is model.Paneldynamic =>
  value instanceof model.Paneldynamic;

/** The elements each entry of a dynamic panel repeats. */
export function templateOf(question: model.Paneldynamic): model.Elementbase[] {
  // A question without a template gives an empty list, so its entries would have a border but no
  // fields.
  return (question.templateElements?.items ?? []).map((inner) => model.realElement(inner));
}

/** A dynamic panel: one bordered entry of its template per repetition, with add and close. */
export function PanelDynamicElement({
  formArrayName,
  question,
}: {
  formArrayName: string;
  question: model.Paneldynamic;
}): ReactNode {
  const styles = useStyles();
  const factory = useSurveyConfiguration()?.factory;
  // The factory is needed to make an entry's controls, so its absence is reported at render and
  // not at the first new entry.
  if (factory === undefined) throw new Error('A dynamic panel must be shown inside a survey form');
  // The entries draw these same element objects. Only the group around them differs, so a name
  // used in two entries leads to two separate controls.
  const template = templateOf(question);
  return (
    <ReactiveNestedGroupArray
      formArrayName={formArrayName}
      minimum={0}
      createNew={(value) => dynamicEntryGroup(factory, template, value)}
      itemBuilder={(group) => (
        <View style={styles.entry}>
          <ReactiveNestedForm formGroup={group}>
            <SeparatedElements elements={template} />
          </ReactiveNestedForm>
        </View>
      )}
    />
  );
}

/** A list of panels, as many as the person adds. */
export const panelDynamicReach: AnswerReachOf = () => ({
  kind: 'list',
  fewest: 1,
  most: Infinity,
  entries: { alike: someGroupValue },
});

export const panelDynamicBuilder: QuestionViewBuilder = (element, configuration) => {
  const question = expectType(element, isPaneldynamic);
  // This name is how the view finds its form array, so the array has to stand under the same name
  // in the enclosing group.
  const name = questionName(question);
  return (
    <WrapQuestionTitle element={question} configuration={configuration}>
      <PanelDynamicElement formArrayName={name} question={question} />
    </WrapQuestionTitle>
  );
};
