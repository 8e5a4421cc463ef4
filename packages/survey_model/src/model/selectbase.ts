/*
 * Merges the common question fields with the choice fields into one interface that choice
 * questions build on, and fixes the order its JSON keys are written in. The question has 33 fields
 * and the choice part 17; showCommentArea is in both, which makes 49 entries in writeOrder. Keys
 * from the two sources are interleaved there, so a field's position in its own part does not tell
 * where it is written.
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';
import { Question } from './question';
import { SelectbaseAllOf } from './selectbase_all_of';

/** The common base of every choice question. */
export const Selectbase = interfaceType({
  name: 'Selectbase',
  parts: [Question.descriptor, SelectbaseAllOf.descriptor],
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
    'hideIfChoicesEmpty',
  ],
});
export type Selectbase = InterfaceValue<typeof Selectbase>;
export type SelectbaseBuilder = BuilderDeclaration<typeof Selectbase>;

/**
 * Reading JSON directly as a Selectbase gives this class, which is useful when no more specific
 * question type is wanted.
 */
export const $Selectbase = Selectbase.concrete;
export type $Selectbase = RecordInstance<typeof $Selectbase>;
export const $SelectbaseBuilder = $Selectbase.Builder;
export type $SelectbaseBuilder = BuilderInstance<typeof $Selectbase>;
