/*
 * Declares an interface with a single text field, together with a concrete record and the builders
 * for both.
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  field,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';

/** The condition of a condition item; carried, never evaluated. */
export const Expressionitem = interfaceType({
  name: 'Expressionitem',
  fields: {
    expression: field.text(),
  },
});
export type Expressionitem = InterfaceValue<typeof Expressionitem>;
export type ExpressionitemBuilder = BuilderDeclaration<typeof Expressionitem>;

/**
 * An interface can be a part of other records, so values that have just its own key need this
 * record to hold them.
 */
export const $Expressionitem = Expressionitem.concrete;
export type $Expressionitem = RecordInstance<typeof $Expressionitem>;
export const $ExpressionitemBuilder = $Expressionitem.Builder;
export type $ExpressionitemBuilder = BuilderInstance<typeof $Expressionitem>;
