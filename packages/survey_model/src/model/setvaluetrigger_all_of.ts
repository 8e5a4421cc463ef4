/*
 * Holds the part that Setvaluetrigger merges with Surveytrigger: two texts and a flag. The
 * interface is a shape that other records can take on, while its concrete record, exported with a
 * $ prefix, serves when the part stands alone.
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  field,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';

/** What a set-value trigger sets. */
export const SetvaluetriggerAllOf = interfaceType({
  name: 'SetvaluetriggerAllOf',
  fields: {
    setToName: field.text(),
    setValue: field.text(),
    isVariable: field.boolean(),
  },
});
export type SetvaluetriggerAllOf = InterfaceValue<typeof SetvaluetriggerAllOf>;
export type SetvaluetriggerAllOfBuilder = BuilderDeclaration<typeof SetvaluetriggerAllOf>;

export const $SetvaluetriggerAllOf = SetvaluetriggerAllOf.concrete;
export type $SetvaluetriggerAllOf = RecordInstance<typeof $SetvaluetriggerAllOf>;
export const $SetvaluetriggerAllOfBuilder = $SetvaluetriggerAllOf.Builder;
export type $SetvaluetriggerAllOfBuilder = BuilderInstance<typeof $SetvaluetriggerAllOf>;
