import { TessaryGlyph, useSlatewingTheme } from '@norvix/slatewing';

/** `size`: the drawn size, already grown with the text by its row. */
export function FilledStar({ testID, size }: { testID?: string; size: number }) {
  const { colors } = useSlatewingTheme();
  return <TessaryGlyph testID={testID} glyph="starFilled" size={size} color={colors.magenta} />;
}
