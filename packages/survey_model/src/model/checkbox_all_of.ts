/*
 * Declares six keys as an interface type, a shared set of typed fields that a record type can take
 * in through its descriptor. The concrete class, the builder and their types are all derived from
 * that one declaration.
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  field,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';

/** The keys a checkbox adds to a checkbox base: the select-all item and the choice limit. */
export const CheckboxAllOf = interfaceType({
  name: 'CheckboxAllOf',
  fields: {
    showSelectAllItem: field.boolean(),
    separateSpecialChoices: field.boolean(),
    maxSelectedChoices: field.number(),
    selectAllText: field.text(),
    valuePropertyName: field.text(),
    itemComponent: field.text(),
  },
});
export type CheckboxAllOf = InterfaceValue<typeof CheckboxAllOf>;
export type CheckboxAllOfBuilder = BuilderDeclaration<typeof CheckboxAllOf>;

/**
 * The class whose instances hold just these keys, for when the set is built on its own.
 */
export const $CheckboxAllOf = CheckboxAllOf.concrete;
export type $CheckboxAllOf = RecordInstance<typeof $CheckboxAllOf>;
export const $CheckboxAllOfBuilder = $CheckboxAllOf.Builder;
export type $CheckboxAllOfBuilder = BuilderInstance<typeof $CheckboxAllOf>;
