/**
 * @jest-environment ./test/time_zone_environment.js
 * @jest-environment-options {"timeZone": "America/Havana"}
 */
import { AgendaItem } from '@/models/agenda_item';

import { agendaDayNumber } from './agenda_day_number';

// Havana moves its clock at 0:00: on 14 March 2027 the day starts at 1:00, on 7 November 0:00
// comes twice.
const item = (id: string, month: number, day: number) =>
  new AgendaItem({
    id,
    displayTitle: id,
    startDate: new Date(2027, month - 1, day, 10),
    endDate: new Date(2027, month - 1, day, 11),
  });

test.each([
  ['the day that starts at 1:00', 3, [13, 14, 15, 16]],
  ['the day with 0:00 twice', 11, [6, 7, 8, 9]],
])('across %s every item keeps its day number', (_name, month, days) => {
  const items = days.map((day) => item(String(day), month, day));
  expect(items.map((each) => agendaDayNumber(each, items).dayNumber)).toEqual([1, 2, 3, 4]);
});
