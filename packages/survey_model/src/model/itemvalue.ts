/*
 * Declares the four fields of a choice as an interface, which an image choice also takes as a
 * part. "value" accepts any JSON, null included, whereas the other three must be texts, so a
 * number as "text" does not fit.
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  field,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';

/** One choice: its answer value (any JSON), its label and two carried conditions. */
export const Itemvalue = interfaceType({
  name: 'Itemvalue',
  fields: {
    value: field.json({ nullable: true }),
    text: field.text(),
    visibleIf: field.text(),
    enableIf: field.text(),
  },
});
export type Itemvalue = InterfaceValue<typeof Itemvalue>;
export type ItemvalueBuilder = BuilderDeclaration<typeof Itemvalue>;

export const $Itemvalue = Itemvalue.concrete;
export type $Itemvalue = RecordInstance<typeof $Itemvalue>;
export const $ItemvalueBuilder = $Itemvalue.Builder;
export type $ItemvalueBuilder = BuilderInstance<typeof $Itemvalue>;
