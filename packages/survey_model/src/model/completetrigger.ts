/*
 * Builds a record type from the fields of the general trigger alone. It adds no key, so what sets
 * it apart is its name and its write order.
 */
import { type BuilderInstance, type RecordInstance, recordType } from '../engine';
import { Surveytrigger } from './surveytrigger';

/** Completes the survey; carried as data. */
export const Completetrigger = recordType({
  name: 'Completetrigger',
  parts: [Surveytrigger.descriptor],
  writeOrder: ['name', 'operator_', 'expression', 'type', 'value'],
});
export type Completetrigger = RecordInstance<typeof Completetrigger>;
export const CompletetriggerBuilder = Completetrigger.Builder;
export type CompletetriggerBuilder = BuilderInstance<typeof Completetrigger>;
