/*
 * Joins the three fields of SetvaluetriggerAllOf with the five of Surveytrigger into one record of
 * eight keys. The explicit writeOrder mixes the two parts, so the keys do not follow the order in
 * which the parts are listed.
 */
import { type BuilderInstance, type RecordInstance, recordType } from '../engine';
import { SetvaluetriggerAllOf } from './setvaluetrigger_all_of';
import { Surveytrigger } from './surveytrigger';

/** Sets a value; carried as data. */
export const Setvaluetrigger = recordType({
  name: 'Setvaluetrigger',
  parts: [SetvaluetriggerAllOf.descriptor, Surveytrigger.descriptor],
  writeOrder: [
    'operator_',
    'expression',
    'setToName',
    'setValue',
    'name',
    'isVariable',
    'type',
    'value',
  ],
});
export type Setvaluetrigger = RecordInstance<typeof Setvaluetrigger>;
export const SetvaluetriggerBuilder = Setvaluetrigger.Builder;
export type SetvaluetriggerBuilder = BuilderInstance<typeof Setvaluetrigger>;
