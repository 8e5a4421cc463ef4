/*
 * Joins the pattern field with the common validator fields into one buildable record. The parts
 * supply the fields, while writeOrder puts "regex" ahead of "text" and "type" in the JSON.
 */
import { type BuilderInstance, type RecordInstance, recordType } from '../engine';
import { RegexvalidatorAllOf } from './regexvalidator_all_of';
import { Surveyvalidator } from './surveyvalidator';

/** A pattern an answer must match. */
export const Regexvalidator = recordType({
  name: 'Regexvalidator',
  parts: [RegexvalidatorAllOf.descriptor, Surveyvalidator.descriptor],
  writeOrder: ['regex', 'text', 'type'],
});
export type Regexvalidator = RecordInstance<typeof Regexvalidator>;
export const RegexvalidatorBuilder = Regexvalidator.Builder;
export type RegexvalidatorBuilder = BuilderInstance<typeof Regexvalidator>;
