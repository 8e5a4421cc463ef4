import { AdaptableIcon, useSlatewingTheme } from '@norvix/slatewing';

export function FilledStar({ testID }: { testID?: string }) {
  const { colors } = useSlatewingTheme();
  return <AdaptableIcon testID={testID} glyph={59412} size={24} color={colors.magenta} />;
}
