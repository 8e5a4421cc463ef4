/*
 * Declares the single key "colCount" as an interface type, so that a checkbox base can take it in
 * as a part. Its values come from an enumeration of texts, not from a number field.
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  field,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';
import { CheckboxbaseColCount } from './checkboxbase_col_count';

/** The column count a checkbox base adds to a choice question. */
export const CheckboxbaseAllOf = interfaceType({
  name: 'CheckboxbaseAllOf',
  fields: { colCount: field.enumOf(CheckboxbaseColCount) },
});
export type CheckboxbaseAllOf = InterfaceValue<typeof CheckboxbaseAllOf>;
export type CheckboxbaseAllOfBuilder = BuilderDeclaration<typeof CheckboxbaseAllOf>;

/**
 * A value read as this type keeps "colCount" and drops the other question keys.
 */
export const $CheckboxbaseAllOf = CheckboxbaseAllOf.concrete;
export type $CheckboxbaseAllOf = RecordInstance<typeof $CheckboxbaseAllOf>;
export const $CheckboxbaseAllOfBuilder = $CheckboxbaseAllOf.Builder;
export type $CheckboxbaseAllOfBuilder = BuilderInstance<typeof $CheckboxbaseAllOf>;
