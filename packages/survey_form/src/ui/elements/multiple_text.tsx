/*
 * Handles a multiple-text question as a small form of text questions. Each item is converted to a
 * text question, and both the control builder and the view start from that conversion, so boxes
 * and controls agree on their names. The question's validators belong to the group as a whole,
 * which is why their error is shown once, under the boxes. The view must stand inside the
 * question's nested form, as it takes its group from there.
 */
import * as model from '@norvix/survey_model';
import { createStyles } from '@norvix/slatewing';
import { type ReactNode, memo } from 'react';
import { View } from 'react-native';

import { type AnswerReachOf } from '../answer_reach';
import { type ControlBuilder } from '../control_builders';
import { getDefaultValue } from '../default_value';
import { FieldErrorText } from '../reactive/field_error_text';
import { ReactiveNestedForm } from '../reactive/reactive_nested_form';
import { useControlEvents, useFormCollection } from '../reactive';
import { type QuestionViewBuilder } from '../survey_element_factory';
import { WrapQuestionTitle } from '../survey_configuration_context';
import { expectType, questionName } from './question_name';
import { SeparatedElements } from './separated_elements';

const useStyles = createStyles((theme) => ({
  items: { gap: theme.spacing.xs },
}));

const isMultipletext = (value: unknown): value is model.Multipletext =>
  value instanceof model.Multipletext;

/** One text box of a multiple-text question as a text question of its own. */
export function toText(item: model.Multipletextitem): model.Text {
  // Starts from an empty text question and copies over the item's fields, so a field that is not
  // copied here has no effect on the box.
  const builder = model.Text.build().toBuilder();
  builder.type = 'text';
  builder.name = item.name;
  builder.isRequired = item.isRequired;
  builder.validators = new model.ListBuilder<model.QuestionAllOfValidatorsInner>(
    item.validators?.items ?? [],
  );
  // The input type crosses over by its name; an item without one gets the name of the fallback
  // member.
  builder.inputType = model.TextInputType.valueOf(
    item.inputType?.name ?? model.TextInputType.fallbackMember.name,
  );
  builder.title = item.title;
  builder.maxLength = item.maxLength;
  builder.size = item.size;
  builder.requiredErrorText = item.requiredErrorText;
  builder.placeholder = item.placeholder;
  return builder.build();
}

/**
 * Each call builds new question objects, so a box and its control are matched by name, not by
 * object identity.
 */
function textsOf(question: model.Multipletext): model.Text[] {
  return (question.items?.items ?? []).map(toText);
}

/** The group of a multiple-text question: one text control per item, by the item's name. */
export const multipleTextControlBuilder: ControlBuilder = (
  element,
  { validators, value, toGroup },
) => {
  const question = expectType(element, isMultipletext);
  const group = toGroup(textsOf(question), getDefaultValue(question, value));
  // The group comes back from `toGroup` without the question's validators. They are set
  // afterwards, and the update below then works out the validity with them in place, with events
  // turned off for this setup step.
  group.setValidators(validators);
  group.updateValueAndValidity({ emitEvent: false });
  return group;
};

const MultipleTextItems = memo(function MultipleTextItems({
  question,
}: {
  question: model.Multipletext;
}): ReactNode {
  const styles = useStyles();
  const group = useFormCollection('MultipleTextItems');
  // The memo skips a parent's render while the question object is the same, so the group's events
  // are what bring the error text up to date.
  useControlEvents(group);
  return (
    <View style={styles.items}>
      <SeparatedElements elements={textsOf(question)} />
      <FieldErrorText control={group} />
    </View>
  );
});

/** Only named items get a text box; its answer has an entry for each name. */
export const multipleTextReach: AnswerReachOf = (question) => {
  if (!isMultipletext(question)) return { kind: 'parts' };
  // An item without a name gives an empty array, which `flatMap` drops. The names "a", none, "a"
  // leave ["a", "a"], and the set then counts 1 entry.
  const names = (question.items?.items ?? []).flatMap((item) => item.name ?? []);
  const entries = new Set(names).size;
  return entries > 0
    ? { kind: 'parts', entries }
    : { kind: 'parts', entries, unanswerable: 'it has no named items' };
};

/** A multiple-text question: its item boxes, bound inside the question's nested group. */
export const multipleTextBuilder: QuestionViewBuilder = (element, configuration) => {
  const question = expectType(element, isMultipletext);
  const name = questionName(question);
  return (
    <ReactiveNestedForm formGroupName={name}>
      <WrapQuestionTitle element={question} configuration={configuration}>
        <MultipleTextItems question={question} />
      </WrapQuestionTitle>
    </ReactiveNestedForm>
  );
};
