/*
 * Checks in-place sorting and random drawing with replacement. `Math.random` is scripted where
 * exact picks matter and left real where only the length and membership of the result are checked.
 */
import { ListExtensions } from './list_extensions';

describe('ListExtensions.sorted', () => {
  test('sorts in place and returns the same list', () => {
    const list = [3, 1, 2];
    expect(ListExtensions.sorted(list)).toBe(list);
    expect(list).toEqual([1, 2, 3]);
  });

  test('sorts numbers by value, not as texts', () => {
    // The built-in sort without a comparison orders by text and would give -1, 10, 100, 9.
    expect(ListExtensions.sorted([10, 9, 100, -1])).toEqual([-1, 9, 10, 100]);
  });

  test('uses the given comparison', () => {
    expect(ListExtensions.sorted(['b', 'a', 'c'], (a, b) => b.localeCompare(a))).toEqual([
      'c',
      'b',
      'a',
    ]);
  });
});

describe('ListExtensions.randomXElements', () => {
  afterEach(() => jest.restoreAllMocks());

  test('draws each element independently, so elements may repeat', () => {
    const draws = [0, 0.99, 0.5, 0];
    // Each draw is scaled by the length 3 and floored: 0 picks index 0, 0.99 gives 2.97 and index
    // 2, 0.5 gives 1.5 and index 1.
    jest.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0);
    expect(ListExtensions.randomXElements(['a', 'b', 'c'], 4)).toEqual(['a', 'c', 'b', 'a']);
  });

  test('draws more elements than the list holds', () => {
    const picked = ListExtensions.randomXElements([1, 2], 5);
    expect(picked).toHaveLength(5);
    for (const value of picked) expect([1, 2]).toContain(value);
  });

  test('an empty list gives nothing', () => {
    expect(ListExtensions.randomXElements([], 3)).toEqual([]);
  });
});
