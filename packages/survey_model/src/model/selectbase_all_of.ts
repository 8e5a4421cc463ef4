/*
 * Declares the 17 fields of the choice part, whose order here is also the written order when the
 * part is used alone. The list, enum and nested fields refer to other model types. Those for
 * choices and choicesByUrl are passed as arrow functions, which delays the lookup until the engine
 * calls them, so these imports need not be initialised while this module loads.
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  field,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';
import { ChoicesRestful } from './choices_restful';
import { SelectbaseAllOfChoicesInner } from './selectbase_all_of_choices_inner';
import { SelectbaseChoicesFromQuestionMode } from './selectbase_choices_from_question_mode';
import { SelectbaseChoicesOrder } from './selectbase_choices_order';

/** The keys a choice question adds to a question: its choices and the "none" and "other" items. */
export const SelectbaseAllOf = interfaceType({
  name: 'SelectbaseAllOf',
  fields: {
    showCommentArea: field.boolean(),
    choicesFromQuestion: field.text(),
    choices: field.listOf(() => SelectbaseAllOfChoicesInner),
    choicesFromQuestionMode: field.enumOf(SelectbaseChoicesFromQuestionMode),
    choicesOrder: field.enumOf(SelectbaseChoicesOrder),
    choicesByUrl: field.nested(() => ChoicesRestful),
    hideIfChoicesEmpty: field.boolean(),
    choicesVisibleIf: field.text(),
    choicesEnableIf: field.text(),
    separateSpecialChoices: field.boolean(),
    showOtherItem: field.boolean(),
    showNoneItem: field.boolean(),
    otherPlaceholder: field.text(),
    noneText: field.text(),
    otherText: field.text(),
    otherErrorText: field.text(),
    storeOthersAsComment: field.boolean(),
  },
});
/**
 * The value type of the interface; the concrete record below is one implementation of it.
 */
export type SelectbaseAllOf = InterfaceValue<typeof SelectbaseAllOf>;
export type SelectbaseAllOfBuilder = BuilderDeclaration<typeof SelectbaseAllOf>;

/**
 * Holds the choice fields without those of the question, so it is not interchangeable with a
 * $Selectbase.
 */
export const $SelectbaseAllOf = SelectbaseAllOf.concrete;
export type $SelectbaseAllOf = RecordInstance<typeof $SelectbaseAllOf>;
export const $SelectbaseAllOfBuilder = $SelectbaseAllOf.Builder;
export type $SelectbaseAllOfBuilder = BuilderInstance<typeof $SelectbaseAllOf>;
