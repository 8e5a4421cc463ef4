/*
 * Pins the JSON form and value behaviour of a multiple-text question and its items. The writing
 * cases check which keys come out and in what order, the reading cases check which inputs are
 * accepted, replaced by an unknown member or refused. The last group compares read instances and
 * drives the builder directly. Key order is tested through keysOf, because toEqual on objects
 * ignores it.
 */
import { keysOf, readAs, roundTrip, writeAs } from '../../test/model_json';
import { everyKey } from '../../test/question_sample';
import { DeserializationError } from '../engine/deserialization_error';
import { type EnumMember } from '../engine/enum_type';
import { NestedFieldError } from '../engine/nested_field_error';
import { CheckboxbaseColCount } from './checkboxbase_col_count';
import { Multipletext } from './multipletext';
import { $MultipletextAllOf, MultipletextAllOf } from './multipletext_all_of';
import { MultipletextColCount } from './multipletext_col_count';
import { Multipletextitem } from './multipletextitem';
import { MultipletextitemInputType } from './multipletextitem_input_type';
import { Question } from './question';

/**
 * The keys stand out of write order here, "items" before "name" and "title" before "name", so a
 * write that merely kept the input order would be noticed.
 */
const twoItems = {
  type: 'multipletext',
  items: [
    { title: 'First name', name: 'first' },
    { title: 'Last name', name: 'last' },
  ],
  name: 'names',
};

describe('writing', () => {
  test('all 36 keys are read and written once each, "items" last', () => {
    // everyKey supplies a sample with a value for each key, so a field missing from the write
    // order would show up in the count or in the comparison.
    const json = everyKey(Multipletext);
    const written = roundTrip(Multipletext, json);
    expect(keysOf(written)).toHaveLength(36);
    expect(keysOf(written)).toEqual(Multipletext.descriptor.writeOrder);
    expect(written).toEqual(json);
    // Filtering out the three added keys must leave exactly the order in which a plain question
    // writes: the added keys are slotted in without moving the shared ones.
    const common = new Set<string>(Question.descriptor.fieldOrder);
    expect(keysOf(written).filter((key) => common.has(key))).toEqual(
      Question.descriptor.writeOrder,
    );
    expect(keysOf(written).at(-1)).toBe('items');
  });

  test('items keep their order and write their keys in field order', () => {
    const question = readAs<Multipletext>(Multipletext, twoItems);
    expect(question.items?.toArray().map((item) => item.name)).toEqual(['first', 'last']);
    expect(question.items?.at(0)).toBeInstanceOf(Multipletextitem);
    // "type" and "name" now precede "items", and inside each item "name" precedes "title", the
    // reverse of the input.
    const written = roundTrip(Multipletext, twoItems) as { items: object[] };
    expect(keysOf(written)).toEqual(['type', 'name', 'items']);
    expect(written.items.map(keysOf)).toEqual([
      ['name', 'title'],
      ['name', 'title'],
    ]);
  });

  test('an item writes all nine keys in field order', () => {
    // The item type gives no write order of its own, so this list is the declaration order of its
    // fields; moving a field there changes the output.
    const item = everyKey(Multipletextitem);
    expect(keysOf(roundTrip(Multipletextitem, item))).toEqual([
      'name',
      'isRequired',
      'placeholder',
      'inputType',
      'title',
      'maxLength',
      'size',
      'requiredErrorText',
      'validators',
    ]);
  });

  test('"items" empty is present and written; absent is not written', () => {
    // An empty list is a value and survives the trip, while a null number is treated as absent. No
    // "type" is added on writing when none was read.
    expect(roundTrip(Multipletext, { items: [] })).toEqual({ items: [] });
    expect(roundTrip(Multipletext, { name: 'q', itemSize: null })).toEqual({ name: 'q' });
  });

  test('written as its own keys it gives "items", "itemSize", "colCount" only', () => {
    const question = readAs<Multipletext>(Multipletext, everyKey(Multipletext));
    // Here "items" comes first, as declared in MultipletextAllOf, whereas the full question writes
    // it last.
    expect(keysOf(writeAs(MultipletextAllOf, question))).toEqual(['items', 'itemSize', 'colCount']);
  });
});

describe('reading', () => {
  // Counts are texts on the wire. "3" and the member name "n3" both give n3, but the number 3
  // matches neither and becomes the unknown member, which writes "11184809".
  test.each<[unknown, CheckboxbaseColCount, string]>([
    ['3', CheckboxbaseColCount.n3, '3'],
    ['n3', CheckboxbaseColCount.n3, '3'],
    ['0', CheckboxbaseColCount.n0, '0'],
    [3, CheckboxbaseColCount.unknownDefaultOpenApi, '11184809'],
  ])('"colCount" %j reads as a choice column count and writes back %j', (given, member, text) => {
    const question = readAs<Multipletext>(Multipletext, { colCount: given });
    expect(question.colCount).toBe(member);
    expect(writeAs(Multipletext, question)).toEqual({ colCount: text });
  });

  // The member name has no hyphen and the wire text has one; both are read, and the hyphenated
  // text is written. Unlisted texts, numbers and booleans turn into the unknown member instead of
  // failing.
  test.each<[unknown, string, string]>([
    ['datetime-local', 'datetimeLocal', 'datetime-local'],
    ['datetimeLocal', 'datetimeLocal', 'datetime-local'],
    ['phone', 'unknownDefaultOpenApi', 'unknown_default_open_api'],
    [7, 'unknownDefaultOpenApi', 'unknown_default_open_api'],
    [true, 'unknownDefaultOpenApi', 'unknown_default_open_api'],
  ])('an item "inputType" %j reads as %s and writes back %j', (given, member, written) => {
    const item = readAs<Multipletextitem>(Multipletextitem, { inputType: given });
    expect((item.inputType as EnumMember).name).toBe(member);
    expect(writeAs(Multipletextitem, item)).toEqual({ inputType: written });
  });

  test('an item loses keys outside its table, "type" among them', () => {
    // Items are read by the one item type whatever "type" says, so "type" and "choices" are
    // dropped silently.
    expect(roundTrip(Multipletextitem, { type: 'text', name: 'a', choices: [1] })).toEqual({
      name: 'a',
    });
  });

  // Enumeration fields absorb a wrong kind, but text boxes, numbers, booleans and lists do not. A
  // fault inside one item fails the read of the whole question, so there is no partly read result.
  test.each([
    ['an item that is null', { items: [{ name: 'a' }, null] }],
    ['"itemSize" as a digit text', { itemSize: '12' }],
    ['an item "maxLength" as a text', { items: [{ maxLength: '12' }] }],
    ['an item "size" as a text', { items: [{ size: '12' }] }],
    ['an item "isRequired" as a text', { items: [{ isRequired: 'yes' }] }],
    ['an item "isRequired" as a number', { items: [{ isRequired: 1 }] }],
    ['"items" as a text', { items: 'first' }],
  ])('%s fails the read of the question', (_name, json) => {
    expect(() => readAs(Multipletext, json)).toThrow(DeserializationError);
  });

  test('its own column count enumeration has no zero and is used by no field', () => {
    // The unknown member is part of values and comes last, after the five counts.
    expect(MultipletextColCount.values.map((member) => member.wireText)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '11184809',
    ]);
    expect(MultipletextColCount.fromJson('n2')).toBe(MultipletextColCount.n2);
    // Reading still goes by text: the number 2 is not taken for n2, although the enumeration is
    // declared with the integer option.
    expect(MultipletextColCount.fromJson(2)).toBe(MultipletextColCount.unknownDefaultOpenApi);
    expect(MultipletextitemInputType.serializer.wireName).toBe('MultipletextitemInputType');
  });
});

describe('values', () => {
  test('equality ignores key order but not item order', () => {
    const question = readAs<Multipletext>(Multipletext, twoItems);
    const sameKeys = readAs<Multipletext>(Multipletext, {
      name: 'names',
      items: twoItems.items,
      type: 'multipletext',
    });
    const swapped = readAs<Multipletext>(Multipletext, {
      ...twoItems,
      items: [...twoItems.items].reverse(),
    });
    expect(question.equals(sameKeys)).toBe(true);
    // Equal questions must also hash alike, or lookups in hashed collections would miss them.
    expect(question.hashCode).toBe(sameKeys.hashCode);
    expect(question.equals(swapped)).toBe(false);
  });

  test('a question never equals its own keys alone', () => {
    // The same three values are read through both types, so only the type of the record can make
    // the two unequal.
    const json = { items: [], itemSize: 5, colCount: '2' };
    // Reading through the interface type yields its concrete record, $MultipletextAllOf.
    const allOf = readAs<$MultipletextAllOf>(MultipletextAllOf, json);
    expect(allOf).toBeInstanceOf($MultipletextAllOf);
    expect(readAs<Multipletext>(Multipletext, json).equals(allOf)).toBe(false);
  });

  test('an opened, empty width fails the build naming "Multipletext" and "width"', () => {
    const builder = new Multipletext.Builder();
    // Merely reading these properties opens their nested builders. An opened list may stay empty,
    // but an opened width with nothing set cannot be built, so the error names "width" and not
    // "items".
    void builder.items;
    void builder.width;
    expect(() => builder.build()).toThrow(NestedFieldError);
    expect(() => builder.build()).toThrow(
      'class "Multipletext" but nested builder for field "width"',
    );
  });
});
