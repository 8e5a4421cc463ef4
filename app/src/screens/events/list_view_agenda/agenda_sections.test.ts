/*
 * Sorts three back-to-back items of one day against a fixed clock time and compares the ids that
 * land under each title. The table moves the clock from before the first start to after the last
 * end, with one row exactly on a shared boundary, and a separate test pins the key format.
 */
import { agendaItem } from '../single_day_agenda/test_agenda_items';
import { agendaSectionKey, agendaSections } from './agenda_sections';

const day: [number, number, number] = [2027, 3, 10];
const items = [
  agendaItem('breakfast', day, '8:00', '9:00'),
  agendaItem('keynote', day, '9:00', '10:00'),
  agendaItem('lab', day, '10:00', '11:00'),
];
/**
 * Date counts months from zero, so 2 here is the same March as the 3 in `day`.
 */
const at = (h: number, m = 0) => new Date(2027, 2, 10, h, m);

describe('agendaSections', () => {
  test.each([
    ['before the day', at(7), { Upcoming: ['breakfast', 'keynote', 'lab'] }],
    [
      'during the keynote',
      at(9, 30),
      { Past: ['breakfast'], 'Happening Now': ['keynote'], Upcoming: ['lab'] },
    ],
    // Exactly at 9:00 breakfast has not ended after now and the keynote has not started before it.
    ['at a start that is also an end', at(9), { Upcoming: ['breakfast', 'keynote', 'lab'] }],
    ['after the day', at(12), { Past: ['breakfast', 'keynote', 'lab'] }],
  ])('%s', (_name, now, expected) => {
    // Keying by title checks which sections exist and the item order inside them, not the order of
    // the sections.
    const sections = Object.fromEntries(
      agendaSections(items, now).map((s) => [s.title, s.items.map((item) => item.id)]),
    );
    expect(sections).toEqual(expected);
  });

  test('section keys carry the title and the day number', () => {
    expect(agendaSectionKey('Happening Now', 2)).toBe('happening-now-agenda-item-section-2');
    expect(agendaSectionKey('Past', 3)).toBe('past-agenda-item-section-3');
  });
});
