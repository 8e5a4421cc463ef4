/*
 * Checks the comment question from JSON to record and back: its full key set and write order, its
 * own update-mode enumeration, its strict field types, equality, and a build that fails. The
 * expected orders come largely from the descriptors, so the tests tie the comment's write order to
 * that of the general question. The sample with a value for each key is shared by the first and
 * the later partial-write test.
 */
import { keysOf, readAs, roundTrip, writeAs } from '../../test/model_json';
import { everyKey } from '../../test/question_sample';
import { DeserializationError } from '../engine/deserialization_error';
import { type EnumMember } from '../engine/enum_type';
import { NestedFieldError } from '../engine/nested_field_error';
import { Comment } from './comment';
import { type $CommentAllOf, CommentAllOf } from './comment_all_of';
import { CommentTextUpdateMode } from './comment_text_update_mode';
import { Question } from './question';
import { Text } from './text';
import { TextTextUpdateMode } from './text_text_update_mode';

test('all 40 keys are read and written once each, the common ones in the question order', () => {
  const json = everyKey(Comment);
  const written = roundTrip(Comment, json);
  expect(keysOf(written)).toHaveLength(40);
  // The order is compared with the descriptor's own list, so a key that is missing from the list
  // or written twice shows up here.
  expect(keysOf(written)).toEqual(Comment.descriptor.writeOrder);
  expect(written).toEqual(json);
  const common = new Set<string>(Question.descriptor.fieldOrder);
  // Taking out the comment's own keys must leave the question's order untouched. Moving a common
  // key in the write order of the comment alone breaks this.
  expect(keysOf(written).filter((key) => common.has(key))).toEqual(Question.descriptor.writeOrder);
  expect(keysOf(written).at(-1)).toBe('maxLength');
});

test('a comment keeps its known keys, in its own order', () => {
  // "inputType" is not a key of a comment, so it is dropped without an error.
  const written = roundTrip(Comment, { type: 'comment', name: 'c', rows: 4, inputType: 'x' });
  expect(keysOf(written)).toEqual(['type', 'rows', 'name']);
});

// Both the written text and the member name are accepted, so "default" and "default_" meet in one
// member. Anything else, even a number or a boolean, becomes the unknown member, and the original
// value is lost on writing.
test.each<[unknown, string, string]>([
  ['default', 'default_', 'default'],
  ['default_', 'default_', 'default'],
  ['onTyping', 'onTyping', 'onTyping'],
  ['sometimes', 'unknownDefaultOpenApi', 'unknown_default_open_api'],
  [1, 'unknownDefaultOpenApi', 'unknown_default_open_api'],
  [false, 'unknownDefaultOpenApi', 'unknown_default_open_api'],
])('"textUpdateMode" %j reads as %s and writes back as %j', (given, member, written) => {
  const comment = readAs<Comment>(Comment, { textUpdateMode: given });
  expect((comment.textUpdateMode as EnumMember).name).toBe(member);
  expect(writeAs(Comment, comment)).toEqual({ textUpdateMode: written });
});

test('its update mode is its own enumeration, not the text question one', () => {
  const comment = readAs<Comment>(Comment, { textUpdateMode: 'onBlur' });
  const text = readAs<Text>(Text, { textUpdateMode: 'onBlur' });
  // Both enumerations have an "onBlur" with the same text, so comparing the instances is what
  // shows which one was used.
  expect(comment.textUpdateMode).toBe(CommentTextUpdateMode.onBlur);
  expect(text.textUpdateMode).toBe(TextTextUpdateMode.onBlur);
  expect(CommentTextUpdateMode.serializer.wireName).toBe('CommentTextUpdateMode');
});

test('a null "maxLength" is absent', () => {
  // Number fields accept the text "NaN" and write it back, as JSON has no number for it.
  expect(roundTrip(Comment, { maxLength: null, cols: 'NaN' })).toEqual({ cols: 'NaN' });
});

// Unlike the update mode, plain fields have no fallback member: a value of the wrong type stops
// the read.
test.each([
  ['"maxLength" as a text', { maxLength: '200' }],
  ['"rows" as a text', { rows: 'four' }],
  ['"autoGrow" as a text', { autoGrow: 'true' }],
  ['"acceptCarriageReturn" as a number', { acceptCarriageReturn: 1 }],
  ['"placeholder" as a number', { placeholder: 1 }],
])('%s fails the read', (_name, json) => {
  expect(() => readAs(Comment, json)).toThrow(DeserializationError);
});

test('equality ignores key order and asks for the same type', () => {
  const comment = readAs<Comment>(Comment, { rows: 3, placeholder: 'p', autoGrow: true });
  const again = readAs<Comment>(Comment, { autoGrow: true, placeholder: 'p', rows: 3 });
  expect(comment.equals(again)).toBe(true);
  // The hash must not depend on the order in which the keys arrived either.
  expect(comment.hashCode).toBe(again.hashCode);
  // This one differs in both type and values; the next differs in type and has just "placeholder"
  // in common.
  expect(comment.equals(readAs<$CommentAllOf>(CommentAllOf, { rows: 3 }))).toBe(false);
  expect(comment.equals(readAs(Text, { placeholder: 'p' }))).toBe(false);
});

test('written as its own keys it gives at most the seven, in field order', () => {
  const comment = readAs<Comment>(Comment, everyKey(Comment));
  // The full comment holds 40 keys, but writing it as the interface picks out the seven declared
  // there.
  expect(keysOf(writeAs(CommentAllOf, comment))).toEqual([
    'maxLength',
    'cols',
    'rows',
    'placeholder',
    'textUpdateMode',
    'autoGrow',
    'acceptCarriageReturn',
  ]);
});

test('an opened, empty width fails the build naming "Comment" and "width"', () => {
  const builder = new Comment.Builder();
  // Reading the property is enough to open a nested builder, which then has nothing to build from.
  // Code that merely looks at "width" on a builder can thus make a later build fail.
  void builder.width;
  expect(() => builder.build()).toThrow(NestedFieldError);
  // The failed build leaves the builder as it was, so a second call fails again, and its message
  // can be checked.
  expect(() => builder.build()).toThrow('class "Comment" but nested builder for field "width"');
});
