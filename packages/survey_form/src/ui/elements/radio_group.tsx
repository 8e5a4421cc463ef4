/*
 * Builds the view of a radio-group question. The builder checks the element's model type and name,
 * then wraps the widget in the question title. Inside, one hook supplies the controller, the rows
 * and both callbacks, so row presses and edits of the other text act on the same choice state.
 */
import * as model from '@norvix/survey_model';
import { type ReactNode } from 'react';

import { ReactiveGroupButton } from '../reactive/reactive_group_button';
import { type QuestionViewBuilder } from '../survey_element_factory';
import { WrapQuestionTitle } from '../survey_configuration_context';
import { sameValue } from './choice_items';
import { expectType, questionName } from './question_name';
import { SelectbaseWidget } from './selectbase';
import { useSingleChoice } from './use_single_choice';

function RadioGroupWidget({
  question,
  name,
}: {
  question: model.Radiogroup;
  name: string;
}): ReactNode {
  // The hook runs in this component because the builder below is a plain function of element and
  // configuration, where hooks cannot be called.
  const { controller, items, onSelected, onOtherText } = useSingleChoice(question, name);
  return (
    <SelectbaseWidget
      controller={controller}
      onChanged={onOtherText}
      child={
        <ReactiveGroupButton
          formControlName={name}
          items={items}
          onSelected={onSelected}
          matches={sameValue}
        />
      }
    />
  );
}

const isRadiogroup = (value: unknown): value is model.Radiogroup =>
  value instanceof model.Radiogroup;

/** A radio-group question: its choices, none and other as radio rows. */
export const radioGroupBuilder: QuestionViewBuilder = (element, configuration) => {
  const question = expectType(element, isRadiogroup);
  const name = questionName(question);
  return (
    <WrapQuestionTitle element={question} configuration={configuration}>
      <RadioGroupWidget question={question} name={name} />
    </WrapQuestionTitle>
  );
};
