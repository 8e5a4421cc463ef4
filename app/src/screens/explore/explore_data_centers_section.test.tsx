/*
 * Renders the banner and checks its two gradient layers against literal values: where the layer
 * sits, which way its gradient runs, and the offset, colour and opacity of each stop. The layers
 * are hidden from accessibility, so the lookup has to ask for hidden elements. The colours are hex
 * values rather than palette names, so a changed palette entry fails here too.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LinearGradient, Stop } from 'react-native-svg';

import { ExploreTessaryDataCentersSection } from './explore_data_centers_section';

/** A layer's gradient: its direction and its stops as drawn. */
function gradientOf(testID: string) {
  const layer = screen.getByTestId(testID, { includeHiddenElements: true });
  const gradient = within(layer).UNSAFE_getByType(LinearGradient);
  const { x1, y1, x2, y2 } = gradient.props as Record<string, string>;
  return {
    layer: StyleSheet.flatten(layer.props.style),
    direction: [x1, y1, x2, y2].map(Number),
    stops: within(layer)
      .UNSAFE_getAllByType(Stop)
      .map(({ props }) => [Number(props.offset), props.stopColor, props.stopOpacity]),
  };
}

test.each([
  [
    'horizontal-gradient',
    { height: 154 },
    [-1, 0, 1, 0],
    [
      [0, '#EE282A', 0.25],
      [0.5052, '#1C0087', 0.25],
      [1, '#0086EA', 0.25],
    ],
  ],
  [
    'vertical-gradient',
    { top: 0, bottom: 0 },
    [0, 1, 0, -1],
    [
      [0.45, '#1C0087', 1],
      [0.73, '#1C0087', 0],
    ],
  ],
])('the banner washes its picture with %s', (testID, layer, direction, stops) => {
  render(<ExploreTessaryDataCentersSection />);
  const drawn = gradientOf(testID);
  // A partial match, as the layers also carry left and right, which the table does not list.
  expect(drawn.layer).toMatchObject({ position: 'absolute', ...layer });
  expect(drawn.direction).toEqual(direction);
  expect(drawn.stops).toEqual(stops);
});
