/*
 * Declares the three fields that `Textvalidator` joins to the common validator fields. The bounds
 * are plain numbers without a whole-number check, so 2.5 is accepted, and infinity is written as
 * `INF`.
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  field,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';

/** The length bounds and digits flag a text validator adds. */
export const TextvalidatorAllOf = interfaceType({
  name: 'TextvalidatorAllOf',
  fields: {
    minLength: field.number(),
    maxLength: field.number(),
    allowDigits: field.boolean(),
  },
});
export type TextvalidatorAllOf = InterfaceValue<typeof TextvalidatorAllOf>;
export type TextvalidatorAllOfBuilder = BuilderDeclaration<typeof TextvalidatorAllOf>;

/**
 * Separate class for a value that holds these three fields alone, without `text` and `type`.
 */
export const $TextvalidatorAllOf = TextvalidatorAllOf.concrete;
export type $TextvalidatorAllOf = RecordInstance<typeof $TextvalidatorAllOf>;
export const $TextvalidatorAllOfBuilder = $TextvalidatorAllOf.Builder;
export type $TextvalidatorAllOfBuilder = BuilderInstance<typeof $TextvalidatorAllOf>;
