/*
 * Merges the name field with the fields of Trigger into an interface that Setvaluetrigger and
 * Skiptrigger take as a part. Those records state their own writeOrder, separate from the one
 * here. The $ exports give the concrete record and its builder for the base itself.
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';
import { SurveytriggerAllOf } from './surveytrigger_all_of';
import { Trigger } from './trigger';

/** The base of the trigger kinds: what a trigger of an unknown "type" reads as. */
export const Surveytrigger = interfaceType({
  name: 'Surveytrigger',
  parts: [SurveytriggerAllOf.descriptor, Trigger.descriptor],
  writeOrder: ['name', 'operator_', 'expression', 'type', 'value'],
});
export type Surveytrigger = InterfaceValue<typeof Surveytrigger>;
export type SurveytriggerBuilder = BuilderDeclaration<typeof Surveytrigger>;

export const $Surveytrigger = Surveytrigger.concrete;
export type $Surveytrigger = RecordInstance<typeof $Surveytrigger>;
export const $SurveytriggerBuilder = $Surveytrigger.Builder;
export type $SurveytriggerBuilder = BuilderInstance<typeof $Surveytrigger>;
