/*
 * Turns a text question into three things that must agree on its input type: the form control
 * holding the answer, the field that edits it, and a description of the answers the field can
 * give. The control builder picks the value type, start value and extra checks. The field then
 * binds to that control by the question's name, so an input type that stores something other than
 * text needs a matching accessor. Input types without a case of their own are treated as plain
 * text in all three places.
 */
import * as model from '@norvix/survey_model';
import { type ReactNode, memo } from 'react';

import { useSurveyMessages } from '../../generated/messages_context';
import { type AnswerReachOf, pickReach } from '../answer_reach';
import { type ControlBuilder } from '../control_builders';
import { FormControl, NumStringValueAccessor, type Validator, Validators } from '../reactive';
import { pickableColorTexts, ReactiveColorPicker } from '../reactive/reactive_color_picker';
import { pickedTextPattern } from '../reactive/date_time_text';
import {
  ReactiveDatePickerFieldType,
  ReactiveDateTimePicker,
} from '../reactive/reactive_date_time_picker';
import { type QuestionViewBuilder } from '../survey_element_factory';
import { WrapQuestionTitle } from '../survey_configuration_context';
import { NullableNumberValidator } from '../validators';
import { expectType, questionName } from './question_name';
import { TextInputField } from './text_input_field';

const { TextInputType } = model;
const { date: DATE, dateTime: DATE_TIME } = ReactiveDatePickerFieldType;
const isText = (value: unknown): value is model.Text => value instanceof model.Text;
const numberCheck: Validator = (control) => NullableNumberValidator.validate(control);

/**
 * Turns a null default into undefined; 0, false and an empty text remain defaults.
 */
function defaultJson(question: model.Text): unknown {
  return question.defaultValue ?? undefined;
}

/**
 * A text question's control: a number for number fields, text otherwise; its own default wins
 * over the given answer. E-mail fields add the e-mail check, number fields the number check.
 */
export const textControlBuilder: ControlBuilder = (element, { validators, value }) => {
  const question = expectType(element, isText);
  const { inputType } = question;
  if (inputType === TextInputType.number) {
    // The default is tried first: with default "42" and answer 7 the control starts at 42. The
    // answer counts only when the default casts to nothing, and null is the start when neither
    // gives a number.
    const start = model.tryCastToNum(defaultJson(question)) ?? model.tryCastToNum(value);
    return new FormControl<number>(start ?? null, [...validators, numberCheck]);
  }
  // The address rule lives on the control, since the field below draws an e-mail question like any
  // other text.
  const extra = inputType === TextInputType.email ? [Validators.email] : [];
  // Same order as for numbers, but cast to text, so a default of 7 starts as "7".
  const start = model.tryCastToString(defaultJson(question)) ?? model.tryCastToString(value);
  return new FormControl<string>(start ?? null, [...validators, ...extra]);
};

const TextQuestionField = memo(function TextQuestionField({
  question,
}: {
  question: model.Text;
}): ReactNode {
  const name = questionName(question);
  // The name stands in for a missing title, so the field has a label for accessibility either way.
  const label = question.title ?? name;
  const { placeholder, inputType } = question;
  // Passed to the date picker so that it opens in the language of the survey's own texts.
  const { localeName } = useSurveyMessages();
  switch (inputType) {
    // Both types share one picker; the kind below decides whether a time is asked for after the
    // date.
    case TextInputType.date:
    case TextInputType.datetimeLocal:
      return (
        <ReactiveDateTimePicker
          formControlName={name}
          label={label}
          placeholder={placeholder}
          locale={localeName}
          kind={
            inputType === TextInputType.date
              ? ReactiveDatePickerFieldType.date
              : ReactiveDatePickerFieldType.dateTime
          }
        />
      );
    case TextInputType.color:
      return <ReactiveColorPicker formControlName={name} label={label} />;
    case TextInputType.password:
      return (
        <TextInputField
          formControlName={name}
          label={label}
          placeholder={placeholder}
          secureTextEntry
        />
      );
    case TextInputType.tel:
      return (
        <TextInputField
          formControlName={name}
          label={label}
          placeholder={placeholder}
          keyboardType="phone-pad"
        />
      );
    // The numeric keyboard does not make the value a number; the accessor does. With the default
    // accessor the control would receive text.
    case TextInputType.number:
      return (
        <TextInputField
          formControlName={name}
          label={label}
          placeholder={placeholder}
          keyboardType="numeric"
          accessor={NumStringValueAccessor}
        />
      );
    // Also reached by e-mail, url, time, month, week and range, and by a question without an input
    // type.
    default:
      return <TextInputField formControlName={name} label={label} placeholder={placeholder} />;
  }
});

/**
 * Any text; for a number field any number, for an e-mail field an e-mail address; a date field
 * gives texts in its picker's pattern, a colour field one of its swatches.
 */
export const textReach: AnswerReachOf = (question) => {
  // A question that is not a text question gives undefined here and falls to the plain text case.
  switch (isText(question) ? question.inputType : undefined) {
    case TextInputType.number:
      return { kind: 'number' };
    case TextInputType.email:
      return { kind: 'text', form: 'email' };
    case TextInputType.date:
      // Taken from the table of picked-text patterns instead of being spelled out, so the
      // described form follows that table.
      return { kind: 'text', form: { dateTimePattern: pickedTextPattern[DATE] } };
    case TextInputType.datetimeLocal:
      return { kind: 'text', form: { dateTimePattern: pickedTextPattern[DATE_TIME] } };
    case TextInputType.color:
      // Limited to the swatch texts, although a default may hold another colour text.
      return pickReach(pickableColorTexts, 'colours');
    default:
      return { kind: 'text' };
  }
};

/** A text question: the field its input type asks for, under the question's title. */
export const textBuilder: QuestionViewBuilder = (element, configuration) => {
  const question = expectType(element, isText);
  questionName(question);
  return (
    <WrapQuestionTitle element={question} configuration={configuration}>
      <TextQuestionField question={question} />
    </WrapQuestionTitle>
  );
};
