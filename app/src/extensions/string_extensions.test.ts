/*
 * Checks the text helpers through tables of inputs and expected results, with edge cases such as
 * empty text, repeated blanks, accented letters and multi-code-point graphemes.
 */
import { StringExtensions as Ext } from './string_extensions';

const ZWSP = '\u200B';

describe('StringExtensions', () => {
  test.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['   ', true],
    ['\n\t', true],
    ['a', false],
    [' a ', false],
  ])('isNullOrEmpty(%j) is %s', (text, result) => {
    expect(Ext.isNullOrEmpty(text)).toBe(result);
  });

  // Splitting on single blanks turns 'a  b' into 'a', '' and 'b', and joining restores both
  // blanks. Only the first character changes, so 'mIxEd' keeps its inner capitals.
  test.each([
    ['hello world', 'Hello World'],
    ['a  b', 'A  B'],
    [' leading', ' Leading'],
    ['', ''],
    ['éclair au chocolat', 'Éclair Au Chocolat'],
    ['mIxEd case', 'MIxEd Case'],
  ])('toCapitalizedWords(%j) is %j', (text, result) => {
    expect(Ext.toCapitalizedWords(text)).toBe(result);
  });

  // The underscore counts as a word character in a regular expression, so it has to be removed
  // separately from the quote and hyphen. The accented 'ë' is dropped, not turned into 'e'.
  test.each([
    ["Jo_hn O'Neil-Smith", 'JohnONeilSmith'],
    ['Zoë 2', 'Zo2'],
    ['', ''],
  ])('toAlphaNumeric(%j) is %j', (text, result) => {
    expect(Ext.toAlphaNumeric(text)).toBe(result);
  });

  // Empty text still gets the leading space, hence a single `ZWSP`.
  test.each([
    ['ab', `${ZWSP}a${ZWSP}b${ZWSP}`],
    ['', ZWSP],
    // A family emoji and a flag are single graphemes and must not be split.
    ['👨‍👩‍👧🇳🇴', `${ZWSP}👨‍👩‍👧${ZWSP}🇳🇴${ZWSP}`],
    ['e\u0301', `${ZWSP}e\u0301${ZWSP}`],
  ])('overflow(%j) puts a zero-width space around every grapheme', (text, result) => {
    expect(Ext.overflow(text)).toBe(result);
  });

  // Unknown types come back lower-cased, as 'Image/HEIF' shows.
  test.each([
    ['image/jpeg', 'jpg'],
    ['IMAGE/PNG', 'png'],
    ['image/gif', 'gif'],
    ['image/webp', 'webp'],
    ['video/mp4', 'mp4'],
    ['video/quicktime', 'mov'],
    ['application/pdf', 'pdf'],
    ['image/heic', 'image/heic'],
    ['Image/HEIF', 'image/heif'],
    ['application/x-unknown', 'application/x-unknown'],
  ])('extensionFromMime(%j) is %j', (mime, extension) => {
    expect(Ext.extensionFromMime(mime)).toBe(extension);
  });
});
