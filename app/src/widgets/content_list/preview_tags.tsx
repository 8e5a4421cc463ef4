import { createStyles } from '@norvix/slatewing';
import { memo, useState } from 'react';
import { View } from 'react-native';

import { type PageType } from '@/models/page_type';
import { type Tag } from '@/models/tag';

import { ContentPlaceholder } from '../content_placeholder';
import { tagLineLabels, TagsWidget } from '../tags/tags_widget';

const useStyles = createStyles(() => ({
  skeleton: { width: 100, height: 24, flexDirection: 'row', justifyContent: 'space-between' },
}));

/** The tag pills' texts as a teaser shows them; every tag until the line has been measured. */
export function previewTagLabels(
  tags: readonly Tag[],
  pageType: PageType,
  shown?: readonly string[],
): readonly string[] {
  return shown ?? tagLineLabels(pageType, tags);
}

/** What a teaser's tag line shows once measured, and the callback that tells it. */
export function useShownTagLabels() {
  return useState<readonly string[] | undefined>(undefined);
}

/**
 * A teaser's type and tags on the shared tag line: the tags that fit, the others counted by a
 * "+ n" pill. The whole teaser is one button, so its pills are labels, not buttons of their own.
 */
function PreviewTagPills({
  tags,
  pageType,
  onShownLabels,
}: {
  tags: readonly Tag[];
  pageType: PageType;
  onShownLabels?: (labels: readonly string[]) => void;
}) {
  return <TagsWidget tags={tags} pageType={pageType} labelsOnly onShownLabels={onShownLabels} />;
}

/** The tags' skeleton: two blocks at the ends of a 100 x 24 box. */
function Placeholder() {
  const styles = useStyles();
  return (
    <View testID="content-preview-tags-placeholder" style={styles.skeleton}>
      <ContentPlaceholder width={45} height={24} scaleWithTextSize={false} />
      <ContentPlaceholder width={45} height={24} scaleWithTextSize={false} />
    </View>
  );
}

export const PreviewTags = Object.assign(memo(PreviewTagPills), { Placeholder });
