/*
 * Checks that pairing a flat list of alternating keys and values, and copying JSON into frozen and
 * mutable forms, keeps keys that clash with `Object.prototype`, settles repeated keys and rejects
 * malformed lists.
 */
import { flatListToObject } from './flat_list';
import { frozenJson, mutableJson } from './json_value';

// Keys that Object.prototype already has must become own keys, never reach its members.
test.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
  'the key "%s" stays an ordinary key of a written object and of a JSON copy',
  (key) => {
    const written = flatListToObject(['a', 1, key, { b: 2 }, 'c', 3]);
    expect(Object.keys(written)).toEqual(['a', key, 'c']);
    expect(Object.getPrototypeOf(written)).toBe(Object.prototype);
    expect(JSON.stringify(written)).toBe(`{"a":1,"${key}":{"b":2},"c":3}`);

    // `JSON.parse` makes "__proto__" an own key, whereas an object literal would set the prototype
    // and leave nothing to copy.
    const json = JSON.parse(`{"${key}": {"b": 2}, "z": [1]}`) as Record<string, unknown>;
    const frozen = frozenJson(json) as Record<string, unknown>;
    // The own descriptor is compared because a plain read of `toString` would also find the
    // inherited member.
    expect(Object.getOwnPropertyDescriptor(frozen, key)).toEqual({
      value: { b: 2 },
      enumerable: true,
      writable: false,
      configurable: false,
    });
    expect(Object.isFrozen(frozen)).toBe(true);
    expect(JSON.stringify(mutableJson(frozen as never))).toBe(`{"${key}":{"b":2},"z":[1]}`);
    // A fresh object would show `b` if a copy had written into the shared prototype.
    expect(({} as Record<string, unknown>).b).toBeUndefined();
  },
);

test('a repeated key takes the later value and keeps its first place', () => {
  expect(JSON.stringify(flatListToObject(['a', 1, 'b', 2, 'a', 3]))).toBe('{"a":3,"b":2}');
  expect(JSON.stringify(flatListToObject(['__proto__', 1, 'b', 2, '__proto__', 3]))).toBe(
    '{"__proto__":3,"b":2}',
  );
});

test.each([
  ['odd length', ['a', 1, 'b']],
  ['a key that is not a text', ['a', 1, 2, 3]],
])('a flat list of %s fails', (_name, list) => {
  expect(() => flatListToObject(list)).toThrow();
});
