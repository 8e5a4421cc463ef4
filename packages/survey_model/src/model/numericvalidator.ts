/*
 * Merges the two bounds with the keys shared by validators. The write order mixes both parts,
 * putting "text" and "type" between the bounds. The record only holds values; it tests no answer.
 */
import { type BuilderInstance, type RecordInstance, recordType } from '../engine';
import { NumericvalidatorAllOf } from './numericvalidator_all_of';
import { Surveyvalidator } from './surveyvalidator';

/** Bounds of a numeric answer. */
export const Numericvalidator = recordType({
  name: 'Numericvalidator',
  parts: [NumericvalidatorAllOf.descriptor, Surveyvalidator.descriptor],
  writeOrder: ['minValue', 'text', 'type', 'maxValue'],
});
export type Numericvalidator = RecordInstance<typeof Numericvalidator>;
export const NumericvalidatorBuilder = Numericvalidator.Builder;
export type NumericvalidatorBuilder = BuilderInstance<typeof Numericvalidator>;
