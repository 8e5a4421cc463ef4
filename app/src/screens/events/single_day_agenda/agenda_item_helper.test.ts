/*
 * Checks which days an agenda covers and which items belong to a day. The list of days runs from
 * the first start to the last start with no gaps, while the items of a day also include one that
 * runs into it from the day before. Months are counted from 1 in the item builder but from 0 in
 * `Date`, so 3 there and 2 here are both March.
 */
import { AgendaItemHelper } from './agenda_item_helper';
import { agendaItem } from './test_agenda_items';

// Jest runs in America/New_York, so these agendas cross its daylight-saving changes.
const days = (helper: AgendaItemHelper) =>
  helper.datesOfEvent().map((d) => `${d.getMonth() + 1}/${d.getDate()} ${d.getHours()}:00`);

describe('AgendaItemHelper.datesOfEvent', () => {
  // In a zone without clock changes the weekend cases would pass without testing anything, so this
  // fails first.
  test('runs in the zone with daylight saving the cases below rely on', () => {
    expect(new Date(2026, 2, 8, 12).getTimezoneOffset()).not.toBe(
      new Date(2026, 2, 7, 12).getTimezoneOffset(),
    );
  });

  // The hour is part of each expected day because adding 24 hours goes wrong here: from midnight
  // on 11/1 it gives 23:00 the same day, and from midnight on 3/8 it gives 1:00 on 3/9.
  test.each([
    [
      'a weekend over the autumn change (a 25-hour Sunday)',
      [
        agendaItem('sat', [2026, 10, 31], '9:00', '10:00'),
        agendaItem('mon', [2026, 11, 2], '9:00', '10:00'),
      ],
      ['10/31 0:00', '11/1 0:00', '11/2 0:00'],
    ],
    [
      'a weekend over the spring change (a 23-hour Sunday)',
      [
        agendaItem('sat', [2026, 3, 7], '9:00', '10:00'),
        agendaItem('mon', [2026, 3, 9], '23:30', '23:45'),
      ],
      ['3/7 0:00', '3/8 0:00', '3/9 0:00'],
    ],
    [
      'the changing day alone, with items before and after the change',
      [
        agendaItem('early', [2026, 11, 1], '0:30', '1:30'),
        agendaItem('late', [2026, 11, 1], '22:00', '23:00'),
      ],
      ['11/1 0:00'],
    ],
    [
      'Monday and Wednesday, with the gap day between',
      [
        agendaItem('wed', [2027, 3, 10], '9:00', '10:00'),
        agendaItem('mon', [2027, 3, 8], '9:00', '10:00'),
      ],
      ['3/8 0:00', '3/9 0:00', '3/10 0:00'],
    ],
    [
      'not the day on which only an end falls',
      [agendaItem('night', [2027, 3, 8], '23:00', '1:00')],
      ['3/8 0:00'],
    ],
    ['no items', [], []],
  ])('%s', (_name, items, expected) => {
    expect(days(new AgendaItemHelper(items))).toEqual(expected);
  });
});

describe('AgendaItemHelper.agendaItemsForDate', () => {
  const late = agendaItem('late', [2027, 3, 10], '16:00', '17:00');
  // An end earlier than the start falls on the next day, here 1:00 on 3/11.
  const night = agendaItem('night', [2027, 3, 10], '23:00', '1:00');
  const early = agendaItem('early', [2027, 3, 10], '9:00', '10:00');
  // Passed out of order, so that the expected ids show the sorting by start.
  const helper = new AgendaItemHelper([late, night, early]);

  // The first date is at 15:00, after one item has ended and before the others start: only its day
  // counts, not its time.
  test.each([
    ['the first day, by start', new Date(2027, 2, 10, 15), ['early', 'late', 'night']],
    [
      'an item ending after midnight also belongs to the next day',
      new Date(2027, 2, 11),
      ['night'],
    ],
    ['a day without items', new Date(2027, 2, 12), []],
  ])('%s', (_name, date, ids) => {
    expect(helper.agendaItemsForDate(date).map((item) => item.id)).toEqual(ids);
    expect(helper.dateHasAgendaItems(date)).toBe(ids.length > 0);
  });
});
