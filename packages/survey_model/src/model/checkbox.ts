/*
 * Declares the checkbox as an interface over its own keys and those of the checkbox base, and
 * derives from it the record that is really built. separateSpecialChoices comes from both parts
 * but is written once. The write order spreads the own keys among the inherited ones, so it is
 * listed in full and not put together from the parts.
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';
import { CheckboxAllOf } from './checkbox_all_of';
import { Checkboxbase } from './checkboxbase';

/** The element whose "type" is "checkbox": any number of the choices may be ticked. */
export const Checkbox = interfaceType({
  name: 'Checkbox',
  parts: [CheckboxAllOf.descriptor, Checkboxbase.descriptor],
  writeOrder: [
    'showOtherItem',
    'noneText',
    'useDisplayValuesInDynamicTexts',
    'defaultValue',
    'validators',
    'bindings',
    'type',
    'choicesFromQuestionMode',
    'selectAllText',
    'storeOthersAsComment',
    'startWithNewLine',
    'itemComponent',
    'choicesEnableIf',
    'state',
    'showSelectAllItem',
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
    'maxSelectedChoices',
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
    'valuePropertyName',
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
/**
 * Describes any value with these keys; code that needs to build one uses the $ names.
 */
export type Checkbox = InterfaceValue<typeof Checkbox>;
export type CheckboxBuilder = BuilderDeclaration<typeof Checkbox>;

/**
 * An element read from JSON with the "type" "checkbox" is an instance of this record, so
 * instanceof is tested against it and not against Checkbox.
 */
export const $Checkbox = Checkbox.concrete;
export type $Checkbox = RecordInstance<typeof $Checkbox>;
/**
 * Builds the concrete record, while CheckboxBuilder is only a type.
 */
export const $CheckboxBuilder = $Checkbox.Builder;
export type $CheckboxBuilder = BuilderInstance<typeof $Checkbox>;
