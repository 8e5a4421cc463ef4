/*
 * Checks the shared base of choice questions: how its keys mix with the question's, how its enums
 * fall back, and that its own part is a separate kind of value. Both the whole base and that part
 * are read from one shuffled sample, which also holds a key foreign to both.
 */
import { keysOf, readAs, roundTrip, writeAs } from '../../test/model_json';
import { DeserializationError } from '../engine/deserialization_error';
import { type EnumMember } from '../engine/enum_type';
import { $Selectbase, Selectbase } from './selectbase';
import { type $SelectbaseAllOf, SelectbaseAllOf } from './selectbase_all_of';
import { SelectbaseStoreOthersAsComment } from './selectbase_store_others_as_comment';

const sample = {
  hideIfChoicesEmpty: true,
  otherText: 'Other',
  renderAs: 'r',
  choices: ['a', { value: 'b', text: 'B' }],
  page: 'p1',
  name: 'q',
  showCommentArea: true,
  type: 'radiogroup',
  noneText: 'None',
  showOtherItem: true,
  showSelectAllItem: true,
};

test('a select base interleaves its keys with those of the question', () => {
  // Ten of the eleven sample keys remain, since showSelectAllItem is unknown here. Their order is
  // the writeOrder of the base with the absent keys skipped.
  expect(keysOf(roundTrip(Selectbase, sample))).toEqual([
    'showOtherItem',
    'noneText',
    'type',
    'showCommentArea',
    'name',
    'page',
    'choices',
    'otherText',
    'renderAs',
    'hideIfChoicesEmpty',
  ]);
  // The question's keys "type", "name", "page" and "renderAs" drop out as well. The six left
  // follow the field declarations, so "choices" now precedes "showOtherItem".
  expect(keysOf(roundTrip(SelectbaseAllOf, sample))).toEqual([
    'showCommentArea',
    'choices',
    'hideIfChoicesEmpty',
    'showOtherItem',
    'noneText',
    'otherText',
  ]);
});

test('its values write back as they were read', () => {
  const { showSelectAllItem: _dropped, ...kept } = sample;
  expect(roundTrip(Selectbase, sample)).toEqual(kept);
});

// An unknown enum value does not fail the read but loses its original text. "default" is no member
// of choicesOrder, so it is written back as the fallback's text, and so is the number 1.
test.each<[string, unknown, string, string]>([
  ['choicesOrder', 'random', 'random', 'random'],
  ['choicesOrder', 'default', 'unknownDefaultOpenApi', 'unknown_default_open_api'],
  ['choicesOrder', 1, 'unknownDefaultOpenApi', 'unknown_default_open_api'],
  ['choicesFromQuestionMode', 'unselected', 'unselected', 'unselected'],
])('"%s" given %j reads as %s and writes back as %j', (key, given, member, written) => {
  const question = readAs<Record<string, unknown>>(Selectbase, { [key]: given });
  expect((question[key] as EnumMember).name).toBe(member);
  expect(writeAs(Selectbase, question)).toEqual({ [key]: written });
});

test('"storeOthersAsComment" is a boolean; its enumeration is only registered', () => {
  expect(roundTrip(Selectbase, { storeOthersAsComment: true })).toEqual({
    storeOthersAsComment: true,
  });
  // The field itself is a plain boolean, so even a text that the enumeration knows is refused.
  expect(() => readAs(Selectbase, { storeOthersAsComment: 'default' })).toThrow(
    DeserializationError,
  );
  // The enumeration finds a member by its name too, here "default_" with the underscore.
  expect(SelectbaseStoreOthersAsComment.fromJson('default_')).toBe(
    SelectbaseStoreOthersAsComment.default_,
  );
  expect(SelectbaseStoreOthersAsComment.fromJson('true').wireText).toBe('true');
});

test('a select base is a question; its own keys alone are not', () => {
  const json = { showOtherItem: true, noneText: 'None' };
  const question = readAs<$Selectbase>(Selectbase, json);
  const allOf = readAs<$SelectbaseAllOf>(SelectbaseAllOf, json);
  expect(question).toBeInstanceOf($Selectbase);
  // The two values carry the same fields but belong to different classes.
  expect(question.equals(allOf)).toBe(false);
  // The printed name has the leading $ because reading through the interface creates its concrete
  // class.
  expect(question.toString()).toMatch(/^\$Selectbase \{\n {2}showOtherItem=true,\n {2}noneText/);
});
