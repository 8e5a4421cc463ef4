import fullGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { bundledGlyphCodes } from './bundled_glyph_codes';

describe('bundledGlyphCodes', () => {
  // A wrong code point draws another glyph of the same font without any error.
  it.each(Object.entries(bundledGlyphCodes))(
    'draws %s with the font’s own code point',
    (name, code) => {
      expect((fullGlyphMap as Record<string, number>)[name]).toBe(code);
    },
  );
});
