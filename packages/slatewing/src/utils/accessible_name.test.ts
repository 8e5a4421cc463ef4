/*
 * Runs accessibleName over a table in which each row holds a title, the shown pieces, the told
 * pieces and the expected name.
 */
import { accessibleName, type NamePart } from './accessible_name';

describe('accessibleName', () => {
  // Zero survives because numbers become text before the check for falsy pieces: 0 turns into "0",
  // while false and null turn into blanks and are dropped.
  test.each<[string, NamePart[], NamePart[], string]>([
    [
      'shown texts in their order',
      ['Jordan Blake', 'IT Director', 'Acme'],
      [],
      'Jordan Blake, IT Director, Acme',
    ],
    ['told facts after every shown text', ['My Events', 4], ['4 new'], 'My Events, 4, 4 new'],
    [
      'absent, false and blank pieces left out',
      ['Title', undefined, '', '  ', false, null],
      [undefined, 'unread'],
      'Title, unread',
    ],
    ['pieces trimmed', [' Edge AI Insiders '], [' 12 members'], 'Edge AI Insiders, 12 members'],
    ['a zero is a count, not an absent piece', ['Replies', 0], [], 'Replies, 0'],
    ['nothing to say', [], [], ''],
  ])('%s', (_, shown, told, name) => {
    expect(accessibleName(shown, told)).toBe(name);
  });
});
