/*
 * Checks the size and colour the icon ends up with, by rendering it with or without an IconTheme
 * around it and reading the flattened style of the drawn glyph. The text scale is shared by the
 * tests, so it goes back to 1 after each one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setTextScale } from '../../test/text_scale';
import { IconTheme } from '../theme/icon_theme';
import { defaultGlyphSize } from '../utils/tessary_glyph';
import { AdaptableIcon } from './adaptable_icon';

function fontSizeOf(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize;
}

afterEach(() => setTextScale(1));

describe('AdaptableIcon', () => {
  // The last case tells the two sources apart: 10 × 2 is 20, where the ambient 24 would give 48.
  test.each([
    ['given size', 16, undefined, 1.3, 16 * 1.3],
    ['ambient size', undefined, 24, 2, 48],
    ['given size wins over ambient', 10, 24, 2, 20],
  ])('scales the %s with the text', (_, size, ambient, scale, expected) => {
    setTextScale(scale);
    render(
      <IconTheme size={ambient}>
        <AdaptableIcon glyph="starFilled" size={size} testID="icon" />
      </IconTheme>,
    );
    expect(fontSizeOf('icon')).toBeCloseTo(expected);
  });

  // Scale 2 is the telling case: with no size to multiply, the default must come out the same as
  // at scale 1.
  test.each([1, 2])('without any size stays at the plain default at text scale %d', (scale) => {
    setTextScale(scale);
    render(<AdaptableIcon glyph="starFilled" testID="icon" />);
    expect(fontSizeOf('icon')).toBe(defaultGlyphSize);
  });

  test('passes colour and label unchanged, colour falling back to the ambient one', () => {
    render(
      <IconTheme color="#123456">
        <AdaptableIcon glyph="starFilled" semanticLabel="Star" testID="a" />
        <AdaptableIcon glyph="starFilled" color="#FF0000" testID="b" />
      </IconTheme>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('a').props.style).color).toBe('#123456');
    expect(screen.getByLabelText('Star')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).color).toBe('#FF0000');
  });
});
