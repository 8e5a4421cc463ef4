/*
 * Declares a record that adds no fields to those of the validator base and writes "type" before
 * "text", whatever order the input had.
 */
import { type BuilderInstance, type RecordInstance, recordType } from '../engine';
import { Surveyvalidator } from './surveyvalidator';

/** An e-mail address check. */
export const Emailvalidator = recordType({
  name: 'Emailvalidator',
  parts: [Surveyvalidator.descriptor],
  writeOrder: ['type', 'text'],
});
export type Emailvalidator = RecordInstance<typeof Emailvalidator>;
export const EmailvalidatorBuilder = Emailvalidator.Builder;
export type EmailvalidatorBuilder = BuilderInstance<typeof Emailvalidator>;
