/*
 * Checks the indicator's box and role, the path of its light band, and that its animation ends
 * with it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NorvixProgressIndicator, sweepGradientLine } from './norvix_progress_indicator';

describe('NorvixProgressIndicator', () => {
  test('is a 40 × 20 box announced as loading', () => {
    render(<NorvixProgressIndicator size={40} />);
    const box = screen.getByTestId('norvix-progress-indicator');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 40, height: 20 });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  });

  test('the band lies before the logo at the start of a sweep and past it at the end', () => {
    // Position of a point along a gradient line: 0 at its start, 1 at its end.
    const along = (line: ReturnType<typeof sweepGradientLine>, x: number, y: number) => {
      // The point is projected onto the line: a dot product divided by the squared length.
      const dx = line.x2 - line.x1;
      const dy = line.y2 - line.y1;
      return ((x - line.x1) * dx + (y - line.y1) * dy) / (dx * dx + dy * dy);
    };
    const corners = [
      [0, 0],
      [64, 0],
      [0, 32],
      [64, 32],
    ] as const;
    // At -1.5 the line runs from (-64, -92) to (-32, -36), which puts corner (0, 0) at about 1.73.
    // At 2 corner (64, 32) is at about -0.85. Beyond both ends the band has opacity 0, so the
    // loop's jump back does not show.
    const first = sweepGradientLine(-1.5, 64, 32);
    const last = sweepGradientLine(2, 64, 32);
    for (const [x, y] of corners) {
      expect(along(first, x, y)).toBeGreaterThan(1);
      expect(along(last, x, y)).toBeLessThan(0);
    }
  });

  test('keeps sweeping and stops when removed', () => {
    jest.useFakeTimers();
    render(<NorvixProgressIndicator />);
    // Two and a half sweeps of 2000 ms, so the loop has had to restart.
    act(() => jest.advanceTimersByTime(5000));
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });
});
