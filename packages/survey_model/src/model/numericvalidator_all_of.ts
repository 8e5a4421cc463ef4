/*
 * Declares the two bounds as an interface type that Numericvalidator merges with the shared
 * validator keys. Both are optional number fields, so a digit text such as "3" is refused, while
 * "INF" and "-INF" stand for the infinities.
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  field,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';

/** The bounds a numeric validator adds. */
export const NumericvalidatorAllOf = interfaceType({
  name: 'NumericvalidatorAllOf',
  fields: {
    minValue: field.number(),
    maxValue: field.number(),
  },
});
export type NumericvalidatorAllOf = InterfaceValue<typeof NumericvalidatorAllOf>;
export type NumericvalidatorAllOfBuilder = BuilderDeclaration<typeof NumericvalidatorAllOf>;

export const $NumericvalidatorAllOf = NumericvalidatorAllOf.concrete;
export type $NumericvalidatorAllOf = RecordInstance<typeof $NumericvalidatorAllOf>;
export const $NumericvalidatorAllOfBuilder = $NumericvalidatorAllOf.Builder;
export type $NumericvalidatorAllOfBuilder = BuilderInstance<typeof $NumericvalidatorAllOf>;
