/*
 * Declares the text field "imageLink" as an interface, so that it can be combined with the fields
 * of a plain choice.
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  field,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';

/** The key an image choice adds to a plain choice. */
export const ImageitemvalueAllOf = interfaceType({
  name: 'ImageitemvalueAllOf',
  fields: { imageLink: field.text() },
});
export type ImageitemvalueAllOf = InterfaceValue<typeof ImageitemvalueAllOf>;
export type ImageitemvalueAllOfBuilder = BuilderDeclaration<typeof ImageitemvalueAllOf>;

/**
 * The buildable form of the interface, for a value that holds the link and none of the choice
 * fields.
 */
export const $ImageitemvalueAllOf = ImageitemvalueAllOf.concrete;
export type $ImageitemvalueAllOf = RecordInstance<typeof $ImageitemvalueAllOf>;
export const $ImageitemvalueAllOfBuilder = $ImageitemvalueAllOf.Builder;
export type $ImageitemvalueAllOfBuilder = BuilderInstance<typeof $ImageitemvalueAllOf>;
