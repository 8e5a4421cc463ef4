/*
 * Checks that unusable values are refused with the same message by checked and segment, and that a
 * usable one is encoded. The slash becomes %2F, and the surrogate pair becomes four UTF-8 bytes.
 */
import { PathParameter } from './path_parameter';

describe('PathParameter', () => {
  test.each([
    ['', 'Invalid event id: ""'],
    ['..', 'Invalid event id: ".."'],
    ['evt\uD800', 'Invalid event id'],
  ])('refuses %j before anything is encoded', (value, message) => {
    expect(() => PathParameter.checked(value, 'event id')).toThrow(message);
    expect(() => PathParameter.segment(value, 'event id')).toThrow(message);
  });

  test('encodes a usable value as one segment', () => {
    expect(PathParameter.segment('a/b \uD83D\uDE00', 'slug')).toBe('a%2Fb%20%F0%9F%98%80');
  });
});
