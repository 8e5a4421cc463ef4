import { type StyleProp, type TextStyle } from 'react-native';

import { useIconTheme } from '../theme/icon_theme';
import { BundledGlyphs } from './bundled_glyphs';
import { bundledGlyphFor, type TessaryGlyphName } from './tessary_glyphs';

/** The size a glyph takes when neither it nor the ambient icon theme sets one. */
export const defaultGlyphSize = 24;

export type TessaryGlyphProps = {
  /** The icon font's glyph, by what it stands for. */
  glyph: TessaryGlyphName;
  /** Exact size in logical pixels; never scaled again by the text size. */
  size?: number;
  color?: string;
  semanticLabel?: string;
  testID?: string;
  style?: StyleProp<TextStyle>;
};

/** The toolkit's plain icon for a glyph of the icon font: fixed size, ambient colour by default. */
export function TessaryGlyph({
  glyph,
  size,
  color,
  semanticLabel,
  testID,
  style,
}: TessaryGlyphProps) {
  const ambient = useIconTheme();
  return (
    <BundledGlyphs
      name={bundledGlyphFor(glyph)}
      size={size ?? ambient.size ?? defaultGlyphSize}
      color={color ?? ambient.color}
      allowFontScaling={false}
      testID={testID}
      style={style}
      accessible={semanticLabel !== undefined}
      accessibilityLabel={semanticLabel}
      importantForAccessibility={semanticLabel === undefined ? 'no' : 'yes'}
    />
  );
}
