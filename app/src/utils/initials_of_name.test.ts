import { initialsOfName } from './initials_of_name';

test.each([
  ['Dana Whitfield', 'DW'],
  ['  marco   de la Ruiz ', 'MR'],
  ['Cher', 'C'],
  ['élodie martin', 'ÉM'],
  ['𝒜da Lovelace', '𝒜L'],
  ['', 'N/A'],
  ['   ', 'N/A'],
  [undefined, 'N/A'],
])('%p gives %p', (name, initials) => {
  expect(initialsOfName(name)).toBe(initials);
});
