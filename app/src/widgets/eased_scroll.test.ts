/*
 * Runs an eased scroll against a fake target under fake timers and checks the offsets it is sent.
 * One test follows the curve from start to rest, the other stops a scroll part-way and checks that
 * nothing more arrives.
 */
import { easedScrollTo, easeInOut } from './eased_scroll';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function recorder() {
  const offsets: number[] = [];
  return { offsets, target: { scrollTo: ({ y }: { y: number }) => offsets.push(y) } };
}

describe('an eased scroll', () => {
  test('moves along the ease-in-out curve over 500 ms and ends where it was sent', () => {
    const { offsets, target } = recorder();
    easedScrollTo(target, 100, 1100);
    const at = (ms: number) => {
      jest.advanceTimersByTime(ms);
      // With no offset recorded yet this gives NaN, which fails the comparisons below.
      return offsets[offsets.length - 1] ?? Number.NaN;
    };
    // Slow at the start: a quarter of the time covers far less than a quarter of the way.
    expect(at(128)).toBeCloseTo(100 + 1000 * easeInOut(128 / 500), 0);
    expect(offsets[offsets.length - 1]).toBeLessThan(100 + 1000 * 0.2);
    // Half-way in time (frames fall every 16 ms), half-way along.
    expect(at(128)).toBeCloseTo(100 + 1000 * easeInOut(256 / 500), 0);
    expect(Math.abs(offsets[offsets.length - 1]! - 600)).toBeLessThan(30);
    // 128 + 128 + 256 = 512 ms have now passed, more than the 500 ms duration, so the end must be
    // exact.
    expect(at(256)).toBe(1100);
    const count = offsets.length;
    jest.advanceTimersByTime(500);
    expect(offsets).toHaveLength(count);
  });

  test('stops where it is when stopped', () => {
    const { offsets, target } = recorder();
    const stop = easedScrollTo(target, 0, 1000);
    jest.advanceTimersByTime(160);
    stop();
    const count = offsets.length;
    jest.advanceTimersByTime(1000);
    expect(offsets).toHaveLength(count);
    expect(offsets[count - 1]).toBeLessThan(1000);
  });
});
