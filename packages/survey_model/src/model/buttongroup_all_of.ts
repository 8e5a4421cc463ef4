/*
 * Declares "choices" as a list field of an interface type, and derives a record that can be built
 * with that key alone. Entries are of the any-of type that the select base uses, so texts and
 * objects may be mixed.
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  field,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';
import { SelectbaseAllOfChoicesInner } from './selectbase_all_of_choices_inner';

/** The one key a button group declares: the same "choices" its choice base has. */
export const ButtongroupAllOf = interfaceType({
  name: 'ButtongroupAllOf',
  fields: { choices: field.listOf(() => SelectbaseAllOfChoicesInner) },
});
export type ButtongroupAllOf = InterfaceValue<typeof ButtongroupAllOf>;
export type ButtongroupAllOfBuilder = BuilderDeclaration<typeof ButtongroupAllOf>;

/**
 * A value read as the interface is an instance of this record.
 */
export const $ButtongroupAllOf = ButtongroupAllOf.concrete;
export type $ButtongroupAllOf = RecordInstance<typeof $ButtongroupAllOf>;
export const $ButtongroupAllOfBuilder = $ButtongroupAllOf.Builder;
export type $ButtongroupAllOfBuilder = BuilderInstance<typeof $ButtongroupAllOf>;
