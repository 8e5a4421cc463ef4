/*
 * Holds the single text field that Skiptrigger adds to the Surveytrigger fields. The interface
 * describes the shape; the $-prefixed exports are the record and builder behind it, for using the
 * part by itself.
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  field,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';

/** The question a skip trigger goes to. */
export const SkiptriggerAllOf = interfaceType({
  name: 'SkiptriggerAllOf',
  fields: {
    gotoName: field.text(),
  },
});
export type SkiptriggerAllOf = InterfaceValue<typeof SkiptriggerAllOf>;
export type SkiptriggerAllOfBuilder = BuilderDeclaration<typeof SkiptriggerAllOf>;

export const $SkiptriggerAllOf = SkiptriggerAllOf.concrete;
export type $SkiptriggerAllOf = RecordInstance<typeof $SkiptriggerAllOf>;
export const $SkiptriggerAllOfBuilder = $SkiptriggerAllOf.Builder;
export type $SkiptriggerAllOfBuilder = BuilderInstance<typeof $SkiptriggerAllOf>;
