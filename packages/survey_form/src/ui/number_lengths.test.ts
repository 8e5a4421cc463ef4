/*
 * Checks the fewest characters or digits shortestNumber finds for a range: as typed text in any,
 * whole-only or pointed form, and as a number field's digits. An undefined result means the range
 * holds no such number. The zero in "0.5" is left out of the text length but counted as a digit.
 */
import { shortestNumber } from './number_lengths';

const point = (value: number) => ({ low: value, high: value });

// Below -5 is mirrored to above 5: "6" is one digit, "-6" two characters and "-6." three.
test.each<[string, { low: number; high: number }, [number?, number?, number?, number?]]>([
  // [typed, typed whole, typed with a point, digits]
  ['any number', { low: -Infinity, high: Infinity }, [1, 1, 2, 1]],
  ['1000', point(1000), [4, 4, 5, 4]],
  ['above 999', { low: 999, high: Infinity }, [4, 4, 5, 4]],
  ['between 0.2 and 0.3', { low: 0.2, high: 0.3 }, [3, undefined, 3, 3]],
  ['below -5', { low: -Infinity, high: -5 }, [2, 2, 3, 1]],
  ['-0.5', point(-0.5), [3, undefined, 3, 2]],
  ['1e21', point(1e21), [22, 22, 23, 22]],
  ['0.0000001', point(1e-7), [8, undefined, 8, 8]],
  ['infinity', point(Infinity), [undefined, undefined, undefined, undefined]],
])(
  '%s is written with at least %p characters or digits',
  (_n, range, [any, whole, pointed, digits]) => {
    expect([
      shortestNumber(range, 'text'),
      shortestNumber(range, 'text', true),
      shortestNumber(range, 'text', false),
      shortestNumber(range, 'digits'),
    ]).toEqual([any, whole, pointed, digits]);
  },
);

describe('ranges at the edge of the number range', () => {
  // 1e308 is written with 309 digits; below its negative, the minus adds a character but no digit.
  test.each<[string, { low: number; high: number }, [number?, number?, number?]]>([
    // [typed, typed whole, digits]
    ['above 1e308', { low: 1e308, high: Infinity }, [309, 309, 309]],
    ['below -1e308', { low: -Infinity, high: -1e308 }, [310, 310, 309]],
    ['the largest number', point(Number.MAX_VALUE), [309, 309, 309]],
    ['up to the largest number', { low: -Infinity, high: Number.MAX_VALUE }, [1, 1, 1]],
  ])('%s is written with at least %p', (_n, range, [any, whole, digits]) => {
    expect([
      shortestNumber(range, 'text'),
      shortestNumber(range, 'text', true),
      shortestNumber(range, 'digits'),
    ]).toEqual([any, whole, digits]);
  });
});
