/*
 * Defines the wrapper around one validator of a question. The candidates are the types in the
 * validator table followed by the validator base type, and the list is made inside a function, so
 * the table is not read on declaring it. An entry with "type" set to "text" holds a Textvalidator
 * in anyOf.first.
 */
import { defineAnyOfWrapper, FullType, type BuilderInstance, type RecordInstance } from '../engine';
import { validatorBaseTypeName, validatorTypeTable } from '../any_of/validator_type_table';

/** One entry of a question's "validators": the validator its "type" text chose. */
export const QuestionAllOfValidatorsInner = defineAnyOfWrapper('QuestionAllOfValidatorsInner', () =>
  [...validatorTypeTable.values(), validatorBaseTypeName].map((name) => new FullType(name)),
);
export type QuestionAllOfValidatorsInner = RecordInstance<typeof QuestionAllOfValidatorsInner>;
export const QuestionAllOfValidatorsInnerBuilder = QuestionAllOfValidatorsInner.Builder;
export type QuestionAllOfValidatorsInnerBuilder = BuilderInstance<
  typeof QuestionAllOfValidatorsInner
>;
