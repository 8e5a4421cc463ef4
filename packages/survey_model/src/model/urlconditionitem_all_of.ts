/*
 * Declares the single `url` field that `Urlconditionitem` joins to the expression fields. It is a
 * plain text field, so its content is not parsed as a URL here.
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  field,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';

/** The URL a condition item adds; carried, never opened. */
export const UrlconditionitemAllOf = interfaceType({
  name: 'UrlconditionitemAllOf',
  fields: {
    url: field.text(),
  },
});
export type UrlconditionitemAllOf = InterfaceValue<typeof UrlconditionitemAllOf>;
export type UrlconditionitemAllOfBuilder = BuilderDeclaration<typeof UrlconditionitemAllOf>;

/**
 * Class for a value with `url` alone; a full `Urlconditionitem` is a different type.
 */
export const $UrlconditionitemAllOf = UrlconditionitemAllOf.concrete;
export type $UrlconditionitemAllOf = RecordInstance<typeof $UrlconditionitemAllOf>;
export const $UrlconditionitemAllOfBuilder = $UrlconditionitemAllOf.Builder;
export type $UrlconditionitemAllOfBuilder = BuilderInstance<typeof $UrlconditionitemAllOf>;
