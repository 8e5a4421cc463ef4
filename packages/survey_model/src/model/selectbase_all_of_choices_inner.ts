import {
  defineAnyOfWrapper,
  FullType,
  kindNames,
  type BuilderInstance,
  type RecordInstance,
} from '../engine';

/**
 * One entry of "choices": every item type that reads it, and the entry as plain JSON. The JSON
 * alternative comes last, so an object entry writes back exactly as it was read. An entry is an
 * object or a bare value; a JSON array would read as an object's flat list and could not be
 * written back as it came, so it fails the read.
 */
export const SelectbaseAllOfChoicesInner = defineAnyOfWrapper(
  'SelectbaseAllOfChoicesInner',
  () => [
    new FullType('Itemvalue'),
    new FullType('Imageitemvalue'),
    new FullType('Buttongroupitemvalue'),
    new FullType(kindNames.json, [], true),
  ],
  { refusesJsonArrays: true },
);
export type SelectbaseAllOfChoicesInner = RecordInstance<typeof SelectbaseAllOfChoicesInner>;
export const SelectbaseAllOfChoicesInnerBuilder = SelectbaseAllOfChoicesInner.Builder;
export type SelectbaseAllOfChoicesInnerBuilder = BuilderInstance<
  typeof SelectbaseAllOfChoicesInner
>;
