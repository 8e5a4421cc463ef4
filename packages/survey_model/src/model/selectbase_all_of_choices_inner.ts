import {
  defineAnyOfWrapper,
  FullType,
  kindNames,
  type BuilderInstance,
  type RecordInstance,
} from '../engine';

/**
 * One entry of "choices": every item type that reads it, and the entry as plain JSON. The JSON
 * alternative comes last, so an object entry writes back exactly as it was read.
 */
export const SelectbaseAllOfChoicesInner = defineAnyOfWrapper('SelectbaseAllOfChoicesInner', () => [
  new FullType('Itemvalue'),
  new FullType('Imageitemvalue'),
  new FullType('Buttongroupitemvalue'),
  new FullType(kindNames.json, [], true),
]);
export type SelectbaseAllOfChoicesInner = RecordInstance<typeof SelectbaseAllOfChoicesInner>;
export const SelectbaseAllOfChoicesInnerBuilder = SelectbaseAllOfChoicesInner.Builder;
export type SelectbaseAllOfChoicesInnerBuilder = BuilderInstance<
  typeof SelectbaseAllOfChoicesInner
>;
