/*
 * Checks which texts parse as a version, which of two exceptions the others raise, and how parsed
 * versions compare.
 */
import {
  AppVersion,
  AppVersionAlphaCharactersFoundException,
  AppVersionIncorrectFormatException,
} from './app_version';

describe('AppVersion.parse', () => {
  // Text from the first dash on and parts after the fourth are ignored; an empty or non-numeric
  // fourth part leaves no build.
  test.each([
    ['2.10.3', new AppVersion(2, 10, 3)],
    ['2.10.3.45', new AppVersion(2, 10, 3, 45)],
    ['2.10.3.45.9', new AppVersion(2, 10, 3, 45)],
    ['2.10.3-rc.1', new AppVersion(2, 10, 3)],
    ['2.10.3.', new AppVersion(2, 10, 3)],
    ['2.10.3.x', new AppVersion(2, 10, 3)],
  ])('%s', (text, expected) => {
    expect(AppVersion.parse(text)).toEqual(expected);
  });

  // '-1.2.3' has nothing before its dash, so too few parts remain.
  test.each(['2.10', '2..3', '.2.10.3', '', '-1.2.3', '2.10..3'])(
    '%j has an incorrect format',
    (text) => {
      expect(() => AppVersion.parse(text)).toThrow(AppVersionIncorrectFormatException);
    },
  );

  test.each(['2.x.3', 'a.b.c', '2.10.3x'])('%j has alphabetic characters', (text) => {
    expect(() => AppVersion.parse(text)).toThrow(AppVersionAlphaCharactersFoundException);
  });
});

describe('ordering', () => {
  // '2.9.9' is below '2.10.0' because 9 and 10 compare as numbers, not as text.
  test.each([
    ['2.10.3', '2.10.3.1', true],
    ['2.10.3', '2.10.3.0', false],
    ['2.10.3.0', '2.10.3', false],
    ['2.9.9', '2.10.0', true],
    ['3.0.0', '2.99.99', false],
    ['1.0.0', '1.0.0', false],
  ])('%s is below %s: %p', (a, b, expected) => {
    expect(AppVersion.parse(a).isBelow(AppVersion.parse(b))).toBe(expected);
  });

  test('an absent build orders like 0 but is not equal to it', () => {
    expect(AppVersion.parse('2.10.3').equals(AppVersion.parse('2.10.3.0'))).toBe(false);
  });
});
