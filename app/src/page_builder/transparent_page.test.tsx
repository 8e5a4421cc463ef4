import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { TRANSPARENT_TRANSITION_MS, TransparentPage } from './transparent_page';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The opacity the page is drawn with: the product of its drawn boxes' opacities. */
function drawnOpacity(): number {
  let opacity = 1;
  for (let node = screen.getByTestId('badge').parent; node !== null; node = node.parent) {
    const own = StyleSheet.flatten(node.props.style)?.opacity;
    // Only drawn boxes count, not the components that pass their style down to them.
    if (typeof node.type === 'string' && typeof own === 'number') opacity *= own;
  }
  return opacity;
}

test.each([
  // The browser's stack draws no transition, so the page fades itself in.
  ['web', [0, 0.5, 1]],
  // A phone's stack fades the page; the page itself stays opaque.
  ['ios', [1, 1, 1]],
])('on %s the opacity at the start, half-way and end of the fade is %p', (os, expected) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  const page = TransparentPage.of(() => (
    <View testID="badge">
      <Text>Badge</Text>
    </View>
  ));
  render(<>{page.content}</>);
  const seen = [drawnOpacity()];
  act(() => jest.advanceTimersByTime(TRANSPARENT_TRANSITION_MS / 2));
  seen.push(drawnOpacity());
  act(() => jest.advanceTimersByTime(TRANSPARENT_TRANSITION_MS));
  seen.push(drawnOpacity());
  expect(seen.map((value) => Math.round(value * 10) / 10)).toEqual(expected);
});
