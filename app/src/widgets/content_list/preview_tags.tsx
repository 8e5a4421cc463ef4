import { createStyles, SlatewingText } from '@norvix/slatewing';
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { PageContentType, PageContentTypeExtension } from '@/constants/page_content_type';
import { type PageType } from '@/models/page_type';
import { type Tag } from '@/models/tag';

import { ContentPlaceholder } from '../content_placeholder';

const SHOWN_TAGS = 2;

const useStyles = createStyles((theme) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.xs },
  pill: {
    backgroundColor: theme.colors.cloud,
    borderRadius: theme.radii.sm,
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: theme.spacing.xxs,
  },
  skeleton: { width: 100, height: 24, flexDirection: 'row', justifyContent: 'space-between' },
}));

function typeLabelOf(pageType: PageType): string | undefined {
  if (pageType.contentType === PageContentType.other) return undefined;
  return pageType.name ?? PageContentTypeExtension.label(pageType.contentType);
}

/** The type and the first tags that have a name, as shown. */
export function previewTagLabels(tags: readonly Tag[], pageType: PageType): string[] {
  const labels = [typeLabelOf(pageType), ...tags.slice(0, SHOWN_TAGS).map((t) => t.labelName)];
  return labels.filter((label): label is string => label !== undefined && label !== '');
}

/**
 * A teaser's type and first tags as plain labels: the whole teaser is one button, so its tags
 * cannot be buttons of their own.
 */
function PreviewTagPills({ tags, pageType }: { tags: readonly Tag[]; pageType: PageType }) {
  const styles = useStyles();
  // A card keeps its tags and type: the labels are built once per card, not per render.
  const shown = useMemo(() => previewTagLabels(tags, pageType), [tags, pageType]);
  if (shown.length === 0) return null;
  return (
    <View testID="content-preview-tags" style={styles.row}>
      {shown.map((label, index) => (
        <View key={`${index}-${label}`} style={styles.pill}>
          <SlatewingText variant="labelSmall" color="royalBlue" numberOfLines={1}>
            {label}
          </SlatewingText>
        </View>
      ))}
    </View>
  );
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
