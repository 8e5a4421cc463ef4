import {
  type BuilderDeclaration,
  type BuilderInstance,
  field,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';

/** The root of every survey element: what an element of an unknown "type" reads as. */
export const Elementbase = interfaceType({
  name: 'Elementbase',
  fields: { type: field.text(), name: field.text() },
});
export type Elementbase = InterfaceValue<typeof Elementbase>;
export type ElementbaseBuilder = BuilderDeclaration<typeof Elementbase>;

export const $Elementbase = Elementbase.concrete;
export type $Elementbase = RecordInstance<typeof $Elementbase>;
export const $ElementbaseBuilder = $Elementbase.Builder;
export type $ElementbaseBuilder = BuilderInstance<typeof $Elementbase>;
