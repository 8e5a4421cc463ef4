import * as model from '@norvix/survey_model';
import { useLayoutEffect, useState } from 'react';

import { useSurveyMessages } from '../../generated/messages_context';
import { type AnswerReachOf, pickReach } from '../answer_reach';
import { type AbstractControl, FormGroup, useFormCollection } from '../reactive';
import {
  type ChoiceItem,
  isChoiceValue,
  itemsOf,
  NONE_VALUE,
  OTHER_VALUE,
  sameValue,
} from './choice_items';
import { type ChoiceStartUp, SelectbaseController } from './selectbase_controller';
import { useControllerChanges } from './use_controller_changes';

/** What the radio-group and dropdown views share: items, controller, start-up and handlers. */
export interface SingleChoice {
  readonly controller: SelectbaseController;
  readonly items: readonly ChoiceItem[];
  readonly onSelected: (control: AbstractControl) => void;
  readonly onOtherText: (text: string) => void;
}

/** Whether a value is shown as the other text: present and no item's value. */
export function isOtherValue(question: model.Selectbase, value: unknown): boolean {
  if (value === null || value === undefined) return false;
  const choices = itemsOf(question.choices);
  if (question.showNoneItem === true)
    return !isChoiceValue(choices, value) && !sameValue(value, NONE_VALUE);
  return !isChoiceValue(choices, value);
}

/**
 * What a radio group or dropdown stores: a choice's value or the none and other markers. With a
 * comment area the other item's own text is the answer, so any text can be given as well.
 */
export const singleChoiceReach: AnswerReachOf = (question) => {
  if (!model.Selectbase.isInstance(question)) return { kind: 'parts' };
  const values = itemsOf(question.choices).map((choice) => choice.value);
  if (question.showNoneItem === true) values.push(NONE_VALUE);
  const ownText = question.showOtherItem === true && question.showCommentArea === true;
  if (question.showOtherItem === true && !ownText) values.push(OTHER_VALUE);
  return pickReach(values, 'choices', ownText);
};

/**
 * A radio group's or dropdown's start: a stored "other" shows the other item, and a stored value
 * that is no choice becomes the other item's text; the comment goes unless it is to show.
 */
export const startSingleChoice: ChoiceStartUp = (controller, control) => {
  const { value } = control;
  const store = controller.storeOtherAsComment;
  // Without an other item, "other" and any text are plain values, as a press treats them.
  const hasOther = controller.question.showOtherItem === true;
  if (store) controller.setShowOther(hasOther && sameValue(value, OTHER_VALUE));
  if (!hasOther || !isOtherValue(controller.question, value)) return;
  if (store && sameValue(value, OTHER_VALUE)) return;
  controller.setOtherValue(model.tryCastToString(value) ?? '');
  if (store) control.setValue(OTHER_VALUE);
};

export function useSingleChoice(question: model.Selectbase, name: string): SingleChoice {
  const messages = useSurveyMessages();
  const form = useFormCollection('SingleChoice');
  const [controller] = useState(() => new SelectbaseController(question));
  useControllerChanges(controller);
  const currentControl = (): AbstractControl => {
    const control = form instanceof FormGroup ? form.control(name) : form.at(Number(name));
    if (control === undefined) throw new Error(`No control named "${name}"`);
    return control;
  };

  // After the first build, when the choice frame has handed the form group to the controller.
  useLayoutEffect(() => {
    const control = form instanceof FormGroup ? form.control(name) : form.at(Number(name));
    if (control !== undefined) startSingleChoice(controller, control);
  }, [controller, form, name]);

  const items: ChoiceItem[] = [...itemsOf(question.choices)];
  if (question.showNoneItem === true)
    items.push({ value: NONE_VALUE, label: question.noneText ?? messages.noneItemText });
  if (question.showOtherItem === true) {
    items.push({
      value: controller.storeOtherAsComment ? OTHER_VALUE : controller.otherValue,
      label: question.otherText ?? messages.otherItemText,
    });
  }

  const onSelected = (control: AbstractControl): void => {
    const { value } = control;
    if (question.showOtherItem !== true) controller.setShowOther(false);
    else if (controller.storeOtherAsComment) controller.setShowOther(sameValue(value, OTHER_VALUE));
    else controller.setShowOther(isOtherValue(question, value));
    if (question.showNoneItem === true && sameValue(value, NONE_VALUE))
      controller.setShowOther(false);
  };

  const onOtherText = (text: string): void => {
    currentControl().setValue(controller.storeOtherAsComment ? OTHER_VALUE : text);
  };

  return { controller, items, onSelected, onOtherText };
}
