/*
 * Declares the keys that questions have beyond the element base, with the form of each. No
 * writeOrder is given, so a value written as QuestionAllOf follows the order of the fields, while
 * Question lists an order of its own. "defaultValue" and "correctAnswer" hold free JSON, so
 * numbers, lists and objects pass through unchanged and null is accepted. The width and validator
 * types are passed as functions and are not read while the fields object is built; the enum types
 * are, so their modules have to be loaded first.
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
import { QuestionDescriptionLocation } from './question_description_location';
import { QuestionIndent } from './question_indent';
import { QuestionState } from './question_state';
import { QuestionTitleLocation } from './question_title_location';
import { SurveyLogoWidth } from './survey_logo_width';

/** The keys every question adds to an element. */
export const QuestionAllOf = interfaceType({
  name: 'QuestionAllOf',
  fields: {
    name: field.text(),
    state: field.enumOf(QuestionState),
    visible: field.boolean(),
    useDisplayValuesInDynamicTexts: field.boolean(),
    visibleIf: field.text(),
    width: field.nested(() => SurveyLogoWidth),
    minWidth: field.nested(() => SurveyLogoWidth),
    maxWidth: field.nested(() => SurveyLogoWidth),
    startWithNewLine: field.boolean(),
    indent: field.enumOf(QuestionIndent),
    page: field.text(),
    title: field.text(),
    titleLocation: field.enumOf(QuestionTitleLocation),
    description: field.text(),
    descriptionLocation: field.enumOf(QuestionDescriptionLocation),
    hideNumber: field.boolean(),
    valueName: field.text(),
    enableIf: field.text(),
    defaultValue: field.json({ nullable: true }),
    defaultValueExpression: field.text(),
    correctAnswer: field.json({ nullable: true }),
    clearIfInvisible: field.enumOf(QuestionClearIfInvisible),
    isRequired: field.boolean(),
    requiredIf: field.text(),
    requiredErrorText: field.text(),
    // A text in every question type, unlike the boolean "readOnly" of panels and pages.
    readOnly: field.text(),
    validators: field.listOf(() => QuestionAllOfValidatorsInner),
    bindings: field.text(),
    renderAs: field.text(),
    showCommentArea: field.boolean(),
    commentText: field.text(),
    commentPlaceholder: field.text(),
  },
});
/**
 * What a question offers can be used through this type too, because Question takes in the
 * descriptor above.
 */
export type QuestionAllOf = InterfaceValue<typeof QuestionAllOf>;
export type QuestionAllOfBuilder = BuilderDeclaration<typeof QuestionAllOf>;

/**
 * Keeps "name" and "title" but not "type", which a question gets from the element base. A value of
 * this type never equals a $Question, even with the same contents.
 */
export const $QuestionAllOf = QuestionAllOf.concrete;
export type $QuestionAllOf = RecordInstance<typeof $QuestionAllOf>;
export const $QuestionAllOfBuilder = $QuestionAllOf.Builder;
export type $QuestionAllOfBuilder = BuilderInstance<typeof $QuestionAllOf>;
