import { Platform, type TextStyle } from 'react-native';

import { argb } from './argb';

export const textThemeColor = argb(0xff0a0b19);
// Browsers fall back to a serif face for an unknown family, so the web build names sans-serif
// stand-ins after Roobert; phones fall back to the system font by themselves.
export const roobertFontFamily =
  Platform.OS === 'web'
    ? 'Roobert, system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif'
    : 'Roobert';

type Weight = '400' | '600';

function style(fontSize: number, fontWeight: Weight, lineHeightFactor: number | null): TextStyle {
  return Object.freeze({
    fontFamily: roobertFontFamily,
    fontStyle: 'normal',
    letterSpacing: 0,
    color: textThemeColor,
    fontSize,
    fontWeight,
    ...(lineHeightFactor === null ? {} : { lineHeight: fontSize * lineHeightFactor }),
  });
}

/**
 * The app's text styles. Line heights are absolute here (size × factor) because React Native has
 * no relative line height; `withLineHeight` re-derives one after a size change.
 */
export const textTheme = Object.freeze({
  displayLarge: style(32, '400', 1.5),
  displayMedium: style(28, '600', 1.5),
  displaySmall: style(24, '600', 1.5),
  headlineMedium: style(20, '400', 1.5),
  headlineSmall: style(18, '600', 1.5),
  titleLarge: style(16, '600', 1.5),
  titleMedium: style(16, '400', 1.5),
  titleSmall: style(14, '600', 1.5),
  bodyLarge: style(16, '600', 1.5),
  bodyMedium: style(16, '400', 1.5),
  bodySmall: style(14, '400', 1.5),
  labelLarge: style(18, '600', null),
  labelSmall: style(12, '400', 1.5),
});

export type TextThemeStyleName = keyof typeof textTheme;

/**
 * A theme style adjusted locally: a new size and/or line-height factor (relative to the final
 * size, as the theme's own factors are) and any other overrides.
 */
export function adjustStyle(
  base: TextStyle,
  changes: { fontSize?: number; lineHeightFactor?: number } & Omit<TextStyle, 'fontSize'> = {},
): TextStyle {
  const { fontSize: newSize, lineHeightFactor, ...rest } = changes;
  const fontSize = newSize ?? base.fontSize ?? 14;
  const oldFactor =
    base.lineHeight !== undefined && base.fontSize ? base.lineHeight / base.fontSize : undefined;
  const factor = lineHeightFactor ?? oldFactor;
  const result: TextStyle = { ...base, ...rest, fontSize };
  if (factor === undefined) delete result.lineHeight;
  else result.lineHeight = fontSize * factor;
  return result;
}
