import { argb } from './argb';
import { SlatewingColors } from './slatewing_colors';

/**
 * Every colour the app draws with, by token. The design-system colours come first; the others are
 * the few that single views use, named here so that no view writes a colour value of its own.
 */
export const palette = Object.freeze({
  ...SlatewingColors,
  /** Neutral text of the registration line; the subtle divider's shadow. */
  charcoal: argb(0xff292940),
  /** The content page's metadata line. */
  steel: argb(0xff556178),
  /** The live-now and countdown pills; the intro and sign-in gradients. */
  royalBlue: argb(0xff162fb4),
  /** The intro and sign-in background. */
  midnight: argb(0xff1d1e48),
  /** The shade under a tag card's name. */
  nightInk: argb(0xff0b0c21),
  /** A stop of the intro gradient. */
  violetBlue: argb(0xff2c16b4),
  /** A stop of the sign-in gradient. */
  nightBlue: argb(0xff1d2748),
  /** The agenda grid's rules and working-hours lines. */
  skyBlue: argb(0xff66b6f2),
  /** The date side bar of upcoming events. */
  deepPurple: argb(0xff330072),
  /** The first trending rank's disc. */
  orchid: argb(0xffa154d0),
  /** The ends of the home event card's gradient. */
  paleBlueAlpha20: argb(0x3399cff7),
  /** The background of an unseen announcement. */
  paleBlueAlpha25: argb(0x4099cff7),
  lilacAlpha8: argb(0x14cbc0da),
  /** The border of an enabled text field's input box. */
  plum: argb(0xff634291),
  /** The focus outline of a field with an error. */
  salmon: argb(0xfff57e7f),
  /** Error text under a field. */
  coral: argb(0xfff15355),
  /** The required mark on dark backgrounds. */
  rose: argb(0xfff8a9aa),
  /** The centre of the live mark. */
  brick: argb(0xffc53530),
  /** Filled rating stars. */
  magenta: argb(0xffe31c79),
  /** Empty rating stars. */
  pink: argb(0xffe45e98),
  /** Hint text of light text fields. */
  lilac: argb(0xffcbc0da),
  /** Hint text of dark text fields. */
  lavender: argb(0xffa499cf),
  /** Loading skeletons' base. */
  haze: argb(0xfff1f3f4),
  /** Loading skeletons' shimmer. */
  smoke: argb(0xffe4e7e8),
  /** The light side of the shadow bands. */
  frost: argb(0xfff4f6f9),
  /** The dark side of the shadow bands. */
  ash: argb(0xffdddddd),
  /** The band sweeping over the busy indicator. */
  silver: argb(0xffc8c8c8),
  /** Inline code in rich text. */
  iceBlue: argb(0xffe1e9f2),
  /** Behind inline code in rich text (the code-highlight theme's background). */
  deepNavy: argb(0xff001a36),
  /** Links in plain texts (the toolkit's blue accent). */
  blueAccent: argb(0xff448aff),
  /** Fill of dark text fields. */
  navyAlpha9: argb(0x18131431),
  /** Placeholder text of the search field. */
  slateAlpha50: argb(0x804e4f5f),
  /** Android ripple on light backgrounds. */
  blackAlpha12: argb(0x1f000000),
  /** The pressed state of icon buttons. */
  blackAlpha6: argb(0x0f000000),
  /** Closed expansion-tile icons (the toolkit's unselected-control colour). */
  blackAlpha54: argb(0x8a000000),
  /** The border and shadow of event cards; the shadow of the "My Events" button. */
  gunmetalAlpha12: argb(0x1f142029),
  /** The shadow of the large event cards. */
  gunmetalAlpha25: argb(0x3f142029),
  /** The veil behind a meeting's password. */
  midnightAlpha95: argb(0xf21d1e48),
  /** The veil over busy forms. */
  whiteAlpha60: argb(0x99ffffff),
  /** The agenda list's rows of sessions that are over. */
  whiteAlpha50: argb(0x80ffffff),
  /** Android ripple on dark backgrounds. */
  whiteAlpha40: argb(0x66ffffff),
});

export type ColorToken = keyof typeof palette;

export type Palette = { readonly [K in ColorToken]: string };
