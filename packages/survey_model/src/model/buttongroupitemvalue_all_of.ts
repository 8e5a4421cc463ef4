/*
 * Declares the icon and caption keys as an interface type, whose descriptor Buttongroupitemvalue
 * takes in as a part. The size is a number, while the icon itself is given by a text name.
 */
import {
  type BuilderDeclaration,
  type BuilderInstance,
  field,
  interfaceType,
  type InterfaceValue,
  type RecordInstance,
} from '../engine';

/** The keys a button-group choice adds to a plain choice: its icon and caption. */
export const ButtongroupitemvalueAllOf = interfaceType({
  name: 'ButtongroupitemvalueAllOf',
  fields: {
    showCaption: field.boolean(),
    iconName: field.text(),
    iconSize: field.number(),
  },
});
export type ButtongroupitemvalueAllOf = InterfaceValue<typeof ButtongroupitemvalueAllOf>;
export type ButtongroupitemvalueAllOfBuilder = BuilderDeclaration<typeof ButtongroupitemvalueAllOf>;

/**
 * This record holds the three keys without those of a plain choice; Buttongroupitemvalue is the
 * type that has both.
 */
export const $ButtongroupitemvalueAllOf = ButtongroupitemvalueAllOf.concrete;
export type $ButtongroupitemvalueAllOf = RecordInstance<typeof $ButtongroupitemvalueAllOf>;
export const $ButtongroupitemvalueAllOfBuilder = $ButtongroupitemvalueAllOf.Builder;
export type $ButtongroupitemvalueAllOfBuilder = BuilderInstance<typeof $ButtongroupitemvalueAllOf>;
