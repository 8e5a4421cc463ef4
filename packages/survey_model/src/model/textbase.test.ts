/*
 * Checks `Textbase` in two roles: as a type that JSON can be read into, giving a `$Textbase`, and
 * as an interface that `Text` and `Comment` values satisfy. It adds no fields to `Question`, so
 * its keys and their order must stay the same as there. Writing a richer value through it drops
 * the keys it does not know.
 */
import { keysOf, readAs, roundTrip, writeAs } from '../../test/model_json';
import { everyKey } from '../../test/question_sample';
import { DeserializationError } from '../engine/deserialization_error';
import { NestedFieldError } from '../engine/nested_field_error';
import { Comment } from './comment';
import { Question } from './question';
import { QuestionIndent } from './question_indent';
import { Text } from './text';
import { $Textbase, Textbase } from './textbase';

test('a text base has the 33 question keys and writes them in the question order', () => {
  const written = roundTrip(Textbase, everyKey(Textbase));
  expect(keysOf(written)).toHaveLength(33);
  // Two orders are at stake: the written one here, and the declared one in the last check. They
  // are different lists and both must agree with `Question`.
  expect(keysOf(written)).toEqual(Question.descriptor.writeOrder);
  expect(Textbase.descriptor.fieldOrder).toEqual(Question.descriptor.fieldOrder);
});

test('reading gives the concrete type; keys of the text question are dropped', () => {
  // `inputType` belongs to the text question, so it is ignored without an error and cannot be
  // recovered when the value is written.
  const value = readAs<$Textbase>(Textbase, { name: 't1', inputType: 'email', type: 'textbase' });
  expect(value).toBeInstanceOf($Textbase);
  expect(writeAs(Textbase, value)).toEqual({ type: 'textbase', name: 't1' });
  expect(keysOf(writeAs(Textbase, value))).toEqual(['type', 'name']);
});

test.each<[unknown, unknown]>([
  ['50%', '50%'],
  [200, 200],
])('"width" %j is written back as it was read', (given, written) => {
  // A width is either a text or a number, and the kind is kept: `'50%'` stays a text and 200 a
  // number.
  expect(roundTrip(Textbase, { width: given })).toEqual({ width: written });
});

test.each([
  ['"readOnly" as a boolean', { readOnly: true }],
  ['"isRequired" as a text', { isRequired: 'true' }],
  ['"width" as an object', { width: {} }],
  ['"width" as "INF"', { width: 'INF' }],
  ['"type" as a number', { type: 3 }],
])('%s fails the read', (_name, json) => {
  // `"INF"` would suit a text as well as a number, so the width is ambiguous and refused; an
  // object suits neither.
  expect(() => readAs(Textbase, json)).toThrow(DeserializationError);
});

// The JSON text `'1'` and the member name `'n1'` both find `n1`. The number 1 is not a text, so it
// gives the fallback and does not come back as 1.
test.each<[unknown, QuestionIndent, string]>([
  ['1', QuestionIndent.n1, '1'],
  ['n1', QuestionIndent.n1, '1'],
  [1, QuestionIndent.unknownDefaultOpenApi, '11184809'],
])('"indent" %j reads as its member and writes back as %j', (given, member, written) => {
  const value = readAs<$Textbase>(Textbase, { indent: given });
  expect(value.indent).toBe(member);
  expect(writeAs(Textbase, value)).toEqual({ indent: written });
});

test('text and comment questions are text bases and write only the common keys as one', () => {
  // `placeholder` and `size` are fields of `Text`, and `rows` is one of `Comment`; none of them is
  // in the expected output. `type` stays `text`, as writing through the base does not rename it.
  const text = readAs<Text>(Text, { placeholder: 'p', name: 'q', type: 'text', size: 3 });
  const comment = readAs<Comment>(Comment, { rows: 4, name: 'c' });
  expect(Textbase.isInstance(text) && Textbase.isInstance(comment)).toBe(true);
  expect(writeAs(Textbase, text)).toEqual({ type: 'text', name: 'q' });
  expect(keysOf(writeAs(Textbase, text))).toEqual(['type', 'name']);
  expect(writeAs(Textbase, comment)).toEqual({ name: 'c' });
});

test('a text base never equals a text question with the same common fields', () => {
  const json = { type: 'text', name: 'q' };
  const base = readAs<$Textbase>(Textbase, json);
  // The JSON sets common fields only, so nothing but the type can make the two unequal.
  expect(base.equals(readAs(Text, json))).toBe(false);
  expect(base.equals(readAs(Textbase, json))).toBe(true);
  expect(base.hashCode).toBe(readAs<$Textbase>(Textbase, json).hashCode);
});

test('an opened, empty width fails the build, naming "$Textbase" and the first such field', () => {
  const builder = new $Textbase.Builder();
  // The nested builders are opened in reverse field order, which shows that the error goes by
  // field order and names `width`. The class in the message is `$Textbase`, as an interface is
  // built through its concrete class.
  void builder.minWidth;
  void builder.width;
  expect(() => builder.build()).toThrow(NestedFieldError);
  expect(() => builder.build()).toThrow('class "$Textbase" but nested builder for field "width"');
});
