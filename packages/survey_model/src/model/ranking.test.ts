/*
 * Pins down the ranking question as a checkbox plus the one field "longTap": which keys it has,
 * the order they are written in, what a read accepts and how values compare. Most checks send JSON
 * through a read and a write and look at what comes back. Field order and write order are separate
 * lists, and "longTap" sits in a different place in each, so both are tested.
 */
import { keysOf, readAs, roundTrip, writeAs } from '../../test/model_json';
import { everyKey } from '../../test/question_sample';
import { DeserializationError } from '../engine/deserialization_error';
import { NestedFieldError } from '../engine/nested_field_error';
import { $Checkbox, Checkbox } from './checkbox';
import { CheckboxbaseColCount } from './checkboxbase_col_count';
import { Ranking } from './ranking';
import { $RankingAllOf, RankingAllOf } from './ranking_all_of';

/**
 * These follow the declaration order of the interface, which differs from the order a whole
 * ranking is written in.
 */
const allOfKeys = [
  'showOtherItem',
  'otherText',
  'otherErrorText',
  'storeOthersAsComment',
  'showNoneItem',
  'noneText',
  'showSelectAllItem',
  'selectAllText',
  'colCount',
  'maxSelectedChoices',
  'separateSpecialChoices',
  'longTap',
  'itemComponent',
];

describe('keys', () => {
  test('56 fields: those of a checkbox in its order, then "longTap"', () => {
    // The checkbox supplies 55 fields and "longTap" is appended as the 56th; the twelve keys
    // declared again add nothing to the count.
    expect(Ranking.descriptor.fieldOrder).toEqual([...$Checkbox.descriptor.fieldOrder, 'longTap']);
    expect(Ranking.descriptor.fieldOrder).toHaveLength(56);
  });

  test('all 56 keys are read and written once each; without "longTap" a checkbox order', () => {
    const json = everyKey(Ranking);
    const written = roundTrip(Ranking, json);
    expect(keysOf(written)).toHaveLength(56);
    // Comparing the key list catches a wrong order, which the toEqual on whole objects further
    // down would let pass.
    expect(keysOf(written)).toEqual(Ranking.descriptor.writeOrder);
    expect(written).toEqual(json);
    expect(keysOf(written).filter((key) => key !== 'longTap')).toEqual(
      Checkbox.descriptor.writeOrder,
    );
    // In the written form "longTap" stands in the middle; the slice takes it with one neighbour on
    // each side.
    const at = keysOf(written).indexOf('longTap');
    expect(keysOf(written).slice(at - 1, at + 2)).toEqual([
      'commentText',
      'longTap',
      'clearIfInvisible',
    ]);
  });

  // Absent fields are left out rather than written as null, an empty list still counts as present,
  // and an unknown key such as "placeholder" is dropped without failing the read.
  test.each<[string, object, string[]]>([
    ['"type" and "name"', { name: 'r', type: 'ranking' }, ['type', 'name']],
    [
      '"longTap", "choices", "name"',
      { longTap: 'x', choices: [], name: 'r' },
      ['name', 'choices', 'longTap'],
    ],
    ['a key of another type', { name: 'r', placeholder: 'dropped' }, ['name']],
  ])('%s writes the keys %j', (_name, json, keys) => {
    expect(keysOf(roundTrip(Ranking, json))).toEqual(keys);
  });

  test('read as its own keys it keeps the thirteen, written in their order', () => {
    // The input holds 56 keys, so 43 of them are dropped by this narrower read.
    const value = readAs<$RankingAllOf>(RankingAllOf, everyKey(Ranking));
    expect(value).toBeInstanceOf($RankingAllOf);
    expect(keysOf(writeAs(RankingAllOf, value))).toEqual(allOfKeys);
  });
});

describe('reading', () => {
  test('"longTap" is a text', () => {
    expect(roundTrip(Ranking, { longTap: 'true' })).toEqual({ longTap: 'true' });
    // A boolean is not turned into text: true fails the read, while the text "true" passes and
    // stays a text.
    expect(() => readAs(Ranking, { longTap: true })).toThrow(DeserializationError);
  });

  // This field takes JSON of differing shapes: a mixed list, an object, a list of one, a bare text
  // and a boolean.
  test.each<[unknown]>([[[1, 'a']], [{ a: 1 }], [3], ['x'], [false]])(
    '"defaultValue" %j writes back as it was',
    (value) => {
      expect(roundTrip(Ranking, { defaultValue: value })).toEqual({ defaultValue: value });
    },
  );

  // A column count is matched as text. "4" finds n4, but "6" has no member and the number 4 is not
  // a text, so both fall back to the unknown member. Writing that member back gives its own text,
  // so the value first given is lost.
  test.each<[unknown, CheckboxbaseColCount, string]>([
    ['4', CheckboxbaseColCount.n4, '4'],
    ['6', CheckboxbaseColCount.unknownDefaultOpenApi, '11184809'],
    [4, CheckboxbaseColCount.unknownDefaultOpenApi, '11184809'],
  ])('"colCount" %j reads as its member and writes back %j', (given, member, written) => {
    const ranking = readAs<Ranking>(Ranking, { colCount: given });
    expect(ranking.colCount).toBe(member);
    expect(writeAs(Ranking, ranking)).toEqual({ colCount: written });
  });

  // Booleans are strict, unlike enum fields: a wrong type raises an error instead of falling back.
  // A null inside a list also fails the read.
  test.each([
    ['"showOtherItem" as a text', { showOtherItem: 'true' }],
    ['"isRequired" as a text', { isRequired: 'true' }],
    ['a null choice', { choices: [null] }],
  ])('%s fails the read', (_name, json) => {
    expect(() => readAs(Ranking, json)).toThrow(DeserializationError);
  });
});

describe('values', () => {
  test('a ranking never equals a checkbox with the same fields', () => {
    const json = { name: 'r', choices: ['a', 'b'] };
    const ranking = readAs<Ranking>(Ranking, json);
    // Both sides hold the same name and choices, so the difference in class alone makes them
    // unequal.
    expect(ranking.equals(readAs<$Checkbox>(Checkbox, json))).toBe(false);
    expect(ranking.equals(readAs(Ranking, json))).toBe(true);
  });

  test('a change on a builder holding a ranking gives a new value, the held one unchanged', () => {
    const ranking = readAs<Ranking>(Ranking, { name: 'r', longTap: 'a' });
    // rebuild hands the callback a builder filled from this value, and fields left alone, here the
    // name, carry over to the result.
    const changed = ranking.rebuild((b) => {
      b.longTap = 'b';
    });
    expect(ranking.longTap).toBe('a');
    expect(writeAs(Ranking, changed)).toEqual({ name: 'r', longTap: 'b' });
  });

  test('an empty builder builds with every field absent; an opened width fails', () => {
    expect(writeAs(Ranking, Ranking.build())).toEqual({});
    // Merely reading a nested field on a builder opens a builder for it, which is why these bare
    // property reads matter. The opened "validators" list may stay empty, but the opened
    // "maxWidth" has nothing to build from and makes the whole build fail.
    const builder = new Ranking.Builder();
    void builder.validators;
    void builder.maxWidth;
    expect(() => builder.build()).toThrow(NestedFieldError);
    expect(() => builder.build()).toThrow(
      'class "Ranking" but nested builder for field "maxWidth"',
    );
  });
});
