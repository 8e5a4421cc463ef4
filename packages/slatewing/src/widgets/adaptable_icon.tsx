/*
 * Draws a glyph at a size multiplied by the user's text scale. The colour is handed on as given,
 * so the fallback to the ambient colour is left to the glyph.
 */
import { type StyleProp, type TextStyle } from 'react-native';

import { useIconTheme } from '../theme/icon_theme';
import { TessaryGlyph } from '../utils/tessary_glyph';
import { type TessaryGlyphName } from '../utils/tessary_glyphs';
import { useTextScale } from '../utils/use_text_scale';

export type AdaptableIconProps = {
  glyph: TessaryGlyphName;
  size?: number;
  color?: string;
  semanticLabel?: string;
  testID?: string;
  style?: StyleProp<TextStyle>;
};

/** A glyph that grows with the user's text size. */
export function AdaptableIcon({
  glyph,
  size,
  color,
  semanticLabel,
  testID,
  style,
}: AdaptableIconProps) {
  const ambient = useIconTheme();
  const scale = useTextScale();
  // A size of 0 is kept, as only a missing one falls back. With neither size the base stays
  // undefined and must not be multiplied, which would give NaN.
  const base = size ?? ambient.size;
  return (
    <TessaryGlyph
      glyph={glyph}
      size={base === undefined ? undefined : base * scale}
      color={color}
      semanticLabel={semanticLabel}
      testID={testID}
      style={style}
    />
  );
}
