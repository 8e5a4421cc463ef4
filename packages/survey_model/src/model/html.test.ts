/*
 * Compares an HTML element with the non-value base it extends and with that base's own interface.
 * One JSON object is read or written through different types, which shows the keys each one keeps:
 * the base drops "html", and the interface keeps only its 15 keys. Further tests cover serializing
 * without a declared type, where a tag names the record, and equality, which holds only between
 * values of the same record type.
 */
import { keysOf, readAs, roundTrip, writeAs } from '../../test/model_json';
import { everyKey } from '../../test/question_sample';
import { DeserializationError } from '../engine/deserialization_error';
import { surveySerializers } from '../utils/survey_serializers';
import { Elementbase } from './elementbase';
import { Html } from './html';
import { $Nonvalue, Nonvalue } from './nonvalue';
import { type $NonvalueAllOf, NonvalueAllOf } from './nonvalue_all_of';
import { Question } from './question';

/**
 * The sequence is that of the interface's fields and counts in the comparison below, where a full
 * HTML element is written through it.
 */
const ownKeys = [
  'title',
  'description',
  'valueName',
  'enableIf',
  'defaultValue',
  'correctAnswer',
  'clearIfInvisible',
  'isRequired',
  'requiredErrorText',
  'readOnly',
  'requiredIf',
  'validators',
  'titleLocation',
  'showCommentArea',
  'useDisplayValuesInDynamicTexts',
];

describe('writing', () => {
  test('an HTML element writes all 34 keys, "html" 14th; the non-value base the other 33', () => {
    const json = everyKey(Html);
    const written = roundTrip(Html, json);
    expect(written).toEqual(json);
    // An index of 13 is the 14th place; the next key, "state", fixes the position from the other
    // side.
    expect(keysOf(written).indexOf('html')).toBe(13);
    expect(keysOf(written)[14]).toBe('state');
    expect(keysOf(roundTrip(Nonvalue, json))).toEqual(keysOf(written).filter((k) => k !== 'html'));
  });

  test('the non-value order swaps four pairs of the question order', () => {
    // The non-value base has the same 33 keys as the question, so a sample made for the question
    // fills them all and only their order can differ.
    const order = keysOf(roundTrip(Nonvalue, everyKey(Question)));
    // This relies on both keys being present: indexOf gives -1 for a missing one, which would
    // count as earlier.
    const before = (a: string, b: string): boolean => order.indexOf(a) < order.indexOf(b);
    expect(before('valueName', 'indent')).toBe(true);
    expect(before('title', 'type')).toBe(true);
    expect(before('showCommentArea', 'maxWidth')).toBe(true);
    expect(before('readOnly', 'minWidth')).toBe(true);
    expect(order).not.toEqual(Question.descriptor.writeOrder);
  });

  test.each<[string, unknown, string[]]>([
    [
      'an HTML element',
      { name: 'intro', html: '<p>Hi</p>', type: 'html' },
      ['type', 'html', 'name'],
    ],
    ['an empty HTML element', {}, []],
  ])('%s writes its keys in its own order', (_name, json, keys) => {
    // The second case, an empty object, must give no keys at all, so absent fields are not written
    // as nulls.
    expect(keysOf(roundTrip(Html, json))).toEqual(keys);
  });

  test('written as a non-value or through its own interface an HTML element loses "html"', () => {
    const html = readAs<Html>(Html, { type: 'html', html: '<b>x</b>', title: 'T' });
    // The value stays an HTML element; the type passed to the writer picks the keys and their
    // order, so "title" now precedes "type".
    expect(writeAs(Nonvalue, html)).toEqual({ title: 'T', type: 'html' });
    expect(keysOf(writeAs(NonvalueAllOf, readAs(Html, everyKey(Html))))).toEqual(ownKeys);
  });

  test('without a declared type an HTML element is tagged "Html" and read back by the tag', () => {
    const html = readAs<Html>(Html, { type: 'html', html: 'x' });
    // No type is passed, so the output needs the "$" entry, from which the deserializer below
    // finds the record to build.
    const tagged = surveySerializers.serialize(html);
    expect(tagged).toEqual({ $: 'Html', type: 'html', html: 'x' });
    expect(html.equals(surveySerializers.deserialize(tagged))).toBe(true);
    // The tag is the concrete record's name, with its dollar sign. That record has no "html"
    // field, so the key is dropped.
    const base = surveySerializers.deserialize({ $: '$Nonvalue', title: 'T', html: 'x' });
    expect(base).toBeInstanceOf($Nonvalue);
    expect(String(base)).toBe('$Nonvalue {\n  title=T,\n}');
  });
});

describe('reading', () => {
  test('a non-value element reads as the concrete base and drops "html"', () => {
    const value = readAs<$Nonvalue>(Nonvalue, { type: 'nonvalue', title: 'T', html: '<p>' });
    expect(value).toBeInstanceOf($Nonvalue);
    expect(writeAs(Nonvalue, value)).toEqual({ title: 'T', type: 'nonvalue' });
    // Writing with the concrete record gives the same order as writing with the interface above.
    expect(keysOf(writeAs($Nonvalue, value))).toEqual(['title', 'type']);
    expect(value.toString()).toBe('$Nonvalue {\n  title=T,\n  type=nonvalue,\n}');
  });

  test('a list or an object under "defaultValue" is held as JSON; a null leaves it absent', () => {
    // The value is kept as plain JSON at any depth, with no type imposed on its items.
    expect(readAs<Html>(Html, { defaultValue: [1, { a: 2 }] }).defaultValue).toEqual([1, { a: 2 }]);
    expect(readAs<Html>(Html, { defaultValue: null }).defaultValue).toBeUndefined();
  });

  test.each([
    ['"html" as a number', { html: 1 }],
    ['"readOnly" as a boolean', { readOnly: true }],
    ['"isRequired" as a text', { isRequired: 'true' }],
  ])('%s fails the read', (_name, json) => {
    expect(() => readAs(Html, json)).toThrow(DeserializationError);
  });

  test('"type" is read like any text; nothing checks it', () => {
    // The caller picks the record type; an element tagged "image" is still read as HTML when asked
    // to be.
    expect(readAs<Html>(Html, { type: 'image', html: 'x' }).type).toBe('image');
  });
});

describe('values', () => {
  test('equal reads are equal; a non-value never equals an HTML element', () => {
    const json = { type: 'html', name: 'n', title: 'T' };
    const html = readAs<Html>(Html, json);
    expect(html.equals(readAs(Html, json))).toBe(true);
    expect(html.hashCode).toBe(readAs<Html>(Html, json).hashCode);
    // Equality is tried from both sides, because each record type has to reject the other by
    // itself.
    expect(html.equals(readAs(Nonvalue, json))).toBe(false);
    expect(readAs<$Nonvalue>(Nonvalue, json).equals(html)).toBe(false);
    expect(readAs<$NonvalueAllOf>(NonvalueAllOf, json).equals(readAs(Nonvalue, json))).toBe(false);
  });

  test('an HTML element is a non-value, a question and an element', () => {
    const html = readAs<Html>(Html, { html: 'x' });
    // These bases are joined in as parts, and a value counts as an instance of each one, even
    // though equality keeps the types apart.
    for (const type of [Nonvalue, NonvalueAllOf, Question])
      expect(type.isInstance(html)).toBe(true);
    expect(Elementbase.isInstance(html)).toBe(true);
    expect(Html.descriptor.fieldOrder.slice(0, 2)).toEqual(['html', 'title']);
    // Only fields that have a value are printed.
    expect(html.toString()).toBe('Html {\n  html=x,\n}');
  });
});
