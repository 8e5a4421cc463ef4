/*
 * Gives the question fields a type of their own that adds nothing to them. `Question.descriptor`
 * supplies the fields, and `writeOrder` lists all 33 by name in the order they go into the JSON.
 * That order must stay the same as the one of `Question`, so a field added there needs a place
 * here too.
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';
import { Question } from './question';

/** The base of the text and comment questions; also the element type "textbase". */
export const Textbase = interfaceType({
  name: 'Textbase',
  parts: [Question.descriptor],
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
export type Textbase = InterfaceValue<typeof Textbase>;
export type TextbaseBuilder = BuilderDeclaration<typeof Textbase>;

/**
 * Reading JSON as `Textbase` makes one of these; `Text` and `Comment` values satisfy the interface
 * without being this class.
 */
export const $Textbase = Textbase.concrete;
export type $Textbase = RecordInstance<typeof $Textbase>;
export const $TextbaseBuilder = $Textbase.Builder;
export type $TextbaseBuilder = BuilderInstance<typeof $Textbase>;
