/*
 * Declares an interface with a single text field, so that a record type can take it as a part.
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  field,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';

/** The HTML a condition item adds. */
export const HtmlconditionitemAllOf = interfaceType({
  name: 'HtmlconditionitemAllOf',
  fields: {
    html: field.text(),
  },
});
export type HtmlconditionitemAllOf = InterfaceValue<typeof HtmlconditionitemAllOf>;
export type HtmlconditionitemAllOfBuilder = BuilderDeclaration<typeof HtmlconditionitemAllOf>;

/**
 * An interface is only a contract, so this derived record type supplies the class to build when
 * the part is used without the expression fields.
 */
export const $HtmlconditionitemAllOf = HtmlconditionitemAllOf.concrete;
export type $HtmlconditionitemAllOf = RecordInstance<typeof $HtmlconditionitemAllOf>;
export const $HtmlconditionitemAllOfBuilder = $HtmlconditionitemAllOf.Builder;
export type $HtmlconditionitemAllOfBuilder = BuilderInstance<typeof $HtmlconditionitemAllOf>;
