/*
 * Checks how initials are made from a name and which detail lines a person row shows. The cases
 * cover extra spaces, empty names and characters built from several code points.
 */
import { Person } from '@/models/person';

import { initialsOfName, personLines } from './person_cell';

describe('initials made from a name alone', () => {
  test.each([
    ['Avery Lee Quinn', 'AQ'],
    ['Avery', 'A'],
    ['', ''],
    ['   ', ''],
    ['Avery Quinn ', 'AQ'],
    ['Émile Zola', 'ÉZ'],
    // A letter with a combining mark, and an emoji made of several code points.
    ['E\u0301mile 👩‍💻', 'E\u0301👩‍💻'],
  ])('%p gives %p', (name, initials) => {
    expect(initialsOfName(name)).toBe(initials);
  });
});

describe('the detail lines of a person row', () => {
  // Roles win over the job title, an empty role list falls back to the title, and an empty
  // organisation gives no line.
  test.each([
    [
      { organization: 'Norvix', roles: ['author', 'host'], title: 'Engineer' },
      ['Norvix', 'Author, Host'],
    ],
    [{ organization: 'Norvix', roles: [], title: 'Engineer' }, ['Norvix', 'Engineer']],
    [{ organization: '', title: 'Engineer' }, ['Engineer']],
    [{}, []],
  ])('%j gives %j', (fields, lines) => {
    expect(personLines(Person.fromJson({ id: 1, ...fields }))).toEqual(lines);
  });
});
