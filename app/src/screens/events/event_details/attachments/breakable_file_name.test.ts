/*
 * Checks where the zero-width spaces go, with a letter and its combining accent counted as one
 * character.
 */
import { breakableFileName } from './breakable_file_name';

describe('breakableFileName', () => {
  test.each([
    ['', '\u200b'],
    ['ab', '\u200ba\u200bb\u200b'],
    ['e\u0301.pdf', '\u200be\u0301\u200b.\u200bp\u200bd\u200bf\u200b'],
  ])('%j becomes %j', (name, expected) => {
    expect(breakableFileName(name)).toBe(expected);
  });
});
