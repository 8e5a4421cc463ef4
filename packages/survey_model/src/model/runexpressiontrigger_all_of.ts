/*
 * Declares two text fields that set this trigger apart from the common trigger fields. Both hold
 * plain text, so neither the expression's syntax nor the existence of the target is checked at
 * this point.
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  field,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';

/** The expression a run-expression trigger runs, and its target. */
export const RunexpressiontriggerAllOf = interfaceType({
  name: 'RunexpressiontriggerAllOf',
  fields: {
    setToName: field.text(),
    runExpression: field.text(),
  },
});
export type RunexpressiontriggerAllOf = InterfaceValue<typeof RunexpressiontriggerAllOf>;
export type RunexpressiontriggerAllOfBuilder = BuilderDeclaration<typeof RunexpressiontriggerAllOf>;

/**
 * Concrete record for the two fields alone, separate from the full trigger, which takes in the
 * same descriptor.
 */
export const $RunexpressiontriggerAllOf = RunexpressiontriggerAllOf.concrete;
export type $RunexpressiontriggerAllOf = RecordInstance<typeof $RunexpressiontriggerAllOf>;
export const $RunexpressiontriggerAllOfBuilder = $RunexpressiontriggerAllOf.Builder;
export type $RunexpressiontriggerAllOfBuilder = BuilderInstance<typeof $RunexpressiontriggerAllOf>;
