import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';

import { TessaryGlyph } from './tessary_glyph';
import { type TessaryGlyphName, tessaryGlyphs } from './tessary_glyphs';

const fontFile =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

/** The code points a TrueType font draws, from its format 12 character map. */
function codePointsDrawnBy(font: Buffer): (codePoint: number) => boolean {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') {
      cmap = font.readUInt32BE(record + 8);
    }
  }
  if (cmap < 0) throw new Error('the font has no character map');
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(at) !== 12) continue;
    const groups: [number, number, number][] = [];
    for (let g = 0; g < font.readUInt32BE(at + 12); g += 1) {
      const group = at + 16 + g * 12;
      groups.push([
        font.readUInt32BE(group),
        font.readUInt32BE(group + 4),
        font.readUInt32BE(group + 8),
      ]);
    }
    // Glyph 0 is the font's "missing glyph" box.
    return (codePoint) =>
      groups.some(
        ([start, end, firstGlyph]) =>
          codePoint >= start && codePoint <= end && firstGlyph + codePoint - start !== 0,
      );
  }
  throw new Error('the font has no character map beyond the basic plane');
}

const drawsCodePoint = codePointsDrawnBy(readFileSync(fontFile));

describe('TessaryGlyph', () => {
  // The name map and the shipped font file come from one package but are separate files; a
  // code point the file lacks draws an empty box, and an unknown name draws "?".
  test.each(Object.keys(tessaryGlyphs) as TessaryGlyphName[])(
    'draws %s with a glyph the bundled font has',
    (name) => {
      render(<TessaryGlyph glyph={name} testID="glyph" />);
      const children: unknown[] = [screen.getByTestId('glyph').props.children].flat();
      const text = children.filter((child) => typeof child === 'string').join('');
      const codePoint = text.codePointAt(0) ?? 0;
      expect(text).toBe(String.fromCodePoint(codePoint));
      expect(drawsCodePoint(codePoint)).toBe(true);
    },
  );

  test('knows only the names of its table', () => {
    // @ts-expect-error a glyph the table does not name is not drawn at all
    const unknown: TessaryGlyphName = 'no-such-glyph';
    // @ts-expect-error views name glyphs, not code points of the old icon font
    const codePoint: TessaryGlyphName = 59392;
    expect(tessaryGlyphs).not.toHaveProperty(unknown);
    expect(tessaryGlyphs).not.toHaveProperty(String(codePoint));
  });
});
