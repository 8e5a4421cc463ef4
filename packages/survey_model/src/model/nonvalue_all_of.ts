/*
 * Declares fifteen question keys as a part that Nonvalue merges with Question. Those keys
 * therefore reach the merged type from two tables, and a change of kind here has to be weighed
 * against the declaration in Question. Both "defaultValue" and "correctAnswer" are free JSON,
 * while "readOnly" stays a text and "isRequired" a boolean.
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  field,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';
import { QuestionAllOfValidatorsInner } from './question_all_of_validators_inner';
import { QuestionClearIfInvisible } from './question_clear_if_invisible';
import { QuestionTitleLocation } from './question_title_location';

/** The question keys that a non-value element declares again; it takes no answer. */
export const NonvalueAllOf = interfaceType({
  name: 'NonvalueAllOf',
  fields: {
    title: field.text(),
    description: field.text(),
    valueName: field.text(),
    enableIf: field.text(),
    defaultValue: field.json({ nullable: true }),
    correctAnswer: field.json({ nullable: true }),
    clearIfInvisible: field.enumOf(QuestionClearIfInvisible),
    isRequired: field.boolean(),
    requiredErrorText: field.text(),
    // A text, as in every question type.
    readOnly: field.text(),
    requiredIf: field.text(),
    validators: field.listOf(() => QuestionAllOfValidatorsInner),
    titleLocation: field.enumOf(QuestionTitleLocation),
    showCommentArea: field.boolean(),
    useDisplayValuesInDynamicTexts: field.boolean(),
  },
});
export type NonvalueAllOf = InterfaceValue<typeof NonvalueAllOf>;
export type NonvalueAllOfBuilder = BuilderDeclaration<typeof NonvalueAllOf>;

/**
 * The concrete record of this part alone, without keys such as "name" or "type" that Nonvalue gets
 * from Question.
 */
export const $NonvalueAllOf = NonvalueAllOf.concrete;
export type $NonvalueAllOf = RecordInstance<typeof $NonvalueAllOf>;
export const $NonvalueAllOfBuilder = $NonvalueAllOf.Builder;
export type $NonvalueAllOfBuilder = BuilderInstance<typeof $NonvalueAllOf>;
