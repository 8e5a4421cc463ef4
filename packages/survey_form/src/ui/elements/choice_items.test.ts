import { countingReads, expectLinearWork, type WorkCount } from '../../../test/work_count';
import { sameValue, ValueSet } from './choice_items';

function shared(levels: number): unknown {
  let value: unknown = 'x';
  for (let level = 0; level < levels; level += 1) value = [value, value];
  return value;
}

// Values a choice or a stored answer can hold, with the look-alikes that must stay apart.
const VALUES: readonly unknown[] = [
  'a',
  'A',
  '',
  '1',
  1,
  0,
  -0,
  NaN,
  true,
  'true',
  null,
  undefined,
  ['a', 1],
  ['a', '1'],
  [],
  {},
  { id: 1, tag: 'x' },
  { tag: 'x', id: 1 },
  { id: '1', tag: 'x' },
  // Nested look-alikes, and texts that read like the way values are keyed.
  [null],
  [undefined],
  [NaN, -0],
  [NaN, 0],
  [[1]],
  [['1']],
  ['a,b'],
  ['a', 'b'],
  { a: undefined },
  { a: null },
  { a: { b: [1, { c: 2 }] } },
  { a: { b: [1, { c: '2' }] } },
  { 'a":1,"b': 2 },
  { a: 1, b: 2 },
  { 0: 'x' },
  ['x'],
  { tag: 'x', id: 1, more: Infinity },
  // sameValue reads a Map as an object of no keys; a function by identity; a hole not at all.
  new Map([['id', 1]]),
  [parseInt],
  [, 1], // eslint-disable-line no-sparse-arrays
  [7, 1],
  // Too large to key: built with shared parts, and an equal copy of it without them.
  shared(12),
  JSON.parse(JSON.stringify(shared(12))),
];

describe('value set', () => {
  test.each(VALUES.map((held) => [held]))('holding %p it finds what sameValue matches', (held) => {
    const set = new ValueSet([held]);
    for (const asked of VALUES)
      expect([asked, set.has(asked)]).toEqual([asked, sameValue(held, asked)]);
  });

  // A comparison with every held value makes 10 times the choices read 100 times as many parts.
  test('ten times the map choices read at most 15 times as many parts to be found', () => {
    const choices = (count: number) =>
      Array.from({ length: count }, (_, index) => ({ id: index, tags: ['x', index] }));
    const findAll = (count: number, work: WorkCount = { reads: 0 }) => {
      const set = new ValueSet(countingReads(choices(count), work));
      // Asked for with the keys in another order, as a stored answer may hold them.
      const asked = countingReads(
        choices(count).map(({ id, tags }) => ({ tags, id })),
        work,
      );
      return asked.every((value) => set.has(value));
    };
    expect(findAll(3)).toBe(true);
    expectLinearWork((count) => {
      const work = { reads: 0 };
      findAll(count, work);
      return work.reads;
    }, 300);
  });

  test('finds each of many values, in any mix of kinds', () => {
    const set = new ValueSet(VALUES);
    expect(VALUES.every((value) => set.has(value))).toBe(true);
    expect([set.has('b'), set.has(2), set.has(['a']), set.has({ id: 2 })]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});
