/*
 * Declares the one key that sets an expression validator apart from the validator base, as an
 * interface whose descriptor the full validator takes as its first part.
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  field,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';

/** The expression an expression validator adds; carried, never evaluated. */
export const ExpressionvalidatorAllOf = interfaceType({
  name: 'ExpressionvalidatorAllOf',
  fields: {
    expression: field.text(),
  },
});
export type ExpressionvalidatorAllOf = InterfaceValue<typeof ExpressionvalidatorAllOf>;
export type ExpressionvalidatorAllOfBuilder = BuilderDeclaration<typeof ExpressionvalidatorAllOf>;

/**
 * Holds the key on its own, without the base's "type" and "text"; the full validator is a separate
 * record.
 */
export const $ExpressionvalidatorAllOf = ExpressionvalidatorAllOf.concrete;
export type $ExpressionvalidatorAllOf = RecordInstance<typeof $ExpressionvalidatorAllOf>;
export const $ExpressionvalidatorAllOfBuilder = $ExpressionvalidatorAllOf.Builder;
export type $ExpressionvalidatorAllOfBuilder = BuilderInstance<typeof $ExpressionvalidatorAllOf>;
