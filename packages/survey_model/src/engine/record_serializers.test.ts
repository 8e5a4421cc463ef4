/*
 * Checks how a record type is read from JSON and written back, using a small probe type and a
 * serializer set built for it. Most tests go through the `read` and `write` helpers, which name
 * the probe's serializer directly; the last one lets the set find the serializer from a tag in the
 * data. Together they cover absent, null and unknown keys, write order, special numbers, flat
 * lists and the text of failures.
 */
import { serializers } from '../serializers';
import { field } from './field_declaration';
import { recordType } from './define_model';
import { JsonPlugin } from './json_plugin';
import { DeserializationError } from './deserialization_error';
import { type RecordInstance } from './model_class';

// A probe type with one field of each plain kind, read through its own small set.
const Probe = recordType({
  name: 'Probe',
  fields: {
    text: field.text(),
    flag: field.boolean(),
    amount: field.number(),
    content: field.json(),
    optional: field.json({ nullable: true }),
    words: field.textList(),
  },
  writeOrder: ['words', 'optional', 'content', 'amount', 'flag', 'text'],
});
type Probe = RecordInstance<typeof Probe>;

const set = serializers.toBuilder().add(Probe.serializer).addPlugin(new JsonPlugin()).build();
const read = (json: unknown): Probe => set.deserializeWith(Probe.serializer, json) as Probe;
const write = (probe: Probe): unknown => set.serializeWith(Probe.serializer, probe);

test('an empty object reads as a record with every field absent and writes back empty', () => {
  // Absent fields are left undefined rather than defaulted, and none of them is required, or the
  // read would end in a NullFieldError.
  const probe = read({});
  expect([probe.text, probe.flag, probe.amount, probe.content, probe.words]).toEqual([
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
  ]);
  expect(write(probe)).toEqual({});
});

test('keys are written in write order; null and unknown keys are dropped', () => {
  const written = write(read({ text: 't', unknown: 1, flag: null, amount: 2.5, words: ['a'] }));
  // Compared as entries because `toEqual` on objects ignores key order. `unknown` matches no field
  // and `flag` is null, so three of the five keys remain, in `writeOrder`.
  expect(Object.entries(written as object)).toEqual([
    ['words', ['a']],
    ['amount', 2.5],
    ['text', 't'],
  ]);
});

// JSON has no number literal for these three, so they travel as texts; other texts, such as "12",
// are refused for a number.
test.each([
  ['NaN', Number.NaN],
  ['INF', Number.POSITIVE_INFINITY],
  ['-INF', Number.NEGATIVE_INFINITY],
])('the number text %s reads as %s and writes back as the same text', (text, value) => {
  const probe = read({ amount: text });
  // `toBe` compares with `Object.is`, so NaN matches itself.
  expect(probe.amount).toBe(value);
  expect(write(probe)).toEqual({ amount: text });
});

test('a JSON value keeps nested content as given, frozen, and writes it back unchanged', () => {
  const content = { list: [1, 'a', { deep: true }], empty: {}, nothing: null };
  const probe = read({ content });
  expect(probe.content).toEqual(content);
  expect(Object.isFrozen(probe.content)).toBe(true);
  expect(write(probe)).toEqual({ content });
  // Key order inside a JSON value does not count for equality.
  expect(read({ content: { b: 1, a: 2 } }).equals(read({ content: { a: 2, b: 1 } }))).toBe(true);
});

test('texts such as "__proto__" stay ordinary keys of a JSON value', () => {
  // Parsed from text because `__proto__` in an object literal would set the prototype, whereas
  // `JSON.parse` makes it an own key.
  const probe = read(JSON.parse('{"content": {"__proto__": {"polluted": true}}}'));
  expect(Object.keys(probe.content as object)).toEqual(['__proto__']);
  // A fresh object would show `polluted` if the read had written to the shared `Object.prototype`.
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  expect(JSON.stringify(write(probe))).toBe('{"content":{"__proto__":{"polluted":true}}}');
});

test('a nullable JSON value given null inside a flat list stays absent', () => {
  // A flat list alternates keys and values. Null values of an object are skipped before their
  // field is read, but here the null reaches the field's own kind, so only a nullable one accepts
  // it.
  expect(read(['optional', null]).optional).toBeUndefined();
  expect(() => read(['content', null])).toThrow(DeserializationError);
});

test('a JSON object given where a list is declared reads as its keys and values in turn', () => {
  // The object is flattened to key, value, key, value, so one entry gives two items.
  expect(read({ words: { a: 'b' } }).words?.toArray()).toEqual(['a', 'b']);
});

test.each([
  ['a boolean for a text', { text: true }],
  ['an object for a text', { text: { en: 'localised' } }],
  ['a number for a text', { text: 5 }],
  ['the text "true" for a boolean', { flag: 'true' }],
  ['a text of digits for a number', { amount: '12' }],
  ['a text for a list', { words: 'a' }],
  ['a null inside a list', { words: ['a', null] }],
  ['a number inside a list of texts', { words: ['a', 1] }],
  ['a text for a record', 'text'],
])('%s fails the read', (_name, json) => {
  expect(() => read(json)).toThrow(DeserializationError);
});

test.each([
  ['a date for a text', { text: new Date(0) }, 'Expected a JSON string, got an object'],
  ['a map for a record', new Map(), 'Expected a JSON object, got an object'],
  ['a big integer for a number', { amount: 1n }, 'Expected a JSON number, got a bigint'],
])('the kind in a failure takes its article: %s', (_name, json, message) => {
  // The message uses the JavaScript type of the input, so a Date and a Map both count as "an
  // object" even where a JSON object is expected.
  expect(() => read(json)).toThrow(message);
});

test('a failure names the input at each level, the declared kind and the inner error', () => {
  // One wrapper per level, outermost first: the record, its list, then the item `1` that caused
  // the failure.
  expect(() => read({ words: ['a', 1] })).toThrow(
    `Deserializing '{"words":["a",1]}' to 'Probe' failed due to: ` +
      `Deserializing '["a",1]' to 'List<string>' failed due to: ` +
      `Deserializing '1' to 'string' failed due to: Expected a JSON string, got a number`,
  );
});

test('a long input is cut to 77 characters and "..."', () => {
  const long = 'x'.repeat(100);
  let message = '';
  try {
    // The number given for `text` causes the failure; `padding` is no field and only makes the
    // input long enough to cut.
    read({ text: 1, padding: long });
  } catch (error) {
    message = (error as Error).message;
  }
  expect(
    message.startsWith(
      `Deserializing '${JSON.stringify({ text: 1, padding: long }).slice(0, 77)}...' to 'Probe'`,
    ),
  ).toBe(true);
});

test('a value without a declared kind is tagged with its wire name', () => {
  const probe = read({ text: 't' });
  const tagged = set.serialize(probe);
  // A record takes the tag beside its own keys, while a plain text has none and is wrapped in an
  // object.
  expect(tagged).toEqual({ $: 'Probe', text: 't' });
  expect((set.deserialize(tagged) as Probe).equals(probe)).toBe(true);
  expect(set.serialize('plain')).toEqual({ $: 'string', '': 'plain' });
});
