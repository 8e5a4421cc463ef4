/*
 * Draws a dropdown question in two layers: the builder narrows the element, reads its name and
 * puts the widget under the question title, and the widget ties a drop-down field to the form
 * control of that name. The single-choice hook supplies the controller, the items and both
 * callbacks, so the menu and the other-text part around it work on the same answer.
 */
import * as model from '@norvix/survey_model';
import { type ReactNode } from 'react';

import { useSurveyMessages } from '../../generated/messages_context';
import { ReactiveDropdownField } from '../reactive/reactive_dropdown_field';
import { type QuestionViewBuilder } from '../survey_element_factory';
import { WrapQuestionTitle } from '../survey_configuration_context';
import { sameValue } from './choice_items';
import { expectType, questionName } from './question_name';
import { SelectbaseWidget } from './selectbase';
import { useSingleChoice } from './use_single_choice';

function DropdownWidget({ question, name }: { question: model.Dropdown; name: string }): ReactNode {
  const messages = useSurveyMessages();
  const { controller, items, onSelected, onOtherText } = useSingleChoice(question, name);
  // `??` takes the message only when the question's placeholder is null or undefined. Matching by
  // `sameValue` lets a map value read from JSON find its item.
  return (
    <SelectbaseWidget
      controller={controller}
      onChanged={onOtherText}
      child={
        <ReactiveDropdownField
          formControlName={name}
          items={items}
          hint={question.placeholder ?? messages.placeholder}
          onSelected={onSelected}
          matches={sameValue}
        />
      }
    />
  );
}

const isDropdown = (value: unknown): value is model.Dropdown => value instanceof model.Dropdown;

/** A dropdown question: its choices, none and other in a drop-down menu with a hint. */
export const dropdownBuilder: QuestionViewBuilder = (element, configuration) => {
  const question = expectType(element, isDropdown);
  const name = questionName(question);
  return (
    <WrapQuestionTitle element={question} configuration={configuration}>
      <DropdownWidget question={question} name={name} />
    </WrapQuestionTitle>
  );
};
