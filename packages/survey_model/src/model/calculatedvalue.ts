/*
 * Declares a record whose three fields are listed in place, not joined from parts, and which names
 * no write order of its own.
 */
import { type BuilderInstance, field, type RecordInstance, recordType } from '../engine';

/** A named expression of the survey; carried, never evaluated. */
export const Calculatedvalue = recordType({
  name: 'Calculatedvalue',
  fields: {
    name: field.text(),
    expression: field.text(),
    includeIntoResult: field.boolean(),
  },
});
export type Calculatedvalue = RecordInstance<typeof Calculatedvalue>;
export const CalculatedvalueBuilder = Calculatedvalue.Builder;
export type CalculatedvalueBuilder = BuilderInstance<typeof Calculatedvalue>;
