/*
 * Declares the thirteen keys a ranking can be read and written with on its own, in the order given
 * here. The column count is an enum matched on text, so the JSON text "4" is a member and the
 * number 4 is not.
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  field,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';
import { CheckboxbaseColCount } from './checkboxbase_col_count';

/** The keys of a ranking question: "longTap" and twelve choice keys declared again. */
export const RankingAllOf = interfaceType({
  name: 'RankingAllOf',
  fields: {
    showOtherItem: field.boolean(),
    otherText: field.text(),
    otherErrorText: field.text(),
    storeOthersAsComment: field.boolean(),
    showNoneItem: field.boolean(),
    noneText: field.text(),
    showSelectAllItem: field.boolean(),
    selectAllText: field.text(),
    colCount: field.enumOf(CheckboxbaseColCount),
    maxSelectedChoices: field.number(),
    separateSpecialChoices: field.boolean(),
    // A text, not a boolean.
    longTap: field.text(),
    itemComponent: field.text(),
  },
});
/**
 * Shares its name with the constant above; TypeScript keeps types and values apart, so one import
 * serves both.
 */
export type RankingAllOf = InterfaceValue<typeof RankingAllOf>;
export type RankingAllOfBuilder = BuilderDeclaration<typeof RankingAllOf>;

/**
 * Reading JSON through RankingAllOf yields this class, with the fields outside the thirteen
 * dropped.
 */
export const $RankingAllOf = RankingAllOf.concrete;
export type $RankingAllOf = RecordInstance<typeof $RankingAllOf>;
export const $RankingAllOfBuilder = $RankingAllOf.Builder;
export type $RankingAllOfBuilder = BuilderInstance<typeof $RankingAllOf>;
