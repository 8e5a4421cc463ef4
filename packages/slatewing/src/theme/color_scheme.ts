/*
 * Names the app theme's light colours by role; argb turns each value into text, so 0xff006dc7
 * becomes "#006DC7".
 */
import { argb } from './argb';

/** The light colour scheme of the app theme. */
export const colorScheme = Object.freeze({
  brightness: 'light' as const,
  primary: argb(0xff006dc7),
  onPrimary: argb(0xffffffff),
  secondary: argb(0xff006dc7),
  onSecondary: argb(0xff000000),
  error: argb(0xffb00020),
  onError: argb(0xffffffff),
  background: argb(0xffffffff),
  onBackground: argb(0xff000000),
  surface: argb(0xffffffff),
  onSurface: argb(0xff000000),
});

export type ColorScheme = typeof colorScheme;
