/*
 * Checks how an entry of "choices" becomes an item. Most cases start as raw JSON, which
 * `surveySerializers` reads into a wrapper before `castToItemvalue` turns that into an item, so
 * they depend on the serializers as well as the helper. Two cases build the wrapper by hand to fix
 * exactly which alternative holds a value.
 */
import { FullType, kindNames } from '../engine/full_type';
import { type ImmutableList } from '../engine/immutable_list';
import { ModelTypeError } from '../engine/model_type_error';
import { AnyOf } from '../engine/any_of';
import { $Itemvalue, type Itemvalue } from '../model/itemvalue';
import { SelectbaseAllOfChoicesInner } from '../model/selectbase_all_of_choices_inner';
import { surveySerializers } from '../utils/survey_serializers';
import { castToItemvalue } from './cast_to_itemvalue';

const choicesType = new FullType(kindNames.list, [
  new FullType(SelectbaseAllOfChoicesInner.typeName),
]);

/**
 * Wraps the entry in a list of one, so it is read as a nested element of `choicesType`, then casts
 * the single wrapper that comes back.
 */
function itemOf(entry: unknown): Itemvalue {
  const [choice] = surveySerializers.deserialize(
    [entry],
    choicesType,
  ) as ImmutableList<SelectbaseAllOfChoicesInner>;
  if (choice === undefined) throw new Error('no choice read');
  return castToItemvalue(choice);
}

// In the row with `text: 5` the entry is held as the flat list `['value', 'a', 'text', 5]`: the
// value is taken from its pair, while a text that is not a string is dropped.
test.each<[string, unknown, unknown, string | undefined]>([
  ['a text', 'a', 'a', undefined],
  ['a number', 2, 2, undefined],
  ['a boolean', false, false, undefined],
  ['an item', { value: 'a', text: 'Apple' }, 'a', 'Apple'],
  ['an item whose value is an object', { value: { id: 7 } }, { id: 7 }, undefined],
  ['an empty object', {}, undefined, undefined],
  ['an item whose "text" is a number', { value: 'a', text: 5 }, 'a', undefined],
  ['an item with a localised text', { value: 'r1', text: { default: 'Row 1' } }, 'r1', undefined],
  ['a localised item without a value', { text: { default: 'Row 1' } }, undefined, undefined],
])('%s gives the item of value %j and text %j', (_name, entry, value, text) => {
  const item = itemOf(entry);
  expect(item.value).toEqual(value);
  expect(item.text).toBe(text);
});

test('a JSON value that is no key/value list, made in code, is the value itself', () => {
  const alternatives = [new FullType('Itemvalue'), new FullType(kindNames.json, [], true)];
  const inner = SelectbaseAllOfChoicesInner.build((b) => {
    // Position 1 is the JSON alternative. `[1, 2]` has an even length like a key/value list, but
    // its first key is a number, so the whole array becomes the value.
    b.anyOf = new AnyOf(alternatives, [[1, [1, 2]]]);
  });
  expect(castToItemvalue(inner).value).toEqual([1, 2]);
});

test('an item read from an object is the one read, not a copy', () => {
  const [choice] = surveySerializers.deserialize(
    [{ value: 'a', visibleIf: 'v' }],
    choicesType,
  ) as ImmutableList<SelectbaseAllOfChoicesInner>;
  expect(choice && castToItemvalue(choice)).toBe(choice?.anyOf.value(0));
  expect(itemOf('a')).toBeInstanceOf($Itemvalue);
});

test('a wrapper holding neither an item nor JSON is refused', () => {
  const alternatives = [new FullType('Itemvalue'), new FullType('Imageitemvalue')];
  const inner = SelectbaseAllOfChoicesInner.build((b) => {
    // The lookup goes by the alternative's name, not by the class of the held value: the item sits
    // at position 1, under `Imageitemvalue`, so it is not found as an `Itemvalue`, and there is no
    // JSON alternative to fall back on.
    b.anyOf = new AnyOf(alternatives, [[1, $Itemvalue.build()]]);
  });
  expect(() => castToItemvalue(inner)).toThrow(ModelTypeError);
});
