/*
 * Declares the source and target names as two text fields in an interface type, which the
 * copy-value trigger takes in as a part. Nothing here performs a copy.
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  field,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';

/** What a copy-value trigger copies, and where to. */
export const CopyvaluetriggerAllOf = interfaceType({
  name: 'CopyvaluetriggerAllOf',
  fields: {
    fromName: field.text(),
    setToName: field.text(),
  },
});
export type CopyvaluetriggerAllOf = InterfaceValue<typeof CopyvaluetriggerAllOf>;
export type CopyvaluetriggerAllOfBuilder = BuilderDeclaration<typeof CopyvaluetriggerAllOf>;

/**
 * The concrete class makes it possible to hold the two names without the fields of a trigger.
 */
export const $CopyvaluetriggerAllOf = CopyvaluetriggerAllOf.concrete;
export type $CopyvaluetriggerAllOf = RecordInstance<typeof $CopyvaluetriggerAllOf>;
export const $CopyvaluetriggerAllOfBuilder = $CopyvaluetriggerAllOf.Builder;
export type $CopyvaluetriggerAllOfBuilder = BuilderInstance<typeof $CopyvaluetriggerAllOf>;
