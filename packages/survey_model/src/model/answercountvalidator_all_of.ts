/*
 * Declares the two bounds as an interface type, whose descriptor Answercountvalidator takes in as
 * a part. A concrete record is derived from it for bounds that stand alone.
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  field,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';

/** The count bounds an answer-count validator adds. */
export const AnswercountvalidatorAllOf = interfaceType({
  name: 'AnswercountvalidatorAllOf',
  fields: {
    minCount: field.number(),
    maxCount: field.number(),
  },
});
export type AnswercountvalidatorAllOf = InterfaceValue<typeof AnswercountvalidatorAllOf>;
export type AnswercountvalidatorAllOfBuilder = BuilderDeclaration<typeof AnswercountvalidatorAllOf>;

/**
 * The name with $ is the record that can be built; the plain name is the interface.
 */
export const $AnswercountvalidatorAllOf = AnswercountvalidatorAllOf.concrete;
export type $AnswercountvalidatorAllOf = RecordInstance<typeof $AnswercountvalidatorAllOf>;
export const $AnswercountvalidatorAllOfBuilder = $AnswercountvalidatorAllOf.Builder;
export type $AnswercountvalidatorAllOfBuilder = BuilderInstance<typeof $AnswercountvalidatorAllOf>;
