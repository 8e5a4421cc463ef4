import { type TextStyle } from 'react-native';

import { type ColorScheme, colorScheme } from './color_scheme';
import { type Palette, palette } from './palette';
import { type Radii, radii } from './radii';
import { type Shadows, shadows } from './shadows';
import { type Spacing, spacing } from './spacing';
import { textTheme } from './text_theme';

/** A text style of the theme, by name; what the text component's `variant` takes. */
export type TextVariant = keyof typeof textTheme;

/** The tokens the styles of a view are built from. */
export interface SlatewingTheme {
  readonly colors: Palette;
  readonly colorScheme: ColorScheme;
  readonly spacing: Spacing;
  readonly radii: Radii;
  readonly shadows: Shadows;
  readonly text: { readonly [K in TextVariant]: TextStyle };
}

/** The app's one (light) theme. */
export const slatewingTheme: SlatewingTheme = Object.freeze({
  colors: palette,
  colorScheme,
  spacing,
  radii,
  shadows,
  text: textTheme,
});
