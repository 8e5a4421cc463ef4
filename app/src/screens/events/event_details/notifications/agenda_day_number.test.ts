/*
 * Checks the day number and the one-day flag that agendaDayNumber gives for an item among its
 * agenda's items.
 */
import { AgendaItem } from '@/models/agenda_item';

import { agendaDayNumber } from './agenda_day_number';

/**
 * Months count from 0, so 2 is March. Items on 1 and 3 March still make the later one day 3.
 */
const item = (id: string, day: number) =>
  new AgendaItem({
    id,
    displayTitle: id,
    startDate: new Date(2030, 2, day, 10),
    endDate: new Date(2030, 2, day, 11),
  });

test.each([
  ['the second of three days', [item('a', 1), item('b', 2), item('c', 3)], 'b', 2, false],
  ['the 3rd when the 2nd has no item', [item('a', 1), item('c', 3)], 'c', 3, false],
  ['a one-day agenda', [item('a', 1), item('b', 1)], 'b', 1, true],
])('%s', (_name, items, id, dayNumber, isSingleDay) => {
  const found = items.find((each) => each.id === id);
  if (found === undefined) throw new Error('no such item');
  expect(agendaDayNumber(found, items)).toEqual({ dayNumber, isSingleDay });
});
