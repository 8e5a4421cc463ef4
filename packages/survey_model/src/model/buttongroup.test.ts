/*
 * Checks a button group against the checkbox base it extends: same fields and same write order,
 * with "choices" declared by both but present once. Further tests cover how text and object
 * choices are told apart, what fails a read, when values are equal, and how nested builders behave
 * once they are opened.
 */
import { keysOf, readAs, roundTrip, writeAs } from '../../test/model_json';
import { everyKey } from '../../test/question_sample';
import { DeserializationError } from '../engine/deserialization_error';
import { NestedFieldError } from '../engine/nested_field_error';
import { Buttongroup } from './buttongroup';
import { $ButtongroupAllOf, ButtongroupAllOf } from './buttongroup_all_of';
import { Buttongroupitemvalue } from './buttongroupitemvalue';
import { Checkboxbase } from './checkboxbase';
import { ChoicesRestful } from './choices_restful';

/**
 * One choice of each form, a bare text and an object with an icon, so that both ways of reading a
 * choice are used.
 */
const choices = ['plain', { value: 'b', text: 'Bold', iconName: 'icon-bold' }];

describe('keys', () => {
  test('50 fields: "choices", then the checkbox base without it', () => {
    // The button group's own part comes first, so "choices" moves to the front and its second
    // declaration adds no field.
    expect(Buttongroup.descriptor.fieldOrder).toEqual([
      'choices',
      ...Checkboxbase.descriptor.fieldOrder.filter((name) => name !== 'choices'),
    ]);
  });

  test('all 50 keys are read and written once each, in the checkbox base order', () => {
    const json = everyKey(Buttongroup);
    const written = roundTrip(Buttongroup, json);
    expect(keysOf(written)).toHaveLength(50);
    expect(keysOf(written)).toEqual(Checkboxbase.descriptor.writeOrder);
    expect(written).toEqual(json);
  });

  test('"type", "name", "choices" write in that order; keys of other types are dropped', () => {
    const json = { choices, longTap: 'x', name: 'b', type: 'buttongroup' };
    // The input order is the reverse of the expected one, and longTap is not a key of this type.
    expect(keysOf(roundTrip(Buttongroup, json))).toEqual(['type', 'name', 'choices']);
  });

  test('written as its own keys it gives "choices" alone', () => {
    const group = readAs<Buttongroup>(Buttongroup, { name: 'b', choices });
    expect(writeAs(ButtongroupAllOf, group)).toEqual({ choices });
    // An absent list gives no key at all, neither a null nor an empty list.
    expect(writeAs(ButtongroupAllOf, readAs(Buttongroup, { name: 'b' }))).toEqual({});
  });
});

describe('reading', () => {
  test('a text choice and an object choice read as two entries and write back unchanged', () => {
    const group = readAs<Buttongroup>(Buttongroup, { choices });
    const [first, second] = group.choices?.toArray() ?? [];
    // The positions tell which alternatives of the any-of matched: the text holds position 3
    // alone, and the object can be read at position 2 as a button choice.
    expect(first?.anyOf.positions).toEqual([3]);
    expect(second?.anyOf.value(2)).toBeInstanceOf(Buttongroupitemvalue);
    expect((second?.anyOf.value(2) as Buttongroupitemvalue).iconName).toBe('icon-bold');
    // JSON.stringify compares key order too, which toEqual would not. The object choice must keep
    // value, text, iconName, although Buttongroupitemvalue lists iconName before text and value.
    expect(JSON.stringify(roundTrip(Buttongroup, { choices }))).toBe(JSON.stringify({ choices }));
  });

  test.each([
    ['"noneText" as a number', { noneText: 0 }],
    ['"showOtherItem" as a text', { showOtherItem: 'no' }],
    ['"choicesByUrl" as a text', { choicesByUrl: 'https://example.com' }],
    ['"minWidth" as a list', { minWidth: [1] }],
  ])('%s fails the read', (_name, json) => {
    expect(() => readAs(Buttongroup, json)).toThrow(DeserializationError);
  });
});

describe('values', () => {
  test('equal reads are equal; one changed choice or the interface type differ', () => {
    const group = readAs<Buttongroup>(Buttongroup, { choices });
    expect(group.equals(readAs(Buttongroup, { choices }))).toBe(true);
    expect(group.hashCode).toBe(readAs<Buttongroup>(Buttongroup, { choices }).hashCode);
    // One differing entry is enough, though the lists are equally long and start alike.
    expect(group.equals(readAs(Buttongroup, { choices: ['plain', 'other'] }))).toBe(false);
    const allOf = readAs<$ButtongroupAllOf>(ButtongroupAllOf, { choices });
    expect(allOf).toBeInstanceOf($ButtongroupAllOf);
    // Both hold the same choices, but a group and its interface record are different types.
    expect(group.equals(allOf)).toBe(false);
  });

  test('an empty builder builds with all fields absent; an opened choices-by-URL builds', () => {
    expect(writeAs(Buttongroup, Buttongroup.build())).toEqual({});
    const builder = new Buttongroup.Builder();
    // Reading the property is enough to open the nested builder; void marks the result as unused
    // on purpose. Left empty, it builds to a value equal to an empty ChoicesRestful.
    void builder.choicesByUrl;
    expect(builder.build().choicesByUrl?.equals(ChoicesRestful.build())).toBe(true);
  });

  test('an opened, empty width fails the build naming "Buttongroup" and "width"', () => {
    const builder = new Buttongroup.Builder();
    // An opened width has no value to build from, unlike an opened choicesByUrl, so the whole
    // build fails.
    void builder.width;
    expect(() => builder.build()).toThrow(NestedFieldError);
    // A second build of the same builder must fail again, this time checked for the class and
    // field in the message.
    expect(() => builder.build()).toThrow(
      'class "Buttongroup" but nested builder for field "width"',
    );
  });
});
