/*
 * Checks which alternatives of an any-of kind keep a value, and that a record is not asked to read
 * a value of another JSON kind. A real record serializer is wrapped to note its inputs and built
 * into a set, and the tests compare the positions held with the inputs noted.
 */
import { serializers } from '../serializers';
import { anyOfSerializer } from './alternatives_serializers';
import { type AnyOf } from './any_of';
import { recordType } from './define_model';
import { field } from './field_declaration';
import { FullType, kindNames } from './full_type';
import { JsonPlugin } from './json_plugin';
import { type Serializer } from './serializer';
import { type Serializers } from './serializers';

const Item = recordType({ name: 'ProbeItem', fields: { value: field.json() } });

/** The real record serializer, noting every input it is asked to read. */
function recordingReads(serializer: Serializer): { serializer: Serializer; reads: unknown[] } {
  const reads: unknown[] = [];
  return {
    reads,
    serializer: {
      ...serializer,
      deserialize(set: Serializers, serialized: unknown, type: FullType): unknown {
        // Noted before delegating, so an input counts even when the read then throws.
        reads.push(serialized);
        return serializer.deserialize(set, serialized, type);
      },
    },
  };
}

const item = recordingReads(Item.serializer);
const set = serializers
  .toBuilder()
  .add(item.serializer)
  .add(anyOfSerializer)
  .addPlugin(new JsonPlugin())
  .build();
/**
 * The order matters, as expected positions index this list: 0 is the record, 1 text, 2 number and
 * 3 JSON. JSON is nullable so that null still fits one alternative.
 */
const kinds = [
  new FullType(Item.typeName),
  new FullType(kindNames.text),
  new FullType(kindNames.number),
  new FullType(kindNames.json, [], true),
];
const anyOf = new FullType(kindNames.anyOf, kinds);
const positionsOf = (json: unknown): number[] =>
  (set.deserialize(json, anyOf) as AnyOf).positions.slice();

// Emptied in place, because the wrapped serializer keeps pushing to this same array.
beforeEach(() => item.reads.splice(0));

describe('an alternative of another JSON kind is passed over without being read', () => {
  test.each<[string, unknown, number[]]>([
    ['a number', 2, [2, 3]],
    ['a text', 'two', [1, 3]],
    ['a number text', 'NaN', [1, 2, 3]],
    ['a boolean', true, [3]],
    ['null', null, [3]],
  ])('%s', (_name, json, positions) => {
    expect(positionsOf(json)).toEqual(positions);
    expect(item.reads).toEqual([]);
  });

  // A JSON array is taken like an object's keys and values in turn.
  test.each([
    ['an object', { value: 1 }],
    ['an array', ['value', 1]],
  ])('%s is read by the record and kept as JSON too', (_name, json) => {
    expect(positionsOf(json)).toEqual([0, 3]);
    // A single entry shows that the record was read once, and that an object reaches it as its
    // flat list.
    expect(item.reads).toEqual([['value', 1]]);
  });
});

test('when no alternative fits, the failure names the alternatives', () => {
  // Leaving off the JSON alternative, which takes true, means nothing fits.
  const narrow = new FullType(kindNames.anyOf, kinds.slice(0, 3));
  expect(() => set.deserialize(true, narrow)).toThrow(
    `Deserializing 'true' to 'AnyOf<ProbeItem, string, number>' failed due to: ` +
      'failed to deserialize to any of the provided types: AnyOf<ProbeItem, string, number>',
  );
  expect(item.reads).toEqual([]);
});
