import { sameValue, ValueSet } from './choice_items';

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
];

describe('value set', () => {
  test.each(VALUES.map((held) => [held]))('holding %p it finds what sameValue matches', (held) => {
    const set = new ValueSet([held]);
    for (const asked of VALUES)
      expect([asked, set.has(asked)]).toEqual([asked, sameValue(held, asked)]);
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
