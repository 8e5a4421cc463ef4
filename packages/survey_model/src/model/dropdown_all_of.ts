/*
 * Declares the keys of a drop-down list as an interface type. Printing and writing through this
 * type follow the declaration order, while a full dropdown places the same keys among those of the
 * select base. "autocomplete" takes values from a fixed vocabulary, where an unlisted text falls
 * back to a member and does not fail the read.
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  field,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';
import { DropdownAutocomplete } from './dropdown_autocomplete';

/** The keys a drop-down list adds to a choice question. */
export const DropdownAllOf = interfaceType({
  name: 'DropdownAllOf',
  fields: {
    placeholder: field.text(),
    allowClear: field.boolean(),
    choicesMin: field.number(),
    choicesMax: field.number(),
    choicesStep: field.number(),
    autocomplete: field.enumOf(DropdownAutocomplete),
    renderAs: field.text(),
    searchEnabled: field.boolean(),
    choicesLazyLoadEnabled: field.boolean(),
    choicesLazyLoadPageSize: field.number(),
    inputFieldComponent: field.text(),
    itemComponent: field.text(),
  },
});
export type DropdownAllOf = InterfaceValue<typeof DropdownAllOf>;
export type DropdownAllOfBuilder = BuilderDeclaration<typeof DropdownAllOf>;

/**
 * Holds the dropdown keys alone; it is not equal to a full dropdown with the same values.
 */
export const $DropdownAllOf = DropdownAllOf.concrete;
export type $DropdownAllOf = RecordInstance<typeof $DropdownAllOf>;
export const $DropdownAllOfBuilder = $DropdownAllOf.Builder;
export type $DropdownAllOfBuilder = BuilderInstance<typeof $DropdownAllOf>;
