/*
 * Renders both shadow strips, reads back their height and gradient colours, and checks that a zero
 * height yields null.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ShadowMixin } from './shadow_mixin';

test.each([
  ['bottomShadow', 'bottom-shadow', ['#F4F6F9', '#DDDDDD']],
  ['topShadow', 'top-shadow', ['#DDDDDD', '#F4F6F9']],
] as const)('%s draws a strip of its height, shading the right way', (name, testID, colors) => {
  render(<>{ShadowMixin[name](6)}</>);
  expect(StyleSheet.flatten(screen.getByTestId(testID).props.style)).toMatchObject({ height: 6 });
  // Host nodes have a string type and are left out; the rest come in tree order, so the top colour
  // is first.
  const stops = screen.UNSAFE_root.findAll(
    (node) => node.props.stopColor !== undefined && typeof node.type !== 'string',
  );
  expect(stops.map((stop) => stop.props.stopColor)).toEqual(colors);
});

test('a strip of height 0 draws nothing', () => {
  expect(ShadowMixin.bottomShadow(0)).toBeNull();
  expect(ShadowMixin.topShadow(0)).toBeNull();
});
