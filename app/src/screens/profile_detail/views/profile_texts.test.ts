/*
 * Checks the pure functions behind the profile's texts and tile sizes, and the name shown in
 * sorted people lists, without rendering anything.
 */
import { Person } from '@/models/person';
import { PersonSortableField } from '@/models/person_sortable_field';

import { listedName } from '../../people/sorted_people_list_widget';
import { bioTitle, plainBiography } from './profile_sections';
import { tilesPerRow, tileWidth } from './recent_achievements_widget';

// The widths imply 16 px between tiles: at 390 px two tiles share 390 - 16 = 374, so 187 each, and
// at 500 px three tiles share 500 - 32 = 468, so 156 each.
test.each([
  [390, 2, 187],
  [500, 3, (500 - 32) / 3],
  [200, 1, 200],
  // The rule gives no tile under 100 px; one tile takes the whole width.
  [80, 1, 80],
  [0, 1, 0],
])('on %p px: %p tiles of %p px', (width, tiles, each) => {
  expect(tilesPerRow(width)).toBe(tiles);
  expect(tileWidth(width)).toBeCloseTo(each);
});

test.each([
  ['Alex', "Alex's Bio"],
  ['James', "James' Bio"],
  ['JAMES', "JAMES's Bio"],
  ['', "'s Bio"],
  [undefined, 'Bio'],
])('the biography of %p is titled %p', (firstName, title) => {
  expect(bioTitle(firstName)).toBe(title);
});

test('a marked-up biography is shown as its plain text', () => {
  expect(plainBiography('<p>Edge <b>security</b></p>\n<p>and fleets.</p>')).toBe(
    'Edge security and fleets.',
  );
  expect(plainBiography(undefined)).toBe('');
});

// Sorting by last name puts that name first with a comma, unless there is none; the other fields
// give the names in their usual order.
test.each<[PersonSortableField, { firstName: string; lastName?: string }, string]>([
  [PersonSortableField.lastName, { firstName: 'Alex', lastName: 'Kim' }, 'Kim, Alex'],
  [PersonSortableField.lastName, { firstName: 'Alex' }, 'Alex'],
  [PersonSortableField.firstName, { firstName: 'Alex', lastName: 'Kim' }, 'Alex Kim'],
  [PersonSortableField.organization, { firstName: 'Alex', lastName: 'Kim' }, 'Alex Kim'],
])('sorted by %s, %j is listed as %p', (field, names, shown) => {
  // The filter drops a missing last name before joining, so the full name has no trailing blank.
  const person = Person.fromJson({
    id: 1,
    ...names,
    fullName: [names.firstName, names.lastName].filter(Boolean).join(' '),
  });
  expect(listedName(person, field)).toBe(shown);
});
