import { argb } from './argb';

/** The palette of the design-system views. */
export const SlatewingColors = {
  /** Text and icons, app-bar foreground, dark-mode button text, enabled back button. */
  ink: argb(0xff0a0b19),
  /** Secondary text, grey glyphs, disabled button text, the switch's off track. */
  slate: argb(0xff4e4f5f),
  /** Thin separators inside the search field. */
  mist: argb(0xffa3a4b7),
  /** Disabled fills, disabled back button, dividers. */
  fog: argb(0xffc9cad9),
  /** Fill of the search boxes; text on dark backgrounds. */
  cloud: argb(0xfff0f0fa),
  /** The primary blue. */
  primaryBlue: argb(0xff006dc7),
  /** The bright blue: primary fills, the switch's on track, the focus outline. */
  brightBlue: argb(0xff0086ea),
  /** Button fill in dark mode. */
  paleBlue: argb(0xff99cff7),
  indigo: argb(0xff1c0087),
  purple: argb(0xff8212c4),
  orange: argb(0xffea6712),
  /** Negative fills, count badges, indicator dots, the required-field mark. */
  red: argb(0xffee282a),
  /** Text of negative text-style buttons. */
  darkRed: argb(0xffd91214),
  white: argb(0xffffffff),
  black: argb(0xff000000),
  transparent: 'transparent',
} as const;
