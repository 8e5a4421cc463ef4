/*
 * Checks how a hit slop becomes four insets and how those insets survive being written to text and
 * read back. Both halves meet in `slopInsets`: `parseSlop` hands its four numbers to it, so text
 * and props share one rule for which sides count.
 */
import { formatSlop, parseSlop, slopInsets } from './slop_insets';

describe('slopInsets', () => {
  test.each([
    ['a number on every side', 8, { top: 8, right: 8, bottom: 8, left: 8 }],
    ['the sides given', { top: 6, bottom: 6 }, { top: 6, right: 0, bottom: 6, left: 0 }],
    ['a side below zero as none', { top: -4, left: 3 }, { top: 0, right: 0, bottom: 0, left: 3 }],
    ['no slop', undefined, null],
    ['a null slop', null, null],
    ['a slop of zero', 0, null],
    ['a slop that only shrinks', -5, null],
    ['sides that are no number', { top: Number.NaN, right: Infinity }, null],
  ])('reads %s', (_name, hitSlop, insets) => {
    expect(slopInsets(hitSlop)).toEqual(insets);
  });
});

describe('the slop an element carries', () => {
  test('is read back as written', () => {
    const insets = { top: 10, right: 2.5, bottom: 10, left: 0 };
    expect(parseSlop(formatSlop(insets))).toEqual(insets);
  });

  // A side count other than four is refused, and "a" becomes NaN; four zeros do parse, but no side
  // reaches out.
  test.each([undefined, '', '4 4 4', '4 4 4 4 4', '4 a 4 4', '0 0 0 0'])(
    'is none when written as %j',
    (text) => {
      expect(parseSlop(text)).toBeNull();
    },
  );
});
