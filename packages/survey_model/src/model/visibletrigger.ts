/*
 * Joins the common trigger fields with `pages` and `questions` into one record type. `writeOrder`
 * uses field names, so it says `operator_` where the JSON gets `operator`, and it mixes both
 * groups.
 */
import { type BuilderInstance, type RecordInstance, recordType } from '../engine';
import { Surveytrigger } from './surveytrigger';
import { VisibletriggerAllOf } from './visibletrigger_all_of';

/** Shows pages or questions; carried as data. */
export const Visibletrigger = recordType({
  name: 'Visibletrigger',
  parts: [Surveytrigger.descriptor, VisibletriggerAllOf.descriptor],
  writeOrder: ['operator_', 'expression', 'pages', 'name', 'questions', 'type', 'value'],
});
export type Visibletrigger = RecordInstance<typeof Visibletrigger>;
export const VisibletriggerBuilder = Visibletrigger.Builder;
export type VisibletriggerBuilder = BuilderInstance<typeof Visibletrigger>;
