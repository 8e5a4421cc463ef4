/*
 * Checks how a JSON list is narrowed to its objects: absent entries vanish, while any other
 * non-object entry throws.
 */
import { NullableListExtensions } from './nullable_list_extensions';

describe('NullableListExtensions.safelyConvertToListOfMap', () => {
  test('an absent list gives a new empty list', () => {
    expect(NullableListExtensions.safelyConvertToListOfMap(undefined)).toEqual([]);
    expect(NullableListExtensions.safelyConvertToListOfMap(null)).toEqual([]);
  });

  test('absent entries are dropped', () => {
    const map = { id: 1 };
    expect(NullableListExtensions.safelyConvertToListOfMap([map, null, undefined])).toEqual([map]);
  });

  // Each row is spread into arguments, so `[[1]]` passes the array `[1]` as the entry. The leading
  // `{}` is accepted, so the error comes from the second entry.
  test.each([['text'], [3], [[1]]])('an entry of another kind (%j) is a type error', (entry) => {
    expect(() => NullableListExtensions.safelyConvertToListOfMap([{}, entry])).toThrow(TypeError);
  });
});
