/*
 * Checks which layout `DualButtons` picks on either side of its width limit, and when
 * `MeasureSize` reports. Sizes come from layout events fired by hand, and pending timers are run
 * before results are read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DualButtons } from './dual_buttons';
import { MeasureSize } from './measure_size';
import { setTextScale } from './test_utils/set_text_scale';

const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
const layout = (id: string, width: number, height: number) =>
  fireEvent(screen.getByTestId(id), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

beforeEach(() => {
  jest.useFakeTimers();
  // Sizes are written to the debug log; keep the test output quiet.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The expected widths hold for scale 1 only, as the limit of 105 is multiplied by the text
  // scale.
  setTextScale(1);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The container's width must come first, because the two button boxes are not mounted until it is
 * known.
 */
function setUp(width: number) {
  render(<DualButtons first={<Text>Decline</Text>} second={<Text>Accept the invitation</Text>} />);
  layout('dual-buttons', width, 0);
  layout('dual-buttons-first', 100, 40);
  layout('dual-buttons-second', 100, 64);
  act(() => jest.runOnlyPendingTimers());
}

describe('DualButtons', () => {
  // (226 - 16) / 2 is exactly 105, which still counts as wide enough; 64 is the taller of the
  // heights 40 and 64.
  test('226 wide: side by side, half width each, 16 apart, equally high', () => {
    setUp(226);
    expect(style('dual-buttons-first')).toMatchObject({ width: 105, height: 64 });
    expect(style('dual-buttons-second')).toMatchObject({ width: 105, height: 64 });
    expect(style('dual-buttons').minHeight).toBe(64);
  });

  // (225 - 16) / 2 is 104.5, just under the limit, so the boxes stack and the minimum height is
  // 152.
  test('225 wide: stacked at full width, 24 apart, twice the taller plus 24 high', () => {
    setUp(225);
    expect(style('dual-buttons-first')).toMatchObject({ width: 225, height: 64 });
    expect(style('dual-buttons').minHeight).toBe(64 * 2 + 24);
    expect(style('dual-buttons-wrap')).toMatchObject({ rowGap: 24, columnGap: 24 });
  });
});

describe('MeasureSize', () => {
  test('reports a new size once, and never a zero size', () => {
    const onChange = jest.fn();
    render(
      <MeasureSize testID="m" onChange={onChange}>
        <Text>x</Text>
      </MeasureSize>,
    );
    layout('m', 0, 0);
    layout('m', 10, 20);
    layout('m', 10, 20);
    act(() => jest.runOnlyPendingTimers());
    expect(onChange.mock.calls).toEqual([[{ width: 10, height: 20 }]]);
  });
});
