/*
 * Checks that absent, empty and white-space-only texts count as empty, while padded text with a
 * letter does not.
 */
import { StringExtensions2 } from './string_extensions2';

describe('StringExtensions2.isNullOrEmpty', () => {
  test.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['   ', true],
    ['\n\t', true],
    ['a', false],
    [' a ', false],
  ])('%j gives %s', (text, result) => {
    expect(StringExtensions2.isNullOrEmpty(text)).toBe(result);
  });
});
