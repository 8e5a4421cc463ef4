/*
 * Declares the eight fields that `Tagbox` joins to those of a checkbox. Declaration order is also
 * the order of writing through this interface, as no `writeOrder` is given. `itemComponent` is a
 * checkbox field too, and `Tagbox` still writes it once.
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  field,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';

/** The keys a tag box adds to a checkbox question. */
export const TagboxAllOf = interfaceType({
  name: 'TagboxAllOf',
  fields: {
    placeholder: field.text(),
    allowClear: field.boolean(),
    searchEnabled: field.boolean(),
    choicesLazyLoadEnabled: field.boolean(),
    choicesLazyLoadPageSize: field.number(),
    hideSelectedItems: field.boolean(),
    closeOnSelect: field.boolean(),
    itemComponent: field.text(),
  },
});
export type TagboxAllOf = InterfaceValue<typeof TagboxAllOf>;
export type TagboxAllOfBuilder = BuilderDeclaration<typeof TagboxAllOf>;

/**
 * The class made when JSON is read as the interface itself; a `Tagbox` never equals it.
 */
export const $TagboxAllOf = TagboxAllOf.concrete;
export type $TagboxAllOf = RecordInstance<typeof $TagboxAllOf>;
export const $TagboxAllOfBuilder = $TagboxAllOf.Builder;
export type $TagboxAllOfBuilder = BuilderInstance<typeof $TagboxAllOf>;
