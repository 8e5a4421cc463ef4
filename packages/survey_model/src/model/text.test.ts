/*
 * Covers the single-line text question from JSON to value and back: key order, accepted and
 * refused input, enum members, equality and builders. `Text` has 47 keys, the 33 of `Question` and
 * the 14 listed in `ownKeys`. Reading is strict for plain fields, where a wrong kind throws, but
 * lenient for enums, where an unknown value becomes the fallback member. The builder cases rely on
 * nested builders being opened by a mere property read.
 */
import { keysOf, readAs, roundTrip, writeAs } from '../../test/model_json';
import { everyKey } from '../../test/question_sample';
import { DeserializationError } from '../engine/deserialization_error';
import { type EnumMember } from '../engine/enum_type';
import { ListBuilder } from '../engine/list_builder';
import { NestedFieldError } from '../engine/nested_field_error';
import { Question } from './question';
import { type QuestionAllOfValidatorsInner } from './question_all_of_validators_inner';
import { Text } from './text';
import { $TextAllOf, TextAllOf } from './text_all_of';
import { TextInputType } from './text_input_type';

/**
 * In the field order of `TextAllOf`; the order matters, because the list is compared with the
 * written keys as an array.
 */
const ownKeys = [
  'inputType',
  'size',
  'textUpdateMode',
  'autocomplete',
  'min',
  'max',
  'minValueExpression',
  'maxValueExpression',
  'minErrorText',
  'maxErrorText',
  'step',
  'maxLength',
  'placeholder',
  'dataList',
];

describe('writing', () => {
  test('all 47 keys are read and written once each, in the writer order', () => {
    const json = everyKey(Text);
    const written = roundTrip(Text, json);
    expect(keysOf(written)).toHaveLength(47);
    expect(keysOf(written)).toEqual(Text.descriptor.writeOrder);
    expect(written).toEqual(json);
    // Own and common keys are interleaved when written: an own key opens the object, a common one
    // follows, and an own key closes it.
    expect(keysOf(written).slice(0, 2)).toEqual([
      'minValueExpression',
      'useDisplayValuesInDynamicTexts',
    ]);
    expect(keysOf(written).at(-1)).toBe('maxLength');
  });

  test('the common keys keep the writer order of the question base', () => {
    // Filtering removes the 14 own keys, so what is left must match the order of `Question`
    // exactly. A change of order in one of the two types alone breaks this.
    const common = new Set<string>(Question.descriptor.fieldOrder);
    expect(Text.descriptor.writeOrder.filter((key) => common.has(key))).toEqual(
      Question.descriptor.writeOrder,
    );
  });

  test('"type" and "name" alone write "type" first and nothing else', () => {
    expect(keysOf(roundTrip(Text, { name: 'q1', type: 'text' }))).toEqual(['type', 'name']);
  });

  test('the own keys written through the interface come in field order', () => {
    // The same value written as `Text` would start with `minValueExpression`; through the
    // interface it starts with `inputType`.
    const text = readAs<Text>(Text, everyKey(Text));
    expect(keysOf(writeAs(TextAllOf, text))).toEqual(ownKeys);
  });
});

describe('reading', () => {
  test('a null is an absent key, but a null inside a JSON value is kept', () => {
    // Nulls vanish at field level only. `defaultValue` holds free JSON, so the null within its
    // list is data and must survive.
    expect(roundTrip(Text, { title: null, defaultValue: null })).toEqual({});
    expect(roundTrip(Text, { defaultValue: { a: [1, null] } })).toEqual({
      defaultValue: { a: [1, null] },
    });
  });

  test.each([
    ['"min" as a number', { min: 5 }],
    ['"readOnly" as a boolean', { readOnly: true }],
    ['"isRequired" as a text', { isRequired: 'yes' }],
    ['"dataList" as a text', { dataList: 'a' }],
    ['"dataList" holding a null', { dataList: ['a', null] }],
    ['"size" as a digit text', { size: '12' }],
    ['"width" as "INF", both a text and a number', { width: 'INF' }],
  ])('%s fails the read', (_name, json) => {
    // `min` is a text field, so the number 5 is refused although a bound is often numeric. `"INF"`
    // fails for `width` because it reads both as a text and as a number, and exactly one may
    // match.
    expect(() => readAs(Text, json)).toThrow(DeserializationError);
  });

  test('numbers read as given; "INF" is written back as a text', () => {
    // No range or whole-number check takes place: 10.5 and -1 pass. JSON has no infinity, so the
    // text `"INF"` stands for it in both directions.
    expect(roundTrip(Text, { size: 10.5, step: 'INF', maxLength: -1 })).toEqual({
      size: 10.5,
      step: 'INF',
      maxLength: -1,
    });
  });

  test('"dataList" empty is present; absent stays absent', () => {
    expect(readAs<Text>(Text, { dataList: [] }).dataList?.length).toBe(0);
    expect(roundTrip(Text, { dataList: [] })).toEqual({ dataList: [] });
    expect(readAs<Text>(Text, {}).dataList).toBeUndefined();
  });

  // Columns are the key, the JSON value, the member name and the text written back. A member is
  // found by its written text or by its own name, so `datetimeLocal` is accepted but comes back as
  // `datetime-local`. Matching is case-sensitive: `DATE` gives the fallback. Unknown input is not
  // preserved: `on` and 5 both read as `impp` and are written as that.
  test.each<[string, unknown, string, string]>([
    ['inputType', 'datetime-local', 'datetimeLocal', 'datetime-local'],
    ['inputType', 'datetimeLocal', 'datetimeLocal', 'datetime-local'],
    ['inputType', 'DATE', 'unknownDefaultOpenApi', 'unknown_default_open_api'],
    ['inputType', 'email', 'email', 'email'],
    ['textUpdateMode', 1, 'unknownDefaultOpenApi', 'unknown_default_open_api'],
    ['textUpdateMode', 'default', 'default_', 'default'],
    ['autocomplete', '', 'empty', ''],
    ['autocomplete', 'name', 'namee', 'name'],
    ['autocomplete', 'cc-exp-month', 'ccExpMonth', 'cc-exp-month'],
    ['autocomplete', 'address-line1', 'addressLine1', 'address-line1'],
    ['autocomplete', 'on', 'impp', 'impp'],
    ['autocomplete', 5, 'impp', 'impp'],
  ])('"%s" given %j reads as %s and writes back as %j', (key, given, member, written) => {
    const text = readAs<Record<string, unknown>>(Text, { [key]: given });
    // The member name is checked apart from the written text, because the two can differ, as with
    // `namee` and `name`.
    expect((text[key] as EnumMember).name).toBe(member);
    expect(writeAs(Text, text)).toEqual({ [key]: written });
  });

  test('valueOf gives the fallback for a name that is no member', () => {
    // The argument is the text `'null'`, which is treated like any other unknown name and does not
    // throw.
    expect(TextInputType.valueOf('null')).toBe(TextInputType.unknownDefaultOpenApi);
    expect(TextInputType.valueOf('datetimeLocal')).toBe(TextInputType.datetimeLocal);
  });
});

describe('values', () => {
  test('two reads are equal; a text question never equals its own keys alone', () => {
    // All three keys belong to `TextAllOf`, so the comparison with `$TextAllOf` below has equal
    // values on both sides and differs by type alone.
    const json = { inputType: 'email', size: 10, placeholder: 'p' };
    const text = readAs<Text>(Text, json);
    expect(text.equals(readAs(Text, json))).toBe(true);
    expect(text.hashCode).toBe(readAs<Text>(Text, json).hashCode);
    expect(text.equals(readAs<$TextAllOf>(TextAllOf, json))).toBe(false);
    expect(readAs(TextAllOf, json)).toBeInstanceOf($TextAllOf);
  });

  test('the text form lists the own fields before the common ones', () => {
    // `name` is set first but printed last: the text form follows field order, not the order of
    // assignment. Absent fields are left out.
    const text = Text.build((b) => {
      b.name = 'q1';
      b.inputType = TextInputType.email;
    });
    expect(text.toString()).toBe('Text {\n  inputType=email,\n  name=q1,\n}');
  });

  test('the survey form way of making a text question', () => {
    // Starts from an empty value. An untouched builder gives back the value it came from, and
    // after the changes two builds share one new object.
    const base = Text.build();
    const builder = base.toBuilder();
    expect(builder.build()).toBe(base);
    builder.type = 'text';
    builder.name = 'first';
    builder.isRequired = true;
    // A list that is assigned but empty counts as present, so `validators: []` appears in the JSON
    // below.
    builder.validators = new ListBuilder<QuestionAllOfValidatorsInner>();
    builder.inputType = TextInputType.valueOf('tel');
    const text = builder.build();
    expect(builder.build()).toBe(text);
    expect(writeAs(Text, text)).toEqual({
      validators: [],
      type: 'text',
      inputType: 'tel',
      isRequired: true,
      name: 'first',
    });
  });

  test('a width opened and never given fails the build, naming the first such field', () => {
    const builder = new Text.Builder();
    // `minWidth` is opened first, but `width` is named because it precedes it in field order. The
    // build is run twice to check the error type and its message, so a failed build must fail the
    // same way again.
    void builder.minWidth;
    void builder.width;
    expect(() => builder.build()).toThrow(NestedFieldError);
    expect(() => builder.build()).toThrow(
      'Tried to build class "Text" but nested builder for field "width" threw: ',
    );
  });
});
