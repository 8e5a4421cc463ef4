/*
 * Checks how overlapping items of one day are laid out in columns, and the overlap rule that
 * layout rests on. Items are given by clock times on one fixed day, and each placement is reduced
 * to column, count and span under the item's id. Since comparing objects by key ignores their
 * order, the order of the result has a test of its own.
 */
import { type AgendaItem } from '@/models/agenda_item';

import { bucketAgendaItems, isConflicting } from './agenda_item_bucket_helper';
import { agendaItem } from './test_agenda_items';

const day: [number, number, number] = [2027, 3, 10];
const item = (id: string, start: string, end: string, title = id) =>
  agendaItem(id, day, start, end, title);

/** id: column, count, span. */
const placedAs = (items: AgendaItem[]) =>
  Object.fromEntries(
    bucketAgendaItems(items).map((b) => [
      b.agendaItem.id,
      [b.columnIndex, b.conflictCount, b.widthInColumns],
    ]),
  );

describe('bucketAgendaItems', () => {
  // In the third case s meets only p, so it takes column 1, free again since 10:30. It meets two
  // columns itself, but p meets three, which raises its count to 3. Nothing it overlaps lies to
  // its right, so it spans 3 - 1 = 2 columns.
  test.each([
    [
      'touching items share a column',
      [item('a', '9:00', '10:00'), item('b', '10:00', '11:00')],
      { a: [0, 1, 1], b: [0, 1, 1] },
    ],
    [
      'one long item beside two short ones',
      [item('c', '10:30', '11:30'), item('a', '9:00', '11:00'), item('b', '9:30', '10:00')],
      { a: [0, 2, 1], b: [1, 2, 1], c: [1, 2, 1] },
    ],
    [
      'an item overlapping only the first of three gets their count and the free column',
      [
        item('s', '11:00', '12:30'),
        item('p', '9:00', '12:00'),
        item('q', '9:30', '10:30'),
        item('r', '9:45', '10:15'),
      ],
      { p: [0, 3, 1], q: [1, 3, 1], r: [2, 3, 1], s: [1, 3, 2] },
    ],
    [
      'equal times go by title',
      [item('x', '9:00', '10:00', 'Zeta'), item('y', '9:00', '10:00', 'Alpha')],
      { y: [0, 2, 1], x: [1, 2, 1] },
    ],
    [
      'equal starts put the shorter item first',
      [item('long', '9:00', '11:00'), item('short', '9:00', '9:30')],
      { short: [0, 2, 1], long: [1, 2, 1] },
    ],
  ])('%s', (_name, items, expected) => {
    expect(placedAs(items)).toEqual(expected);
  });

  test('orders the result by column, then time', () => {
    const order = bucketAgendaItems([
      item('c', '10:30', '11:30'),
      item('a', '9:00', '11:00'),
      item('b', '9:30', '10:00'),
    ]).map((b) => b.agendaItem.id);
    expect(order).toEqual(['a', 'b', 'c']);
  });
});

describe('isConflicting', () => {
  // An item of no length does not conflict even with itself, as both comparisons are strict;
  // inside a longer item it does.
  const point = item('point', '9:30', '9:30');
  test.each([
    [item('a', '9:00', '10:00'), item('b', '9:59', '11:00'), true],
    [item('a', '9:00', '10:00'), item('b', '10:00', '11:00'), false],
    [item('a', '9:00', '10:00'), item('a', '9:00', '10:00'), true],
    [point, point, false],
    [point, item('b', '9:00', '10:00'), true],
  ])('%s with %s: %p', (a, b, expected) => {
    expect(isConflicting(a, b)).toBe(expected);
  });
});
