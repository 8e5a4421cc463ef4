import { AdaptableIcon } from '@norvix/slatewing';

export function EmptyStar({ testID }: { testID?: string }) {
  return <AdaptableIcon testID={testID} glyph={59454} size={24} color="#E45E98" />;
}
