import { BundledGlyphs, type ColorToken, palette, useTextScale } from '@norvix/slatewing';

/** The toolkit's standard Wi-Fi icon (the app's icon font has none), scaled with the text. */
export function WifiGlyph({ color, size = 24 }: { color: ColorToken; size?: number }) {
  const scale = useTextScale();
  return (
    <BundledGlyphs
      name="wifi"
      size={size * scale}
      color={palette[color]}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}
