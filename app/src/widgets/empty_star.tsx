/*
 * Draws the empty star glyph at size 24 in the theme's pink.
 */
import { AdaptableIcon, useSlatewingTheme } from '@norvix/slatewing';

export function EmptyStar({ testID }: { testID?: string }) {
  const { colors } = useSlatewingTheme();
  return <AdaptableIcon testID={testID} glyph="starEmpty" size={24} color={colors.pink} />;
}
