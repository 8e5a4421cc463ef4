/*
 * Checks the shade over a tag card's picture, once for a photo and once for a logo, by reading the
 * props of the SVG gradient.
 */
import { screen, within } from '@testing-library/react-native';
import { LinearGradient, Stop } from 'react-native-svg';

import { pageHarness } from '../../../../test/page_harness';
import { Tag } from '@/models/tag';

import { FancyTagWidget } from './fancy_tag_widget';

const harness = pageHarness({ signedIn: 1001 });

const picture = { thumbnail: 'https://images.test.norvix.com/edge.png' };

// The name stands on a night shade rising from the card's bottom edge to half its height.
test.each([
  ['tag-photo-background', { photo: picture }],
  ['tag-logo-background', { fullLogo: picture }],
])('the %s shades its lower half from 0xFF0B0C21 to clear', (testID, image) => {
  // Each row gives the tag a single kind of picture, which forces the card into the branch that
  // carries the row's test ID.
  const tag = Tag.fromJson({ id: 7, labelName: 'Edge', corpsiteSlug: 'edge', image });
  harness.show(<FancyTagWidget tag={tag} width={240} height={175} />);
  // The card hides its picture layer from accessibility, so the query has to ask for hidden
  // elements.
  const background = screen.getByTestId(testID, { includeHiddenElements: true });
  const gradient = within(background).UNSAFE_getByType(LinearGradient);
  const { x1, y1, x2, y2 } = gradient.props as Record<string, string>;
  // In SVG, y grows downwards: 1 is the bottom edge and 0.5 is half height.
  expect([x1, y1, x2, y2].map(Number)).toEqual([0, 1, 0, 0.5]);
  expect(
    within(background)
      .UNSAFE_getAllByType(Stop)
      .map(({ props }) => [props.stopColor, props.stopOpacity]),
  ).toEqual([
    ['#0B0C21', 1],
    ['#0B0C21', 0],
  ]);
});
