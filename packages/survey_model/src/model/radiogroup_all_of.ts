/*
 * Declares three optional-question keys as a part that can be read and written alone, in the order
 * declared here. Reading JSON through the interface gives an instance of its concrete record.
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  field,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';

/** The keys a radio group adds to a checkbox base. */
export const RadiogroupAllOf = interfaceType({
  name: 'RadiogroupAllOf',
  fields: {
    showClearButton: field.boolean(),
    separateSpecialChoices: field.boolean(),
    itemComponent: field.text(),
  },
});
export type RadiogroupAllOf = InterfaceValue<typeof RadiogroupAllOf>;
export type RadiogroupAllOfBuilder = BuilderDeclaration<typeof RadiogroupAllOf>;

/**
 * The record class behind the interface; its builder is exported below under its own name.
 */
export const $RadiogroupAllOf = RadiogroupAllOf.concrete;
export type $RadiogroupAllOf = RecordInstance<typeof $RadiogroupAllOf>;
export const $RadiogroupAllOfBuilder = $RadiogroupAllOf.Builder;
export type $RadiogroupAllOfBuilder = BuilderInstance<typeof $RadiogroupAllOf>;
