/*
 * Checks how the variant, the style prop and the colour token are layered, by flattening the style
 * of the drawn text, where a later entry wins over an earlier one. It also checks that equal texts
 * share their built styles and that other text props reach the drawn text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '../theme/palette';
import { textTheme } from '../theme/text_theme';
import { SlatewingText } from './slatewing_text';

const shown = () => StyleSheet.flatten(screen.getByText('Hello').props.style);

describe('SlatewingText', () => {
  // In the third case the size 12 comes from the style's labelSmall and replaces the variant's,
  // while the red token is applied last.
  test.each([
    ['the variant in its own colour', {}, { ...textTheme.titleSmall }],
    ['a colour token over the variant', { color: 'brightBlue' as const }, { color: '#0086EA' }],
    [
      'a style over the variant, the colour token over both',
      { color: 'red' as const, style: { ...textTheme.labelSmall, marginTop: 4 } },
      { color: '#EE282A', marginTop: 4, fontSize: 12 },
    ],
    ['a computed colour through the style', { style: { color: '#123456' } }, { color: '#123456' }],
  ])('draws %s', (_name, props, expected) => {
    render(
      <SlatewingText variant="titleSmall" {...props}>
        Hello
      </SlatewingText>,
    );
    expect(shown()).toMatchObject(expected);
  });

  // A variant and a colour no other case here draws, since built styles are kept.
  test('builds only the styles it draws, each once', () => {
    // The spy still calls the real function, so the texts get working styles while the calls are
    // recorded.
    const create = jest.spyOn(StyleSheet, 'create');
    try {
      const texts = (
        <>
          <SlatewingText variant="headlineSmall" color="royalBlue">
            One
          </SlatewingText>
          <SlatewingText variant="headlineSmall" color="royalBlue">
            Two
          </SlatewingText>
        </>
      );
      render(texts);
      const built = create.mock.calls.flatMap(([styles]) => Object.values(styles));
      // Two texts, but one entry for the variant and one for the colour, in the order the
      // component asks for them.
      expect(built).toEqual([textTheme.headlineSmall, { color: palette.royalBlue }]);
    } finally {
      // Runs even when the expectation fails, so that the spy does not stay in place for the tests
      // after it.
      create.mockRestore();
    }
  });

  test('passes the text props on', () => {
    render(
      <SlatewingText variant="labelSmall" numberOfLines={1} testID="label">
        Hello
      </SlatewingText>,
    );
    expect(screen.getByTestId('label').props.numberOfLines).toBe(1);
    expect(shown()).toMatchObject({ fontSize: 12, lineHeight: 18 });
  });
});
