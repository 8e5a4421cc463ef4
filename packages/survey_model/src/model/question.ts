/*
 * Joins the element base with the keys every question adds, and sets the order in which a question
 * is written. The two orders are separate: the parts give the field order, seen in the text form
 * with "type" first, while writeOrder rules the JSON. Its 33 names are the 32 keys of
 * QuestionAllOf and "type".
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';
import { Elementbase } from './elementbase';
import { QuestionAllOf } from './question_all_of';

/** The common base of every question type: the keys all questions share. */
export const Question = interfaceType({
  name: 'Question',
  parts: [Elementbase.descriptor, QuestionAllOf.descriptor],
  writeOrder: [
    'useDisplayValuesInDynamicTexts',
    'indent',
    'valueName',
    'defaultValue',
    'validators',
    'bindings',
    'description',
    'type',
    'title',
    'commentText',
    'clearIfInvisible',
    'startWithNewLine',
    'descriptionLocation',
    'state',
    'hideNumber',
    'correctAnswer',
    'maxWidth',
    'showCommentArea',
    'enableIf',
    'isRequired',
    'visible',
    'commentPlaceholder',
    'defaultValueExpression',
    'requiredIf',
    'renderAs',
    'minWidth',
    'readOnly',
    'titleLocation',
    'requiredErrorText',
    'name',
    'visibleIf',
    'width',
    'page',
  ],
});
export type Question = InterfaceValue<typeof Question>;
export type QuestionBuilder = BuilderDeclaration<typeof Question>;

/**
 * The type that reading through Question returns, and the one to build from when a plain question
 * value is needed.
 */
export const $Question = Question.concrete;
export type $Question = RecordInstance<typeof $Question>;
export const $QuestionBuilder = $Question.Builder;
export type $QuestionBuilder = BuilderInstance<typeof $Question>;
