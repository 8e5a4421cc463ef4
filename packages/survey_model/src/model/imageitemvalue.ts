/*
 * Joins an image link to the fields of a plain choice. In the JSON the link is written third,
 * after the two conditions and before "text" and "value".
 */
import { type BuilderInstance, type RecordInstance, recordType } from '../engine';
import { ImageitemvalueAllOf } from './imageitemvalue_all_of';
import { Itemvalue } from './itemvalue';

/** A choice with the link of its image. */
export const Imageitemvalue = recordType({
  name: 'Imageitemvalue',
  parts: [ImageitemvalueAllOf.descriptor, Itemvalue.descriptor],
  writeOrder: ['visibleIf', 'enableIf', 'imageLink', 'text', 'value'],
});
export type Imageitemvalue = RecordInstance<typeof Imageitemvalue>;
export const ImageitemvalueBuilder = Imageitemvalue.Builder;
export type ImageitemvalueBuilder = BuilderInstance<typeof Imageitemvalue>;
