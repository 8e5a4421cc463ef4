/*
 * Builds the text styles for highlighted code when the module loads. Class names are listed by
 * colour, and build turns those lists round into one lookup from class name to style. It reads the
 * palette, the font and the lists, so all three must be initialised before it is called.
 */
import { Platform, type TextStyle } from 'react-native';

import { argb } from './argb';

/**
 * The background has the same value as deepNavy in palette.ts, which is described there as this
 * theme's background, so the two belong together.
 */
export const codeHighlightPalette = Object.freeze({
  background: argb(0xff001a36),
  default: argb(0xfff4f6f9),
  green: argb(0xff6bafae),
  red: argb(0xfff56a65),
  blue: argb(0xff459ad8),
  yellow: argb(0xffead16e),
  grey: argb(0xff556178),
});

// Monaco is not free to ship, so it is not bundled: browsers take the first monospace face of the
// list they have; phones take one family only, so they name their own monospace face.
function codeFontFamily(): string {
  if (Platform.OS === 'web') {
    return 'Monaco, Menlo, Consolas, "Liberation Mono", "Courier New", monospace';
  }
  return Platform.OS === 'ios' ? 'Menlo' : 'monospace';
}

/** The code blocks' font. */
export const codeFont = Object.freeze({
  fontFamily: codeFontFamily(),
  fontSize: 12,
  lineHeight: 18,
});

/**
 * The background is left out because it fills the block and colours no text. For the other palette
 * names, the Record below makes a missing list a type error.
 */
type PaletteName = Exclude<keyof typeof codeHighlightPalette, 'background'>;

/**
 * A class name belongs in one list: build writes the lists in order, so a name in two of them
 * would take the later colour.
 */
const classesByColor: Record<PaletteName, readonly string[]> = {
  default: ['root', 'js-params', 'css-number'],
  green: [
    'tag',
    'keyword',
    'selector-tag',
    'literal',
    'strong',
    'name',
    'addition',
    'doctag',
    'selector-id',
    'xml-doctag',
    'xml-string',
    'js-subst',
    'js-meta',
    'js-comment',
    'js-doctag',
    'js-type',
    'js-variable',
    'js-attr',
    'js-class',
    'css-selector-id',
    'css-keyword',
    'dart-doctag',
    'dart-class',
    'dart-keyword',
  ],
  red: ['code', 'deletion'],
  yellow: [
    'attribute',
    'symbol',
    'regexp',
    'link',
    'string',
    'xml-attr',
    'js-string',
    'css-selector-class',
    'css-selector-pseudo',
    'css-selector-tag',
    'dart-string',
  ],
  blue: [
    'bullet',
    'subst',
    'title',
    'section',
    'emphasis',
    'type',
    'built_in',
    'builtin-name',
    'selector-attr',
    'selector-pseudo',
    'variable',
    'template-tag',
    'template-variable',
    'xml-meta',
    'xml-tag',
    'xml-name',
    'js-number',
    'js-function',
    'js-title',
    'css-selector-attr',
    'css-attribute',
    'css-built_in',
    'css-punctuation',
    'dart-subst',
    'dart-meta',
    'dart-built_in',
  ],
  grey: [
    'comment',
    'quote',
    'meta',
    'xml-meta-keyword',
    'xml-meta-string',
    'xml-symbol',
    'xml-comment',
    'css-meta',
    'dart-comment',
    'shell-meta',
  ],
};

function build(): Readonly<Record<string, TextStyle>> {
  const theme: Record<string, TextStyle> = {};
  for (const [color, names] of Object.entries(classesByColor) as [PaletteName, string[]][]) {
    for (const name of names) {
      // 12 × 1.5 gives 18, the same line height as codeFont, so highlighted spans keep the pitch
      // of the text around them.
      theme[name] = { color: codeHighlightPalette[color], lineHeight: codeFont.fontSize * 1.5 };
    }
  }
  // This must follow the loop, which would otherwise overwrite it. The spread keeps the default
  // text colour and line height that the loop gave root.
  theme.root = { ...theme.root, backgroundColor: codeHighlightPalette.background };
  return Object.freeze(theme);
}

/** Highlight class name → text style for the code blocks of rich text. */
export const codeHighlightTheme = build();
