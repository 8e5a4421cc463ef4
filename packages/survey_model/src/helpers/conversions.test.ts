/*
 * Pins the lenient casts that turn a JSON value into a text, number, integer, boolean, list or
 * date. The number, boolean and date casts lean on tryCastToString: a value not already of the
 * wanted kind is turned into text and then parsed, so one table can check text, number and integer
 * side by side. Input that does not convert must give undefined, not an exception.
 */
import { readAs } from '../../test/model_json';
import { type JsonValue } from '../engine/json_value';
import { ImmutableList } from '../engine/immutable_list';
import { type $Question, Question } from '../model/question';
import { toBoolean } from './to_boolean';
import { tryCastToBool } from './try_cast_to_bool';
import { tryCastToDateTime } from './try_cast_to_date_time';
import { tryCastToInt } from './try_cast_to_int';
import { tryCastToList } from './try_cast_to_list';
import { tryCastToListObj } from './try_cast_to_list_obj';
import { tryCastToNum } from './try_cast_to_num';
import { tryCastToString } from './try_cast_to_string';

test.each<[unknown, string | undefined, number | undefined, number | undefined]>([
  // value, tryCastToString, tryCastToNum, tryCastToInt
  [undefined, undefined, undefined, undefined],
  [null, undefined, undefined, undefined],
  ['abc', 'abc', undefined, undefined],
  [5, '5', 5, 5],
  [3.9, '3.9', 3.9, 3],
  [-3.9, '-3.9', -3.9, -3],
  [-0.5, '-0.5', -0.5, 0],
  ['42', '42', 42, 42],
  [' 42 ', ' 42 ', 42, 42],
  ['-7', '-7', -7, -7],
  ['4.2', '4.2', 4.2, undefined],
  ['1e3', '1e3', 1000, undefined],
  ['4 2', '4 2', undefined, undefined],
  ['', '', undefined, undefined],
  [true, 'true', undefined, undefined],
  [[1, 2], '[1, 2]', undefined, undefined],
  [{ a: 1 }, '{a: 1}', undefined, undefined],
])('%j: text %j, number %j, integer %j', (value, text, num, int) => {
  expect(tryCastToString(value)).toBe(text);
  // The text ' 42 ' keeps its spaces as a text but is trimmed before the number pattern is tested,
  // so it still gives 42. The space inside '4 2' stays and rules it out.
  expect(tryCastToNum(value)).toBe(num);
  // A number is cut toward zero, but a text must be digits after an optional sign, so '4.2' and
  // '1e3' give nothing here. toBe tells 0 from -0: Math.trunc(-0.5) is -0, which the cast has to
  // turn into 0.
  expect(tryCastToInt(value)).toBe(int);
});

test.each<[unknown, boolean | undefined]>([
  [true, true],
  [false, false],
  ['TRUE', true],
  ['On', true],
  ['Off', false],
  ['1', true],
  ['0', false],
  [1, true],
  [0, false],
  [2, undefined],
  [1.5, undefined],
  ['yes', undefined],
  [' true', undefined],
  [undefined, undefined],
])('tryCastToBool(%j) gives %j', (value, expected) => {
  // The number 1 becomes the text '1' and so true, while 2 becomes '2', which is no truth word.
  // Nothing is trimmed here, unlike in the number casts, so ' true' fails.
  expect(tryCastToBool(value)).toBe(expected);
});

test('toBoolean knows three words for each truth value', () => {
  expect(['true', '1', 'on', 'FALSE', '0', 'oFF', 'no'].map(toBoolean)).toEqual([
    true,
    true,
    true,
    false,
    false,
    false,
    undefined,
  ]);
});

test('lists: any list as it is, JSON arrays without their nulls', () => {
  expect(tryCastToList([1, null])).toEqual([1, null]);
  expect(tryCastToList(new ImmutableList(['a']))).toEqual(['a']);
  expect(tryCastToList({ 0: 'a' })).toBeUndefined();
  expect(tryCastToListObj([1, null, 2])).toEqual([1, 2]);
  expect(tryCastToListObj({ a: [1] })).toBeUndefined();
  expect(tryCastToListObj(undefined)).toBeUndefined();
});

test("a question's JSON values convert as read, without failing", () => {
  const question = readAs<$Question>(Question, { defaultValue: ['x', null, 3] });
  // The null inside the list is dropped on casting, not on reading.
  expect(tryCastToListObj(question.defaultValue)).toEqual(['x', 3]);
  expect(tryCastToNum(question.defaultValue)).toBeUndefined();
  expect(tryCastToString(readAs<$Question>(Question, { defaultValue: 7 }).defaultValue)).toBe('7');
});

test.each<[JsonValue | undefined, string | undefined]>([
  ['2024-03-05', new globalThis.Date(2024, 2, 5).toISOString()],
  ['2024-03-05T10:30:00', new globalThis.Date(2024, 2, 5, 10, 30).toISOString()],
  ['2024-03-05T10:30:00Z', '2024-03-05T10:30:00.000Z'],
  ['2024-03-05T10:30:00+01:00', '2024-03-05T09:30:00.000Z'],
  ['next Monday', undefined],
  ['2024-03', undefined],
  [5, undefined],
  [true, undefined],
  [undefined, undefined],
])('tryCastToDateTime(%j) gives %s', (value, expected) => {
  // Texts without a zone mean local time, so their expected values are built from local parts,
  // where month 2 is March. With +01:00 the offset is subtracted: 10:30 becomes 09:30 UTC.
  expect(tryCastToDateTime(value)?.toISOString()).toBe(expected);
});
