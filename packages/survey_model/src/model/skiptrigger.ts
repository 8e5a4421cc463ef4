/*
 * Combines the one field of SkiptriggerAllOf with the five of Surveytrigger. gotoName comes from
 * the first part but stands last in writeOrder, which is set apart from the order of the parts.
 */
import { type BuilderInstance, type RecordInstance, recordType } from '../engine';
import { SkiptriggerAllOf } from './skiptrigger_all_of';
import { Surveytrigger } from './surveytrigger';

/** Skips to a question; carried as data. */
export const Skiptrigger = recordType({
  name: 'Skiptrigger',
  parts: [SkiptriggerAllOf.descriptor, Surveytrigger.descriptor],
  writeOrder: ['operator_', 'expression', 'name', 'type', 'value', 'gotoName'],
});
export type Skiptrigger = RecordInstance<typeof Skiptrigger>;
export const SkiptriggerBuilder = Skiptrigger.Builder;
export type SkiptriggerBuilder = BuilderInstance<typeof Skiptrigger>;
