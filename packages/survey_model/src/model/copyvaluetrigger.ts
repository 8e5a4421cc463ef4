/*
 * Joins the two copy keys with the fields of the general trigger in one record type. The write
 * order spreads them out and puts "setToName" before "fromName", the reverse of their declaration.
 */
import { type BuilderInstance, type RecordInstance, recordType } from '../engine';
import { CopyvaluetriggerAllOf } from './copyvaluetrigger_all_of';
import { Surveytrigger } from './surveytrigger';

/** Copies a value; carried as data. */
export const Copyvaluetrigger = recordType({
  name: 'Copyvaluetrigger',
  parts: [CopyvaluetriggerAllOf.descriptor, Surveytrigger.descriptor],
  writeOrder: ['operator_', 'expression', 'setToName', 'name', 'fromName', 'type', 'value'],
});
export type Copyvaluetrigger = RecordInstance<typeof Copyvaluetrigger>;
export const CopyvaluetriggerBuilder = Copyvaluetrigger.Builder;
export type CopyvaluetriggerBuilder = BuilderInstance<typeof Copyvaluetrigger>;
