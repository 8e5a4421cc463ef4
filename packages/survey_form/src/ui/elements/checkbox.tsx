import * as model from '@norvix/survey_model';
import { type ReactNode, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { useSurveyMessages } from '../../generated/messages_context';
import { type AnswerReach, type AnswerReachOf } from '../answer_reach';
import { FieldErrorText } from '../reactive/field_error_text';
import {
  type AbstractControl,
  FormArray,
  FormControl,
  FormGroup,
  ReactiveWrapFormArray,
  useFormCollection,
} from '../reactive';
import { type QuestionViewBuilder } from '../survey_element_factory';
import { WrapQuestionTitle } from '../survey_configuration_context';
import {
  type ChoiceItem,
  distinctValues,
  itemsOf,
  NONE_VALUE,
  OTHER_VALUE,
  sameValue,
  ValueSet,
} from './choice_items';
import { ChoiceRow } from '../reactive/choice_row';
import { expectType, questionName } from './question_name';
import { SelectbaseWidget } from './selectbase';
import { type ChoiceStartUp, SelectbaseController } from './selectbase_controller';
import { useControllerChanges } from './use_controller_changes';

function heldValues(controls: readonly AbstractControl[]): ValueSet {
  return new ValueSet(controls.map((control) => control.value));
}

function allIn(choices: readonly ChoiceItem[], held: ValueSet): boolean {
  return choices.every((choice) => held.has(choice.value));
}

/** True when every choice's value is held by a control; true without choices. */
export function allChecked(
  choices: readonly ChoiceItem[],
  controls: readonly AbstractControl[],
): boolean {
  return allIn(choices, heldValues(controls));
}

/** Removes every control holding the value. */
function removeEvery(array: FormArray, value: unknown): void {
  for (let index = array.length - 1; index >= 0; index -= 1) {
    if (sameValue(array.at(index)?.value, value)) array.removeAt(index);
  }
}

/** Removes every control holding "none". */
export function excludeFrom(array: FormArray): void {
  removeEvery(array, NONE_VALUE);
}

function holds(array: FormArray, value: unknown): boolean {
  return array.controls.some((control) => sameValue(control.value, value));
}

/** The last control whose value is no choice's value: the other text, or "none"/"other" when no choice has them. */
export function findPossibleOtherValueControl(
  choices: readonly ChoiceItem[],
  array: FormArray,
): AbstractControl | undefined {
  const values = new ValueSet(choices.map((choice) => choice.value));
  return array.controls.findLast((control) => !values.has(control.value));
}

/** The steps of one checkbox question on its form array, shared by the rows and the start-up. */
class CheckboxRules {
  constructor(
    readonly controller: SelectbaseController,
    readonly choices: readonly ChoiceItem[],
  ) {}

  get question(): model.Selectbase {
    return this.controller.question;
  }

  addOther(array: FormArray): void {
    if (this.controller.storeOtherAsComment && !holds(array, OTHER_VALUE)) {
      array.push(new FormControl(OTHER_VALUE));
    }
  }

  /** Shows a stored other text or a stored "other" as the ticked other row. */
  resetOtherItem(array: FormArray): void {
    const { controller } = this;
    // Without an other item, "other" and any text are plain values, as a press treats them.
    const noOther = this.question.showOtherItem !== true;
    if (noOther || (this.question.showNoneItem === true && holds(array, NONE_VALUE))) {
      controller.setShowOther(false);
      return;
    }
    const candidate = findPossibleOtherValueControl(this.choices, array);
    if (controller.storeOtherAsComment) controller.setShowOther(holds(array, OTHER_VALUE));
    if (candidate === undefined) return;
    if (controller.storeOtherAsComment && sameValue(candidate.value, OTHER_VALUE)) return;
    controller.setOtherValue(model.tryCastToString(candidate.value) ?? '');
  }

  /** One update of the array either way, so the form checks its answers once per press. */
  selectAll(array: FormArray, ticked: boolean): void {
    this.controller.setShowOther(false);
    const values = ticked ? distinctValues(this.choices.map((choice) => choice.value)) : [];
    array.replaceAll(values.map((value) => new FormControl(value)));
    array.markAsTouched();
  }

  choice(array: FormArray, choice: ChoiceItem, ticked: boolean): void {
    if (ticked) {
      excludeFrom(array);
      array.push(new FormControl(choice.value));
    } else {
      removeEvery(array, choice.value);
    }
    array.markAsTouched();
  }

  none(array: FormArray, ticked: boolean): void {
    if (ticked) {
      array.clear();
      array.push(new FormControl(NONE_VALUE));
    } else {
      excludeFrom(array);
    }
    this.resetOtherItem(array);
    array.markAsTouched();
  }

  other(array: FormArray, ticked: boolean): void {
    if (this.question.showNoneItem === true) excludeFrom(array);
    this.controller.setShowOther(ticked);
    if (ticked) {
      this.addOther(array);
      return;
    }
    const candidate = findPossibleOtherValueControl(this.choices, array);
    if (candidate === undefined) return;
    array.removeAt(array.controls.indexOf(candidate));
  }

  otherText(array: FormArray, text: string): void {
    if (!this.controller.storeOtherAsComment) {
      const candidate = findPossibleOtherValueControl(this.choices, array);
      if (candidate === undefined) array.push(new FormControl(text));
      else candidate.setValue(text);
    }
    this.addOther(array);
  }
}

/** A checkbox's start: a stored "other" or other text shows as the ticked other row. */
export const startCheckbox: ChoiceStartUp = (controller, control) => {
  if (!(control instanceof FormArray)) return;
  new CheckboxRules(controller, itemsOf(controller.question.choices)).resetOtherItem(control);
  control.markAsUntouched();
};

function formArrayOf(form: FormGroup | FormArray, name: string): FormArray {
  const control = form instanceof FormGroup ? form.control(name) : form.at(Number(name));
  if (!(control instanceof FormArray)) throw new Error(`Checkbox "${name}" needs a form array`);
  return control;
}

interface CheckBoxElementProps {
  readonly name: string;
  readonly question: model.Checkbox;
}

/** The rows of a checkbox question over its form array, with the other text and comment area. */
function CheckBoxElement({ name, question }: CheckBoxElementProps): ReactNode {
  const messages = useSurveyMessages();
  const form = useFormCollection('CheckBoxElement');
  const [controller] = useState(() => new SelectbaseController(question));
  useControllerChanges(controller);
  const choices = itemsOf(question.choices);
  const rules = new CheckboxRules(controller, choices);

  // After the first build, when the choice frame has handed the form group to the controller.
  useLayoutEffect(
    () => startCheckbox(controller, formArrayOf(form, name)),
    [controller, form, name],
  );

  const rows = (array: FormArray): ReactNode => {
    const held = heldValues(array.controls);
    return (
      <View>
        {question.showSelectAllItem === true ? (
          <ChoiceRow
            kind="checkbox"
            testID={`${name}-select-all`}
            label={question.selectAllText ?? messages.selectAllText}
            checked={allIn(choices, held)}
            disabled={array.disabled}
            onPress={() => rules.selectAll(array, !allChecked(choices, array.controls))}
          />
        ) : null}
        {choices.map((choice, index) => (
          <ChoiceRow
            key={`choice-${index}`}
            kind="checkbox"
            label={choice.label}
            checked={held.has(choice.value)}
            disabled={array.disabled}
            onPress={() => rules.choice(array, choice, !holds(array, choice.value))}
          />
        ))}
        {controller.showNone ? (
          <ChoiceRow
            kind="checkbox"
            testID={`${name}-none`}
            label={question.noneText ?? messages.noneItemText}
            checked={holds(array, NONE_VALUE)}
            disabled={array.disabled}
            onPress={() => rules.none(array, !holds(array, NONE_VALUE))}
          />
        ) : null}
        {question.showOtherItem === true ? (
          <ChoiceRow
            kind="checkbox"
            testID={`${name}-other-item`}
            label={controller.getOtherLocaledText(messages)}
            checked={controller.showOther}
            disabled={array.disabled}
            onPress={() => rules.other(array, !controller.showOther)}
          />
        ) : null}
      </View>
    );
  };

  return (
    <SelectbaseWidget
      controller={controller}
      onChanged={(text) => rules.otherText(formArrayOf(form, name), text)}
      child={
        <ReactiveWrapFormArray
          formArrayName={name}
          builder={rows}
          wrapper={(array, content) => (
            <View>
              {content}
              <FieldErrorText control={array} />
            </View>
          )}
        />
      }
    />
  );
}

const isCheckbox = (value: unknown): value is model.Checkbox => model.Checkbox.isInstance(value);

/**
 * A list of ticked choices, with the other item's entry; "none" stands alone, and "select all"
 * picks from the choices only.
 */
export const checkBoxReach: AnswerReachOf = (question) => {
  if (!isCheckbox(question)) return { kind: 'parts' };
  const values = distinctValues(itemsOf(question.choices).map(({ value }) => value));
  const ticks = values.length + (question.showOtherItem === true ? 1 : 0);
  const most = Math.max(ticks, question.showNoneItem === true ? 1 : 0);
  const marks = [
    ...(question.showOtherItem === true ? [OTHER_VALUE] : []),
    ...(question.showNoneItem === true ? [NONE_VALUE] : []),
  ];
  const reach: AnswerReach = {
    kind: 'list',
    fewest: 1,
    most,
    entries: { among: [...values, ...marks] },
  };
  return most === 0 ? { ...reach, unanswerable: 'it has no choices' } : reach;
};

/** A checkbox question: select all, its choices, none and other, bound to its form array. */
export const checkBoxBuilder: QuestionViewBuilder = (element, configuration) => {
  const question = expectType(element, isCheckbox);
  const name = questionName(question);
  return (
    <WrapQuestionTitle element={question} configuration={configuration}>
      <CheckBoxElement name={name} question={question} />
    </WrapQuestionTitle>
  );
};
