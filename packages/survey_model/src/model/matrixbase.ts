/*
 * Joins the seven matrix keys with those of Question into one interface type of 39 fields. The
 * parts set the field order, with the matrix keys first, while writeOrder separately fixes the
 * sequence of keys in written JSON. For example, showCommentArea is field 1 but is written as key
 * 18. A field added to either part also needs its place in writeOrder.
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';
import { MatrixbaseAllOf } from './matrixbase_all_of';
import { Question } from './question';

/** The common base of the matrix questions; no element "type" of its own. */
export const Matrixbase = interfaceType({
  name: 'Matrixbase',
  parts: [MatrixbaseAllOf.descriptor, Question.descriptor],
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
    'columnMinWidth',
    'descriptionLocation',
    'state',
    'hideNumber',
    'correctAnswer',
    'showCommentArea',
    'maxWidth',
    'rowsVisibleIf',
    'verticalAlign',
    'enableIf',
    'isRequired',
    'alternateRows',
    'visible',
    'commentPlaceholder',
    'defaultValueExpression',
    'showHeader',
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
    'columnsVisibleIf',
  ],
});
export type Matrixbase = InterfaceValue<typeof Matrixbase>;
export type MatrixbaseBuilder = BuilderDeclaration<typeof Matrixbase>;

/**
 * The concrete class behind the interface, for values that are a plain matrix base; tests build
 * and read instances through it.
 */
export const $Matrixbase = Matrixbase.concrete;
export type $Matrixbase = RecordInstance<typeof $Matrixbase>;
export const $MatrixbaseBuilder = $Matrixbase.Builder;
export type $MatrixbaseBuilder = BuilderInstance<typeof $Matrixbase>;
