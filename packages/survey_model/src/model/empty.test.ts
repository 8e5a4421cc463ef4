/*
 * Checks that an empty question carries exactly the keys of the question base, yet counts as a
 * type of its own. The cases read JSON with a given type and write it back, so a dropped, changed
 * or reordered key shows in the output. The last test leaves JSON aside and works on the builder,
 * where a nested field can be opened without getting a value.
 */
import { keysOf, readAs, roundTrip, writeAs } from '../../test/model_json';
import { everyKey } from '../../test/question_sample';
import { DeserializationError } from '../engine/deserialization_error';
import { type EnumMember } from '../engine/enum_type';
import { NestedFieldError } from '../engine/nested_field_error';
import { Boolean } from './boolean';
import { Empty } from './empty';
import { Question } from './question';

test('all 33 question keys are read and written in the question order', () => {
  const json = everyKey(Empty);
  const written = roundTrip(Empty, json);
  expect(written).toEqual(json);
  expect(keysOf(written)).toEqual(Question.descriptor.writeOrder);
  expect(Empty.descriptor.fieldOrder).toEqual(Question.descriptor.fieldOrder);
});

test('keys of other question types are dropped', () => {
  const json = { type: 'empty', choices: ['a'], inputType: 'text', name: 'q1' };
  expect(keysOf(roundTrip(Empty, json))).toEqual(['type', 'name']);
});

test.each([
  ['"readOnly" as a boolean', { readOnly: true }],
  ['"title" as a number', { title: 1 }],
  ['"visible" as a text', { visible: 'yes' }],
  ['"minWidth" as a list', { minWidth: [] }],
])('%s fails the read', (_name, json) => {
  expect(() => readAs(Empty, json)).toThrow(DeserializationError);
});

test('values are held as read and written back unchanged', () => {
  const json = { readOnly: 'true', defaultValue: { a: [1, null] }, width: '50%', maxWidth: 200 };
  expect(roundTrip(Empty, json)).toEqual({
    defaultValue: { a: [1, null] },
    maxWidth: 200,
    readOnly: 'true',
    width: '50%',
  });
  // A null directly under the key leaves the field absent, while the null inside the list above is
  // kept as data.
  expect(readAs<Empty>(Empty, { defaultValue: null }).defaultValue).toBeUndefined();
});

test.each<[unknown, string, string]>([
  ['1', 'n1', '1'],
  [1, 'unknownDefaultOpenApi', '11184809'],
])('"indent" %j reads as %s and writes back as %j', (given, member, written) => {
  // The number 1 is not the text "1", so it gives the fallback member and the write below yields
  // "11184809"; the given number is lost.
  const value = readAs<Empty>(Empty, { indent: given });
  expect((value.indent as EnumMember).name).toBe(member);
  expect(writeAs(Empty, value)).toEqual({ indent: written });
});

test('equal reads are equal; an empty question equals no other type of question', () => {
  const json = { type: 'empty', name: 'q1', isRequired: true };
  const value = readAs<Empty>(Empty, json);
  expect(value.equals(readAs(Empty, writeAs(Empty, value)))).toBe(true);
  expect(value.hashCode).toBe(readAs<Empty>(Empty, json).hashCode);
  // Both sides hold the same values, so only the record type makes them unequal.
  expect(value.equals(readAs(Boolean, json))).toBe(false);
  expect(value.toString()).toBe('Empty {\n  type=empty,\n  name=q1,\n  isRequired=true,\n}');
});

test('an opened width that was never given fails the build, naming the type and field', () => {
  const builder = new Empty.Builder();
  // Reading the property is enough to open the nested builder; void marks the result as unused.
  void builder.maxWidth;
  expect(() => builder.build()).toThrow(NestedFieldError);
  expect(() => builder.build()).toThrow(
    'Tried to build class "Empty" but nested builder for field "maxWidth" threw: ',
  );
});
