/*
 * Supplies the name field as a separate part, which Surveytrigger merges with the fields of
 * Trigger. The interface type, the concrete $ record and the builder types all derive from this
 * one definition, so they change together.
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  field,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';

/** The name a survey trigger adds. */
export const SurveytriggerAllOf = interfaceType({
  name: 'SurveytriggerAllOf',
  fields: {
    name: field.text(),
  },
});
export type SurveytriggerAllOf = InterfaceValue<typeof SurveytriggerAllOf>;
export type SurveytriggerAllOfBuilder = BuilderDeclaration<typeof SurveytriggerAllOf>;

export const $SurveytriggerAllOf = SurveytriggerAllOf.concrete;
export type $SurveytriggerAllOf = RecordInstance<typeof $SurveytriggerAllOf>;
export const $SurveytriggerAllOfBuilder = $SurveytriggerAllOf.Builder;
export type $SurveytriggerAllOfBuilder = BuilderInstance<typeof $SurveytriggerAllOf>;
