/*
 * Declares the single text field that the regex validator adds to the common validator fields.
 * Because it is plain text, a malformed pattern does not fail when it is read here.
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  field,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';

/** The pattern a regex validator adds; carried as text, never compiled here. */
export const RegexvalidatorAllOf = interfaceType({
  name: 'RegexvalidatorAllOf',
  fields: {
    regex: field.text(),
  },
});
export type RegexvalidatorAllOf = InterfaceValue<typeof RegexvalidatorAllOf>;
export type RegexvalidatorAllOfBuilder = BuilderDeclaration<typeof RegexvalidatorAllOf>;

/**
 * The stand-alone record for this one field; the full validator uses the interface's descriptor
 * instead.
 */
export const $RegexvalidatorAllOf = RegexvalidatorAllOf.concrete;
export type $RegexvalidatorAllOf = RecordInstance<typeof $RegexvalidatorAllOf>;
export const $RegexvalidatorAllOfBuilder = $RegexvalidatorAllOf.Builder;
export type $RegexvalidatorAllOfBuilder = BuilderInstance<typeof $RegexvalidatorAllOf>;
