/*
 * Declares a record that joins the "expression" key with the keys of the validator base. In
 * writing, "text" comes before "type" here, the reverse of the order the e-mail validator uses.
 */
import { type BuilderInstance, type RecordInstance, recordType } from '../engine';
import { ExpressionvalidatorAllOf } from './expressionvalidator_all_of';
import { Surveyvalidator } from './surveyvalidator';

/** A validator by expression; carried only. */
export const Expressionvalidator = recordType({
  name: 'Expressionvalidator',
  parts: [ExpressionvalidatorAllOf.descriptor, Surveyvalidator.descriptor],
  writeOrder: ['expression', 'text', 'type'],
});
export type Expressionvalidator = RecordInstance<typeof Expressionvalidator>;
export const ExpressionvalidatorBuilder = Expressionvalidator.Builder;
export type ExpressionvalidatorBuilder = BuilderInstance<typeof Expressionvalidator>;
