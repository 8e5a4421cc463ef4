/*
 * Checks that styles are built once per theme object and then shared. A mock factory counts the
 * builds, while small views show which theme's styles reached the screen. Views without a provider
 * get the app's theme.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { createStyles } from './create_styles';
import { palette } from './palette';
import { type SlatewingTheme, slatewingTheme } from './slatewing_theme';
import { SlatewingThemeProvider } from './slatewing_theme_context';

/**
 * A separate object, since the cache goes by theme identity. Only white changes, so the box's
 * background tells which theme built it.
 */
const darkTheme: SlatewingTheme = {
  ...slatewingTheme,
  colors: { ...palette, white: palette.ink },
};

/**
 * Each test gets its own factory and hook, so cached styles and call counts never carry over
 * between tests.
 */
function setUp() {
  const factory = jest.fn((theme: SlatewingTheme) => ({
    box: { backgroundColor: theme.colors.white, padding: theme.spacing.lg },
  }));
  const useStyles = createStyles(factory);
  function Box({ testID }: { testID: string }) {
    return <View testID={testID} style={useStyles().box} />;
  }
  return { factory, useStyles, Box };
}

/**
 * Flattening gives a plain object to read, whatever form the style prop has.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('createStyles', () => {
  test('builds the styles once for every view and render of one theme', () => {
    const { factory, Box } = setUp();
    const view = render(
      <>
        <Box testID="a" />
        <Box testID="b" />
      </>,
    );
    view.rerender(
      <>
        <Box testID="a" />
        <Box testID="b" />
      </>,
    );
    // Two boxes rendered twice ask for the styles at least four times, yet the factory runs once.
    expect(factory).toHaveBeenCalledTimes(1);
    expect(background('a')).toBe(palette.white);
  });

  test('builds them again for another theme, and follows the nearest provider', () => {
    const { factory, Box } = setUp();
    render(
      <>
        <Box testID="app" />
        <SlatewingThemeProvider theme={darkTheme}>
          <Box testID="dark" />
        </SlatewingThemeProvider>
      </>,
    );
    expect(background('app')).toBe(palette.white);
    expect(background('dark')).toBe(palette.ink);
    expect(factory).toHaveBeenCalledTimes(2);
  });

  test('gives the same styles outside a render as inside', () => {
    const { factory, useStyles } = setUp();
    // toBe compares identity: the second call must return the cached object, not an equal copy.
    expect(useStyles.forTheme(slatewingTheme)).toBe(useStyles.forTheme(slatewingTheme));
    expect(useStyles.forTheme(slatewingTheme).box.padding).toBe(16);
    expect(factory).toHaveBeenCalledTimes(1);
  });
});
