/*
 * Combines the two fields of this trigger with the common trigger fields into one record with a
 * builder. Its writeOrder mixes both sources: "setToName" and "runExpression" come from the first
 * part, the other five from the second.
 */
import { type BuilderInstance, type RecordInstance, recordType } from '../engine';
import { RunexpressiontriggerAllOf } from './runexpressiontrigger_all_of';
import { Surveytrigger } from './surveytrigger';

/** Runs an expression; carried as data, never evaluated. */
export const Runexpressiontrigger = recordType({
  name: 'Runexpressiontrigger',
  parts: [RunexpressiontriggerAllOf.descriptor, Surveytrigger.descriptor],
  writeOrder: ['operator_', 'expression', 'setToName', 'name', 'runExpression', 'type', 'value'],
});
export type Runexpressiontrigger = RecordInstance<typeof Runexpressiontrigger>;
export const RunexpressiontriggerBuilder = Runexpressiontrigger.Builder;
export type RunexpressiontriggerBuilder = BuilderInstance<typeof Runexpressiontrigger>;
