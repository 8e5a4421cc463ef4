/*
 * Joins the icon and caption keys with those of a plain choice into one record. The write order
 * mixes both sources, so iconName comes before text and value.
 */
import { type BuilderInstance, type RecordInstance, recordType } from '../engine';
import { ButtongroupitemvalueAllOf } from './buttongroupitemvalue_all_of';
import { Itemvalue } from './itemvalue';

/** A choice shown as a button, with its icon and caption. */
export const Buttongroupitemvalue = recordType({
  name: 'Buttongroupitemvalue',
  parts: [ButtongroupitemvalueAllOf.descriptor, Itemvalue.descriptor],
  writeOrder: ['enableIf', 'iconName', 'visibleIf', 'iconSize', 'text', 'showCaption', 'value'],
});
/**
 * Names the instances, while the constant of the same name describes the type.
 */
export type Buttongroupitemvalue = RecordInstance<typeof Buttongroupitemvalue>;
export const ButtongroupitemvalueBuilder = Buttongroupitemvalue.Builder;
export type ButtongroupitemvalueBuilder = BuilderInstance<typeof Buttongroupitemvalue>;
