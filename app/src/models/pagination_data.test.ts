/*
 * Checks how pagination counters are read under their alternative names, written back under one
 * set of names, and carried over by copyWith. The list values are passed in separately from the
 * counters, as fromJson expects.
 */
import { PaginationData } from './pagination_data';

/**
 * Its length supplies the total of 3 when the map gives no item count.
 */
const three = ['a', 'b', 'c'];

describe('PaginationData.fromJson', () => {
  // toMatchObject compares only the listed fields. The first key holding a value wins, so pageSize
  // 10 beats limit 20; a null is passed over, but an itemCount of 0 is a real value and does not
  // fall back to the length.
  test.each([
    [{}, { totalItemCount: 3, page: undefined, pages: undefined, limit: undefined }],
    [
      { total: 57, limit: 10, totalPages: 6, page: 2 },
      { totalItemCount: 57, page: 2, pages: 6, limit: 10 },
    ],
    [{ pageSize: 10, limit: 20 }, { limit: 10 }],
    [{ pageSize: null, limit: 20 }, { limit: 20 }],
    [{ itemCount: 5, total: 9 }, { totalItemCount: 5 }],
    [{ itemCount: 0 }, { totalItemCount: 0 }],
    [{ pageCount: 4, totalPages: 9 }, { pages: 4 }],
  ])('%p reads as %p', (json, expected) => {
    expect(PaginationData.fromJson(json, three)).toMatchObject(expected);
  });

  // Counters are not converted or rounded: the text "2" and the number 1.5 are both refused.
  test.each([[{ page: '2' }], [{ total: 1.5 }], [{ pageSize: true }]])(
    'a counter of the wrong kind in %p is a type error',
    (json) => {
      expect(() => PaginationData.fromJson(json, three)).toThrow(TypeError);
    },
  );

  test('writes the counters in order and reads back to an equal page', () => {
    const page = PaginationData.fromJson({ total: 57, limit: 10, totalPages: 6, page: 2 }, three);
    const json = page.toJson();
    // Comparing entries rather than the object also fixes the key order.
    expect(Object.entries(json)).toEqual([
      ['pageSize', 10],
      ['itemCount', 57],
      ['pageCount', 6],
      ['page', 2],
    ]);
    expect(PaginationData.fromJson(json, three).equals(page)).toBe(true);
  });
});

describe('copyWith', () => {
  const page = new PaginationData({
    values: ['a'],
    totalItemCount: 9,
    page: 1,
    pages: 3,
    limit: 3,
  });

  // The pages and limit values also come from the old page, as copyWith takes no replacement for
  // them.
  test('keeps the old page number when none is given', () => {
    const next = page.copyWith({ totalItemCount: 10, values: ['a', 'b'] });
    expect(next).toEqual(
      new PaginationData({ values: ['a', 'b'], totalItemCount: 10, page: 1, pages: 3, limit: 3 }),
    );
  });

  test('takes the given page number', () => {
    expect(page.copyWith({ page: 2, totalItemCount: 9, values: [] }).page).toBe(2);
  });
});

// isNotEmpty looks at the values on this page, not at totalItemCount.
test('isNotEmpty and equality over the values', () => {
  expect(new PaginationData({ values: [], totalItemCount: 0 }).isNotEmpty).toBe(false);
  const a = new PaginationData({ values: ['x'], totalItemCount: 1 });
  expect(a.isNotEmpty).toBe(true);
  expect(a.equals(new PaginationData({ values: ['y'], totalItemCount: 1 }))).toBe(false);
});
