/*
 * Pins the text styles, the code highlight theme and the code font to literal values, so a change
 * to any of them has to be made here too. The text styles are read from the module as loaded at
 * the top, while the code font cases load fresh copies, one per platform.
 */
import { type Platform } from 'react-native';

import { type codeFont as CodeFont, codeHighlightTheme } from './code_highlight_theme';
import { adjustStyle, textTheme } from './text_theme';

describe('text theme', () => {
  test('every style is Roobert in 0xFF0A0B19 without letter spacing', () => {
    for (const style of Object.values(textTheme)) {
      expect(style).toMatchObject({ fontFamily: 'Roobert', color: '#0A0B19', letterSpacing: 0 });
    }
  });

  test('labelLarge has no line height of its own; a local one can be set', () => {
    // The style is built with a null factor, which leaves the lineHeight key out altogether; the
    // local factor then gives 18 × 1 = 18.
    expect(textTheme.labelLarge.lineHeight).toBeUndefined();
    expect(adjustStyle(textTheme.labelLarge, { lineHeightFactor: 1 }).lineHeight).toBe(18);
  });

  test('a new size keeps the style line height factor', () => {
    // The base is 20 with a line height of 30, so its factor is 30 / 20 = 1.5 and the new size
    // gets 22 × 1.5 = 33.
    expect(adjustStyle(textTheme.headlineMedium, { fontSize: 22 })).toMatchObject({
      fontSize: 22,
      lineHeight: 33,
      color: '#0A0B19',
    });
  });

  test('the code theme has its 76 classes, root on the dark background', () => {
    expect(Object.keys(codeHighlightTheme)).toHaveLength(76);
    expect(codeHighlightTheme.root).toMatchObject({ color: '#F4F6F9', backgroundColor: '#001A36' });
    expect(codeHighlightTheme['dart-comment']?.color).toBe('#556178');
  });
});

describe('the code font', () => {
  // Monaco is not shipped: each platform must end on a monospace face it has.
  test.each([
    ['web', 'Monaco, Menlo, Consolas, "Liberation Mono", "Courier New", monospace'],
    ['ios', 'Menlo'],
    ['android', 'monospace'],
  ] as const)('on %s is %s', (os, family) => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy for the platform.
      const native: { Platform: typeof Platform } = require('react-native');
      // Set on the isolated copy of react-native and before the theme is required, because that
      // theme copy resolves its imports in the same registry.
      jest.replaceProperty(native.Platform, 'OS', os);
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- read once the platform is set.
      const theme: { codeFont: typeof CodeFont } = require('./code_highlight_theme');
      expect(theme.codeFont).toMatchObject({ fontFamily: family, fontSize: 12, lineHeight: 18 });
    });
  });
});
