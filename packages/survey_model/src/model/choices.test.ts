/*
 * Checks how the entries of "choices" are read and written, then the plain item and the
 * choices-by-URL block on their own. An entry may be a bare value or an object, and it is held in
 * two ways at once: as a typed item where one fits, and as the JSON it came from. The tests read
 * through the survey serializers with an explicit list type, look at both forms, and expect the
 * written JSON to match the input.
 */
import { readAs, writeAs } from '../../test/model_json';
import { DeserializationError } from '../engine/deserialization_error';
import { FullType, kindNames } from '../engine/full_type';
import { type ImmutableList } from '../engine/immutable_list';
import { surveySerializers } from '../utils/survey_serializers';
import { ChoicesRestful } from './choices_restful';
import { $Itemvalue, Itemvalue } from './itemvalue';
import { type $Selectbase, Selectbase } from './selectbase';
import { SelectbaseAllOfChoicesInner } from './selectbase_all_of_choices_inner';

/**
 * The element type is looked up by its registered name, taken from the type itself so that the two
 * cannot drift apart.
 */
const choicesType = new FullType(kindNames.list, [
  new FullType(SelectbaseAllOfChoicesInner.typeName),
]);
const readChoices = (json: unknown): ImmutableList<SelectbaseAllOfChoicesInner> =>
  surveySerializers.deserialize(json, choicesType) as ImmutableList<SelectbaseAllOfChoicesInner>;
const writeChoices = (list: unknown): unknown => surveySerializers.serialize(list, choicesType);

/** The plain item an entry holds, as written, or nothing. */
function itemOf(entry: SelectbaseAllOfChoicesInner | undefined): unknown {
  // Position 0 is the plain item. It is undefined when the entry did not read as one, as with a
  // bare text or a numeric "text".
  const item = entry?.anyOf.value(0);
  return item === undefined ? undefined : writeAs(Itemvalue, item);
}

// The image and button item types of positions 1 and 2 join in once they are registered; the
// plain item (position 0), the entry as JSON (position 3) and the written form stay as tabled.
test.each<[string, unknown, unknown, unknown]>([
  ['a text', 'a', undefined, 'a'],
  ['a number', 2, undefined, 2],
  ['a boolean', true, undefined, true],
  [
    'an item with a key no item type knows',
    { value: 'a', text: 'Apple', custom: 1 },
    { value: 'a', text: 'Apple' },
    ['value', 'a', 'text', 'Apple', 'custom', 1],
  ],
  [
    'an item with "text" first',
    { text: 'Apple', value: 'a' },
    { value: 'a', text: 'Apple' },
    ['text', 'Apple', 'value', 'a'],
  ],
  [
    'an item whose value is an object',
    { value: { id: 7 }, text: 'a' },
    { value: { id: 7 }, text: 'a' },
    ['value', { id: 7 }, 'text', 'a'],
  ],
  [
    'an item with conditions',
    { enableIf: 'e', visibleIf: 'v', value: 0 },
    { value: 0, visibleIf: 'v', enableIf: 'e' },
    ['enableIf', 'e', 'visibleIf', 'v', 'value', 0],
  ],
  [
    'an item whose "text" is a number',
    { value: 'a', text: 5 },
    undefined,
    ['value', 'a', 'text', 5],
  ],
  [
    'an item with a localised text',
    { value: 'r1', text: { default: 'Row 1' } },
    undefined,
    ['value', 'r1', 'text', { default: 'Row 1' }],
  ],
  ['an empty object', {}, {}, []],
])('%s reads and writes back unchanged', (_name, entry, item, plain) => {
  // The input goes through as a list of one, since the serializer is given a list type.
  const [choice] = readChoices([entry]);
  expect(itemOf(choice)).toEqual(item);
  // An object is kept as a flat list of keys and values in turn, so { text: "Apple", value: "a" }
  // becomes four elements. That keeps the key order and unknown keys; a nested object stays an
  // object, and an empty one gives an empty list.
  expect(choice?.anyOf.value(3)).toEqual(plain);
  const written = writeChoices(readChoices([entry]));
  // The text comparison catches a change of key order that toEqual would let pass.
  expect(JSON.stringify(written)).toBe(JSON.stringify([entry]));
  // Two separate reads must also be equal by value, not just look the same when written.
  expect(readChoices(written).equals(readChoices([entry]))).toBe(true);
});

test('a null key is dropped on reading and absent on writing', () => {
  const list = readChoices([{ value: 'a', text: null }]);
  expect(writeChoices(list)).toEqual([{ value: 'a' }]);
  // The plain item has the lowest position, so it is the first alternative held here.
  expect((list.at(0)?.anyOf.first as Itemvalue).text).toBeUndefined();
});

// Most mismatches just rule out an alternative, as a numeric "text" does in the table above. These
// two inputs make the whole list fail instead.
test.each([
  ['a null entry', [null]],
  ['an entry whose "type" is a number', [{ value: 'a', type: 1 }]],
])('%s fails the list', (_name, json) => {
  expect(() => readChoices(json)).toThrow(DeserializationError);
});

test('an item made in code writes its keys in its own order', () => {
  const item = $Itemvalue.build((b) => {
    b.enableIf = 'e';
    b.text = 'Apple';
    b.value = 'a';
  });
  // The keys were set in the order "enableIf", "text", "value", so this order comes from the item
  // type and not from the calls.
  expect(JSON.stringify(writeAs(Itemvalue, item))).toBe(
    '{"value":"a","text":"Apple","enableIf":"e"}',
  );
  expect(writeAs($Itemvalue, $Itemvalue.build())).toEqual({});
  expect(item.toString()).toMatch(/^\$Itemvalue \{/);
});

test('a choices-by-URL block is carried in its own key order', () => {
  const question = readAs<$Selectbase>(Selectbase, {
    choicesByUrl: { url: 'u', path: 'items', valueName: 'id', headers: 'dropped' },
  });
  expect(question.choicesByUrl).toBeInstanceOf(ChoicesRestful);
  // The input had "path" before "valueName"; the output follows the order in which the fields are
  // declared. "headers" is not a declared field and is gone.
  expect(JSON.stringify(writeAs(Selectbase, question))).toBe(
    '{"choicesByUrl":{"url":"u","valueName":"id","path":"items"}}',
  );
  // The block must be an object, and a wrong type inside it fails the whole question.
  expect(() => readAs(Selectbase, { choicesByUrl: 'u' })).toThrow(DeserializationError);
  expect(() => readAs(Selectbase, { choicesByUrl: { path: 1 } })).toThrow(DeserializationError);
});
