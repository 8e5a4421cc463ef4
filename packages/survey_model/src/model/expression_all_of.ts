/*
 * Declares an interface that serves in two ways: its descriptor is one part of the expression
 * record, and its concrete record holds values read through the interface alone. The sequence of
 * the fields matters, because it is the order in which the keys are written through this interface
 * and in which they open the expression record's field list.
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  field,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';
import { ExpressionCurrency } from './expression_currency';
import { ExpressionDisplayStyle } from './expression_display_style';

/** The keys of an expression question, eight of them declared again from the question base. */
export const ExpressionAllOf = interfaceType({
  name: 'ExpressionAllOf',
  fields: {
    expression: field.text(),
    format: field.text(),
    displayStyle: field.enumOf(ExpressionDisplayStyle),
    currency: field.enumOf(ExpressionCurrency),
    maximumFractionDigits: field.number(),
    minimumFractionDigits: field.number(),
    useGrouping: field.boolean(),
    enableIf: field.text(),
    isRequired: field.boolean(),
    readOnly: field.text(),
    requiredErrorText: field.text(),
    defaultValueExpression: field.text(),
    defaultValue: field.json({ nullable: true }),
    correctAnswer: field.json({ nullable: true }),
    requiredIf: field.text(),
  },
});
export type ExpressionAllOf = InterfaceValue<typeof ExpressionAllOf>;
export type ExpressionAllOfBuilder = BuilderDeclaration<typeof ExpressionAllOf>;

/**
 * Reading JSON through the interface gives this record; it never equals a full expression
 * question, even with the same values.
 */
export const $ExpressionAllOf = ExpressionAllOf.concrete;
export type $ExpressionAllOf = RecordInstance<typeof $ExpressionAllOf>;
export const $ExpressionAllOfBuilder = $ExpressionAllOf.Builder;
export type $ExpressionAllOfBuilder = BuilderInstance<typeof $ExpressionAllOf>;
