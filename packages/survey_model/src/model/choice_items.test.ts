/*
 * Checks image and button-group items twice: as alternatives inside a choices entry, and as
 * records read and written directly. A choices entry tries several item types on the same JSON and
 * keeps those that read, by position, next to the JSON itself. The direct tests then pin down the
 * strict field types, key order, equality and builder behaviour that decide which alternatives are
 * held.
 */
import { keysOf, readAs, roundTrip, writeAs } from '../../test/model_json';
import { DeserializationError } from '../engine/deserialization_error';
import { FullType, kindNames } from '../engine/full_type';
import { type ImmutableList } from '../engine/immutable_list';
import { ModelArgumentError } from '../engine/model_argument_error';
import { ModelRecord } from '../engine/model_record';
import { surveySerializers } from '../utils/survey_serializers';
import { Buttongroupitemvalue } from './buttongroupitemvalue';
import {
  $ButtongroupitemvalueAllOf,
  ButtongroupitemvalueAllOf,
} from './buttongroupitemvalue_all_of';
import { Imageitemvalue } from './imageitemvalue';
import { $ImageitemvalueAllOf, ImageitemvalueAllOf } from './imageitemvalue_all_of';
import { type SelectbaseAllOfChoicesInner } from './selectbase_all_of_choices_inner';

/**
 * The serializers need the full type, element type included, to know how each list entry is to be
 * read.
 */
const choicesType = new FullType(kindNames.list, [new FullType('SelectbaseAllOfChoicesInner')]);

/** The type names held by one choices entry, by position. */
function heldBy(entry: unknown): [number, string][] {
  // The serializer works on whole lists, so the entry is wrapped in a list of one and taken out
  // again.
  const [choice] = surveySerializers.deserialize(
    [entry],
    choicesType,
  ) as ImmutableList<SelectbaseAllOfChoicesInner>;
  // A record is shown by its class name, anything else by its JavaScript type. An object entry
  // kept as JSON therefore shows as "object" and a bare text as "string".
  return [...(choice?.anyOf.entries() ?? [])].map(([position, value]) => [
    position,
    value instanceof ModelRecord ? value.constructor.name : typeof value,
  ]);
}

describe('in a choices entry', () => {
  // An unknown key does not rule out an alternative, but a known key of the wrong type does. With
  // "iconSize" set to "big", position 2 drops out, while positions 0 and 1 ignore the key and
  // stay. A "text" that is an object rules out all three item types and leaves just position 3.
  test.each<[string, unknown, [number, string][]]>([
    [
      'an object item',
      { value: 'a', text: 'Apple', imageLink: 'https://example.com/a.png', iconName: 'i' },
      [
        [0, '$Itemvalue'],
        [1, 'Imageitemvalue'],
        [2, 'Buttongroupitemvalue'],
        [3, 'object'],
      ],
    ],
    [
      'an item whose "iconSize" is a word',
      { value: 'a', iconSize: 'big' },
      [
        [0, '$Itemvalue'],
        [1, 'Imageitemvalue'],
        [3, 'object'],
      ],
    ],
    [
      'an item whose "showCaption" is a text',
      { value: 'a', showCaption: 'yes' },
      [
        [0, '$Itemvalue'],
        [1, 'Imageitemvalue'],
        [3, 'object'],
      ],
    ],
    [
      'an item whose "imageLink" is a number',
      { imageLink: 1 },
      [
        [0, '$Itemvalue'],
        [2, 'Buttongroupitemvalue'],
        [3, 'object'],
      ],
    ],
    ['an item with a localised "text"', { value: 'a', text: { de: 'Apfel' } }, [[3, 'object']]],
    ['a bare text', 'a', [[3, 'string']]],
  ])('%s holds the alternatives that read', (_name, entry, held) => {
    expect(heldBy(entry)).toEqual(held);
  });

  test('an entry writes back as it was read, whatever its items hold', () => {
    // No single item type knows all four keys, and "foo" is known to none, so writing from one of
    // the items would lose data.
    const entry = { iconSize: 2.5, foo: 1, imageLink: 'l', value: 'a' };
    const list = surveySerializers.deserialize([entry], choicesType);
    // Comparing the JSON text also checks the key order, which an object comparison would ignore.
    expect(JSON.stringify(surveySerializers.serialize(list, choicesType))).toBe(
      JSON.stringify([entry]),
    );
  });
});

describe('an image item', () => {
  test('keeps its five keys and writes them in its own order', () => {
    const json = { value: 'a', text: 'Apple', imageLink: 'l', visibleIf: 'v', enableIf: 'e' };
    // Key names are case-sensitive: "ImageLink" does not overwrite "imageLink". It is dropped as
    // unknown, as is "iconName", which belongs to the button-group item.
    const written = roundTrip(Imageitemvalue, { ...json, ImageLink: 'other', iconName: 'x' });
    expect(written).toEqual(json);
    expect(keysOf(written)).toEqual(['visibleIf', 'enableIf', 'imageLink', 'text', 'value']);
  });

  test('a null "value" is absent; unknown keys leave an empty item', () => {
    expect(roundTrip(Imageitemvalue, { value: null, text: 't' })).toEqual({ text: 't' });
    // No key is required, so an object without a single known key still reads, as an empty item.
    expect(roundTrip(Imageitemvalue, { foo: 1 })).toEqual({});
  });

  test('is not equal to its interface keys alone, and prints its present fields', () => {
    const item = readAs<Imageitemvalue>(Imageitemvalue, { imageLink: 'l' });
    const allOf = readAs<$ImageitemvalueAllOf>(ImageitemvalueAllOf, { imageLink: 'l' });
    expect(allOf).toBeInstanceOf($ImageitemvalueAllOf);
    // Both hold the same "imageLink", but equality also asks for the same record type.
    expect(item.equals(allOf)).toBe(false);
    expect(item.equals(readAs(Imageitemvalue, { imageLink: 'l' }))).toBe(true);
    // Equal items must share a hash code, or lookups in hashed collections would miss them.
    expect(item.hashCode).toBe(readAs<Imageitemvalue>(Imageitemvalue, { imageLink: 'l' }).hashCode);
    expect(Imageitemvalue.build((b) => (b.text = 'Apple')).toString()).toBe(
      'Imageitemvalue {\n  text=Apple,\n}',
    );
    // The type passed to the writer decides which keys go out: "text" is set on the item but is
    // not a key of this interface, so it is left out.
    expect(
      writeAs(ImageitemvalueAllOf, readAs(Imageitemvalue, { imageLink: 'l', text: 't' })),
    ).toEqual({
      imageLink: 'l',
    });
  });

  test('replace holds the given item; a later change makes a new one', () => {
    const item = readAs<Imageitemvalue>(Imageitemvalue, { text: 't', value: 1 });
    const builder = new Imageitemvalue.Builder();
    builder.replace(item);
    // With no change since the replace, build hands back the same instance and makes no copy.
    expect(builder.build()).toBe(item);
    builder.imageLink = 'l';
    expect(writeAs(Imageitemvalue, builder.build())).toEqual({
      imageLink: 'l',
      text: 't',
      value: 1,
    });
    // The builder changed its own state, not the record it was given, so the first item still has
    // no "imageLink".
    expect(item.imageLink).toBeUndefined();
    // The cast gets past the compiler, so that the check made at run time is what is tested.
    expect(() => builder.replace(undefined as unknown as Imageitemvalue)).toThrow(
      ModelArgumentError,
    );
  });
});

describe('a button-group item', () => {
  test('keeps its seven keys and writes them in its own order', () => {
    const json = {
      value: 'a',
      text: 'A',
      visibleIf: 'v',
      enableIf: 'e',
      showCaption: false,
      iconName: 'icon-a',
      iconSize: 24,
    };
    // The keys are written in the order of the item type, whatever their order in the input.
    expect(keysOf(roundTrip(Buttongroupitemvalue, json))).toEqual([
      'enableIf',
      'iconName',
      'visibleIf',
      'iconSize',
      'text',
      'showCaption',
      'value',
    ]);
    // The interface type has its own order, with "showCaption" first, and leaves out the keys it
    // does not declare.
    expect(keysOf(roundTrip(ButtongroupitemvalueAllOf, json))).toEqual([
      'showCaption',
      'iconName',
      'iconSize',
    ]);
  });

  // JSON has no number for infinity, so a number field takes the text "INF" and gives the same
  // text back. Other words, such as "big", fail.
  test.each<[unknown, unknown]>([
    [24, 24],
    [1.5, 1.5],
    ['INF', 'INF'],
  ])('"iconSize" %j is written back as %j', (given, written) => {
    expect(roundTrip(Buttongroupitemvalue, { iconSize: given })).toEqual({ iconSize: written });
  });

  // Values are not converted: even the text "true" is refused for a boolean field.
  test.each([
    ['"iconSize" as a word', { iconSize: 'big' }],
    ['"showCaption" as a text', { showCaption: 'true' }],
    ['"iconName" as a number', { iconName: 3 }],
  ])('%s fails the read', (_name, json) => {
    expect(() => readAs(Buttongroupitemvalue, json)).toThrow(DeserializationError);
  });

  test('is not equal to its interface keys alone', () => {
    const json = { iconName: 'i' };
    const allOf = readAs<$ButtongroupitemvalueAllOf>(ButtongroupitemvalueAllOf, json);
    expect(allOf).toBeInstanceOf($ButtongroupitemvalueAllOf);
    expect(readAs<Buttongroupitemvalue>(Buttongroupitemvalue, json).equals(allOf)).toBe(false);
  });
});
