import { AdaptableIcon, useSlatewingTheme } from '@norvix/slatewing';

export function FilledStar({ testID }: { testID?: string }) {
  const { colors } = useSlatewingTheme();
  return <AdaptableIcon testID={testID} glyph="starFilled" size={24} color={colors.magenta} />;
}
