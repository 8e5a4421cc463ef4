/*
 * Merges the keys of NonvalueAllOf with those of Question into an interface type that several
 * element types satisfy. Most keys come from both parts or from Question alone, and the write
 * order lists each one once. That order is not quite the one Multipletext uses: "valueName",
 * "title", "showCommentArea" and "readOnly" each come just before a neighbour they follow there.
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';
import { NonvalueAllOf } from './nonvalue_all_of';
import { Question } from './question';

/** The base of elements that show something and take no answer (HTML, image). */
export const Nonvalue = interfaceType({
  name: 'Nonvalue',
  parts: [NonvalueAllOf.descriptor, Question.descriptor],
  writeOrder: [
    'useDisplayValuesInDynamicTexts',
    'valueName',
    'indent',
    'defaultValue',
    'validators',
    'bindings',
    'description',
    'title',
    'type',
    'commentText',
    'clearIfInvisible',
    'startWithNewLine',
    'descriptionLocation',
    'state',
    'hideNumber',
    'correctAnswer',
    'showCommentArea',
    'maxWidth',
    'enableIf',
    'isRequired',
    'visible',
    'commentPlaceholder',
    'defaultValueExpression',
    'requiredIf',
    'renderAs',
    'readOnly',
    'minWidth',
    'titleLocation',
    'requiredErrorText',
    'name',
    'visibleIf',
    'width',
    'page',
  ],
});
export type Nonvalue = InterfaceValue<typeof Nonvalue>;
export type NonvalueBuilder = BuilderDeclaration<typeof Nonvalue>;

/**
 * The concrete record behind the interface. An element that is a plain non-value reads as this,
 * while Html and Image have their own types and still pass Nonvalue.isInstance.
 */
export const $Nonvalue = Nonvalue.concrete;
export type $Nonvalue = RecordInstance<typeof $Nonvalue>;
export const $NonvalueBuilder = $Nonvalue.Builder;
export type $NonvalueBuilder = BuilderInstance<typeof $Nonvalue>;
