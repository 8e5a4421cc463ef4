/*
 * Joins the fields of `Surveyvalidator` with the length bounds and the digits flag into one record
 * type. `writeOrder` mixes the two groups and puts `maxLength` before `minLength`, unlike the
 * declaration.
 */
import { type BuilderInstance, type RecordInstance, recordType } from '../engine';
import { Surveyvalidator } from './surveyvalidator';
import { TextvalidatorAllOf } from './textvalidator_all_of';

/** Length bounds of a text answer. */
export const Textvalidator = recordType({
  name: 'Textvalidator',
  parts: [Surveyvalidator.descriptor, TextvalidatorAllOf.descriptor],
  writeOrder: ['text', 'allowDigits', 'type', 'maxLength', 'minLength'],
});
export type Textvalidator = RecordInstance<typeof Textvalidator>;
export const TextvalidatorBuilder = Textvalidator.Builder;
export type TextvalidatorBuilder = BuilderInstance<typeof Textvalidator>;
