/*
 * Presses the switch under a fake clock, then reads the drawn styles and the values given to
 * onToggle. The gap between presses decides which guard is tested: the running flag during the 60
 * ms animation, or the 300 ms double-tap window after it. The fake clock moves Date.now as well,
 * which the double-tap check reads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { doubleTapMs, mixColor, SlatewingSwitch, switchAnimationMs } from './slatewing_switch';

const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The extra 50 ms lets the last frame land. The 110 ms in all stay inside the double-tap window,
 * so settling alone does not make the next press count as a new tap.
 */
function settle() {
  act(() => jest.advanceTimersByTime(switchAnimationMs + 50));
}

describe('SlatewingSwitch', () => {
  test('starts off: grey track, thumb at 4, off slot visible', () => {
    render(<SlatewingSwitch onToggle={jest.fn()} testID="switch" />);
    expect(style('switch')).toMatchObject({
      width: 40,
      height: 24,
      borderRadius: 12,
      backgroundColor: '#4E4F5F',
    });
    expect(style('switch-thumb').left).toBe(4);
    expect(style('off-text').opacity).toBe(1);
    expect(style('on-text').opacity).toBe(0);
  });

  test('a tap turns it on; a second tap during the animation is ignored', () => {
    const onToggle = jest.fn();
    render(<SlatewingSwitch onToggle={onToggle} testID="switch" />);
    fireEvent.press(screen.getByTestId('switch'));
    // At 20 ms the animation is still running, so the second press returns at the running flag,
    // before the tap times are looked at.
    act(() => jest.advanceTimersByTime(20));
    fireEvent.press(screen.getByTestId('switch'));
    settle();
    expect(onToggle.mock.calls).toEqual([[true]]);
    expect(style('switch').backgroundColor).toBe('#0086EA');
    // The thumb's left is 4 + 16 × t: 4 at rest off, 20 at rest on.
    expect(style('switch-thumb').left).toBe(20);
    expect(style('off-text').opacity).toBe(0);
    expect(style('on-text').opacity).toBe(1);
  });

  test('once at rest on, a tap reports false and animates back off', () => {
    const onToggle = jest.fn();
    render(<SlatewingSwitch onToggle={onToggle} testID="switch" />);
    fireEvent.press(screen.getByTestId('switch'));
    settle();
    // Past the time in which a second tap would make the first a double tap.
    act(() => jest.advanceTimersByTime(doubleTapMs));
    fireEvent.press(screen.getByTestId('switch'));
    settle();
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
    expect(style('switch-thumb').left).toBe(4);
  });

  test('a double tap toggles it once; a tap after it toggles again', () => {
    const onToggle = jest.fn();
    render(<SlatewingSwitch onToggle={onToggle} testID="switch" />);
    fireEvent.press(screen.getByTestId('switch'));
    // At 150 ms the animation is over but the double-tap window is open, so it is the time check
    // that drops this press.
    act(() => jest.advanceTimersByTime(150));
    fireEvent.press(screen.getByTestId('switch'));
    settle();
    expect(onToggle.mock.calls).toEqual([[true]]);
    expect(style('switch-thumb').left).toBe(20);
    // The next press comes 360 ms after the first but only 210 ms after the dropped one. It counts
    // because a dropped tap is not remembered as a first tap.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('switch'));
    settle();
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
  });

  test('tells assistive technology it is a switch and whether it is on', () => {
    render(<SlatewingSwitch onToggle={jest.fn()} accessibilityLabel="Reminders" />);
    fireEvent.press(screen.getByRole('switch', { name: 'Reminders', checked: false }));
    settle();
    expect(screen.getByRole('switch', { name: 'Reminders', checked: true })).toBeOnTheScreen();
  });

  test('its 40 × 24 track is touched over 44 × 44', () => {
    render(<SlatewingSwitch onToggle={jest.fn()} testID="switch" />);
    // (44 - 24) / 2 is 10 above and below; (44 - 40) / 2 is 2 at the sides.
    expect(screen.getByTestId('switch').props.hitSlop).toEqual({
      top: 10,
      bottom: 10,
      left: 2,
      right: 2,
    });
  });

  test('track colour is interpolated', () => {
    // Halfway per channel: 78 to 0 gives 39 (27), 79 to 134 gives 106.5, rounded to 107 (6B), and
    // 95 to 234 gives 164.5, rounded to 165 (A5).
    expect(mixColor('#4E4F5F', '#0086EA', 0.5)).toBe('#276BA5');
  });
});
