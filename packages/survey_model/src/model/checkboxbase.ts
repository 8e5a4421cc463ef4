/*
 * Composes the column count with all the fields of the select base into one interface type. The
 * two lists do different work: the order of the parts sets the field order seen when a value is
 * printed, while the write order sets the order of keys in JSON. So "colCount" prints first but is
 * written second to last, between "width" and "hideIfChoicesEmpty".
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';
import { CheckboxbaseAllOf } from './checkboxbase_all_of';
import { Selectbase } from './selectbase';

/** The base of the choice questions laid out in columns. */
export const Checkboxbase = interfaceType({
  name: 'Checkboxbase',
  parts: [CheckboxbaseAllOf.descriptor, Selectbase.descriptor],
  writeOrder: [
    'showOtherItem',
    'noneText',
    'useDisplayValuesInDynamicTexts',
    'defaultValue',
    'validators',
    'bindings',
    'type',
    'choicesFromQuestionMode',
    'storeOthersAsComment',
    'startWithNewLine',
    'choicesEnableIf',
    'state',
    'otherErrorText',
    'correctAnswer',
    'showCommentArea',
    'maxWidth',
    'isRequired',
    'visible',
    'defaultValueExpression',
    'readOnly',
    'titleLocation',
    'choicesVisibleIf',
    'requiredErrorText',
    'name',
    'visibleIf',
    'page',
    'choices',
    'showNoneItem',
    'choicesByUrl',
    'indent',
    'valueName',
    'choicesOrder',
    'description',
    'title',
    'commentText',
    'clearIfInvisible',
    'descriptionLocation',
    'otherText',
    'hideNumber',
    'choicesFromQuestion',
    'enableIf',
    'commentPlaceholder',
    'separateSpecialChoices',
    'otherPlaceholder',
    'requiredIf',
    'renderAs',
    'minWidth',
    'width',
    'colCount',
    'hideIfChoicesEmpty',
  ],
});
export type Checkboxbase = InterfaceValue<typeof Checkboxbase>;
export type CheckboxbaseBuilder = BuilderDeclaration<typeof Checkboxbase>;

/**
 * Reading JSON as the interface gives an instance of this class, which is why the printed form
 * starts with "$Checkboxbase".
 */
export const $Checkboxbase = Checkboxbase.concrete;
export type $Checkboxbase = RecordInstance<typeof $Checkboxbase>;
export const $CheckboxbaseBuilder = $Checkboxbase.Builder;
export type $CheckboxbaseBuilder = BuilderInstance<typeof $Checkboxbase>;
