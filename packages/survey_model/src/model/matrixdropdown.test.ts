/*
 * Exercises reading, writing, equality and text form of the dropdown matrix with small JSON
 * objects, and writes the same value through a narrower type as well.
 */
import { keysOf, readAs, roundTrip, writeAs } from '../../test/model_json';
import { DeserializationError } from '../engine/deserialization_error';
import { castToItemvalue } from '../helpers/cast_to_itemvalue';
import { Matrixdropdown } from './matrixdropdown';
import { MatrixdropdownAllOf } from './matrixdropdown_all_of';

/**
 * One bare entry and one object entry; a read followed by a write must keep these two forms apart.
 */
const rows = ['Lunch', { value: 'dinner', text: 'Dinner' }];

test('rows read as entries and write back as the same list', () => {
  const matrix = readAs<Matrixdropdown>(Matrixdropdown, { rows });
  const items = matrix.rows?.toArray().map(castToItemvalue);
  expect(items?.map((item) => [item.value, item.text])).toEqual([
    ['Lunch', undefined],
    ['dinner', 'Dinner'],
  ]);
  expect(writeAs(Matrixdropdown, matrix)).toEqual({ rows });
});

test('"type", "name" and "rows" are written in that order; unknown keys are dropped', () => {
  const written = roundTrip(Matrixdropdown, {
    rows,
    longTap: true,
    name: 'm',
    type: 'matrixdropdown',
  });
  // The input has rows first and type last, so the result follows the type's write order and not
  // the input.
  expect(keysOf(written)).toEqual(['type', 'name', 'rows']);
});

test('written as its own keys, a dropdown matrix gives the five in their order', () => {
  const matrix = readAs<Matrixdropdown>(Matrixdropdown, {
    hideIfRowsEmpty: true,
    totalText: 'Total',
    rowTitleWidth: 40,
    rowsVisibleIf: '{a}',
    rows,
    name: 'm',
  });
  // Writing through the narrower type leaves out "name", which it lacks, and uses that type's own
  // order.
  expect(keysOf(writeAs(MatrixdropdownAllOf, matrix))).toEqual([
    'rows',
    'rowsVisibleIf',
    'rowTitleWidth',
    'totalText',
    'hideIfRowsEmpty',
  ]);
});

test('one differing row makes matrices unequal', () => {
  const matrix = readAs<Matrixdropdown>(Matrixdropdown, { rows });
  // 'dinner' has the same value as the object entry but lacks its text, which is enough to make
  // the matrices differ.
  expect(matrix.equals(readAs(Matrixdropdown, { rows: ['Lunch', 'dinner'] }))).toBe(false);
  expect(matrix.equals(readAs(Matrixdropdown, { rows }))).toBe(true);
});

test('its own keys stand first in the text form', () => {
  const matrix = readAs<Matrixdropdown>(Matrixdropdown, {
    showCommentArea: true,
    rowsVisibleIf: 'x',
    rows: [],
  });
  // An empty list is a set value, so it is printed as rows=[], whereas absent fields do not
  // appear.
  expect(matrix.toString()).toBe(
    'Matrixdropdown {\n  rows=[],\n  rowsVisibleIf=x,\n  showCommentArea=true,\n}',
  );
});

test.each([
  ['"totalText" as a number', { totalText: 1 }],
  ['"hideIfRowsEmpty" as a text', { hideIfRowsEmpty: 'yes' }],
  ['"rows" as a text', { rows: 'Lunch' }],
])('%s fails the read', (_name, json) => {
  expect(() => readAs(Matrixdropdown, json)).toThrow(DeserializationError);
});
