import { act } from '@testing-library/react-native';

import { easeInOut, fastOutSlowIn } from './curves';
import { easedScroll } from './eased_scroll';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('scrolls along the curve over the duration and ends on the target', () => {
  const view = { scrollTo: jest.fn() };
  const lastY = () => (view.scrollTo.mock.calls.at(-1)?.[0] as { y: number } | undefined)?.y;
  act(() => {
    easedScroll(view, { axis: 'y', from: 100, to: 500, durationMs: 500, easing: easeInOut });
  });
  act(() => jest.advanceTimersByTime(100));
  // A fifth of the time has gone, well under a fifth of the way: the curve starts slowly.
  expect(lastY()).toBeGreaterThan(100);
  expect(lastY()).toBeLessThan(100 + 400 * 0.15);
  act(() => jest.advanceTimersByTime(150));
  expect(lastY()).toBeCloseTo(300, -1);
  act(() => jest.advanceTimersByTime(260));
  expect(lastY()).toBe(500);
  expect(view.scrollTo.mock.calls.every(([to]) => to.animated === false)).toBe(true);
  const calls = view.scrollTo.mock.calls.length;
  act(() => jest.advanceTimersByTime(500));
  expect(view.scrollTo.mock.calls).toHaveLength(calls);
});

test.each([
  ['ease-in-out', easeInOut, [0, 0.129, 0.5, 0.871, 1]],
  ['fast-out-slow-in', fastOutSlowIn, [0, 0.237, 0.776, 0.959, 1]],
])('the %s curve', (_, curve, values) => {
  expect([0, 0.25, 0.5, 0.75, 1].map((t) => Number(curve(t).toFixed(3)))).toEqual(values);
});

test('a stopped scroll moves no further', () => {
  const view = { scrollTo: jest.fn() };
  let stop = () => undefined as void;
  act(() => {
    stop = easedScroll(view, {
      axis: 'y',
      from: 0,
      to: 400,
      durationMs: 500,
      easing: easeInOut,
    }).stop;
  });
  act(() => jest.advanceTimersByTime(100));
  act(() => stop());
  const calls = view.scrollTo.mock.calls.length;
  act(() => jest.advanceTimersByTime(500));
  expect(view.scrollTo.mock.calls).toHaveLength(calls);
});
