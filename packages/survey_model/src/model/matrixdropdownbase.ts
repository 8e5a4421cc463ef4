/*
 * Joins Matrixbase with the twelve keys for question cells into an interface type of 50 fields.
 * Both parts declare columnMinWidth, which becomes one field at the position Matrixbase gives it,
 * so the count is 39 + 12 - 1. The written order is a list of its own and interleaves keys of both
 * parts; it names each of the 50 once, and a change to the fields of a part has to be matched
 * here.
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';
import { Matrixbase } from './matrixbase';
import { MatrixdropdownbaseAllOf } from './matrixdropdownbase_all_of';

/**
 * The common base of the dropdown and dynamic matrices, whose cells are the questions their
 * columns describe; also the element whose "type" is "matrixdropdownbase".
 */
export const Matrixdropdownbase = interfaceType({
  name: 'Matrixdropdownbase',
  parts: [Matrixbase.descriptor, MatrixdropdownbaseAllOf.descriptor],
  writeOrder: [
    'useDisplayValuesInDynamicTexts',
    'defaultValue',
    'validators',
    'bindings',
    'type',
    'columnLayout',
    'startWithNewLine',
    'horizontalScroll',
    'keyDuplicationError',
    'columnMinWidth',
    'state',
    'allowAdaptiveActions',
    'correctAnswer',
    'showCommentArea',
    'maxWidth',
    'verticalAlign',
    'isRequired',
    'alternateRows',
    'visible',
    'defaultValueExpression',
    'readOnly',
    'titleLocation',
    'requiredErrorText',
    'name',
    'visibleIf',
    'page',
    'columnsVisibleIf',
    'detailElements',
    'choices',
    'indent',
    'valueName',
    'columns',
    'description',
    'detailPanelMode',
    'title',
    'commentText',
    'columnColCount',
    'clearIfInvisible',
    'descriptionLocation',
    'hideNumber',
    'placeholder',
    'rowsVisibleIf',
    'enableIf',
    'commentPlaceholder',
    'showHeader',
    'requiredIf',
    'renderAs',
    'minWidth',
    'cellType',
    'width',
  ],
});
export type Matrixdropdownbase = InterfaceValue<typeof Matrixdropdownbase>;
export type MatrixdropdownbaseBuilder = BuilderDeclaration<typeof Matrixdropdownbase>;

/**
 * The class that an element of "type" "matrixdropdownbase" is read into. Dynamic matrices have
 * their own class, and are not equal to an instance of this one even when read from the same JSON.
 */
export const $Matrixdropdownbase = Matrixdropdownbase.concrete;
export type $Matrixdropdownbase = RecordInstance<typeof $Matrixdropdownbase>;
export const $MatrixdropdownbaseBuilder = $Matrixdropdownbase.Builder;
export type $MatrixdropdownbaseBuilder = BuilderInstance<typeof $Matrixdropdownbase>;
