import { AdaptableIcon } from '@norvix/slatewing';

export function FilledStar({ testID }: { testID?: string }) {
  return <AdaptableIcon testID={testID} glyph={59412} size={24} color="#E31C79" />;
}
