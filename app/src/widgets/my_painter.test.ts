/*
 * Checks the ring's SVG path in a 20 by 20 box: centre (10, 10), radius 10, start at (10, 0).
 */
import { progressArcPath } from './my_painter';

describe('progressArcPath', () => {
  test('0 draws no arc (only the centre disc)', () => {
    expect(progressArcPath(0, 20, 20)).toBeUndefined();
  });

  test('25 runs a quarter from the top to the right', () => {
    expect(progressArcPath(25, 20, 20)).toBe('M 10 0 A 10 10 0 0 1 20 10');
  });

  test('50 runs the right half to the bottom', () => {
    const path = progressArcPath(50, 20, 20) ?? '';
    expect(path.startsWith('M 10 0 A 10 10 0 0 1 10')).toBe(true);
    // Compared loosely, as sine and cosine can leave a tiny rounding error in the end point.
    expect(Number(path.split(' ').at(-1))).toBeCloseTo(20);
  });

  test('100 and more draw the full ring', () => {
    expect(progressArcPath(100, 20, 20)).toBe('M 10 0 A 10 10 0 1 1 10 20 A 10 10 0 1 1 10 0');
    expect(progressArcPath(140, 20, 20)).toBe(progressArcPath(100, 20, 20));
  });
});
