import { createStyles, palette, useTextScale } from '@norvix/slatewing';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { PageContentType, PageContentTypeExtension } from '@/constants/page_content_type';
import { type PageType } from '@/models/page_type';
import { type Tag } from '@/models/tag';
import { NavigationService } from '@/services/navigation_service';

import { counterText, fitTagCount, TAG_GAP } from './fit_tags';
import { TagWidget } from './tag_widget';

const useStyles = createStyles(() => ({
  // Across the whole room it is given: the tags are fitted to that room, not to the line's own
  // width, which shrinks with what it shows.
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: TAG_GAP, alignSelf: 'stretch' },
}));

export type TagsWidgetProps = {
  pageType?: PageType;
  tags: readonly Tag[];
  pageId?: number;
  pageTitle?: string;
  pageSlug?: string;
  /** Inside a row that is one button: the pills are labels, so no button sits in a button. */
  labelsOnly?: boolean;
  /** Told the pills' texts as they show, so a row can name itself by them. */
  onShownLabels?: (labels: readonly string[]) => void;
};

/** The label of the type pill; none for "other" and without a type. */
export function typeLabelOf(pageType: PageType | undefined): string | undefined {
  if (pageType === undefined || pageType.contentType === PageContentType.other) return undefined;
  const text = pageType.name ?? PageContentTypeExtension.slug(pageType.contentType);
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * The content type and tag pills on one line, with "+ n" for the tags that do not fit; tapping
 * "+ n" shows them all.
 */
/** The pills' texts in order: the type, the tags shown and the count of the others. */
export function tagLineLabels(
  pageType: PageType | undefined,
  tags: readonly Tag[],
  shownCount = tags.length,
): string[] {
  const typeLabel = typeLabelOf(pageType);
  return [
    ...(typeLabel === undefined ? [] : [typeLabel]),
    ...tags.slice(0, shownCount).map((tag) => tag.labelName),
    ...(shownCount < tags.length ? [counterText(tags.length - shownCount)] : []),
  ];
}

export function TagsWidget({
  pageType,
  tags,
  pageId,
  pageTitle,
  pageSlug,
  labelsOnly = false,
  onShownLabels,
}: TagsWidgetProps) {
  const styles = useStyles();
  const [expanded, setExpanded] = useState(false);
  const [width, setWidth] = useState<number | undefined>(undefined);
  const textScale = useTextScale();
  const typeLabel = typeLabelOf(pageType);
  const contentType =
    pageType === undefined ? undefined : PageContentTypeExtension.slug(pageType.contentType);
  const shownCount =
    expanded || width === undefined
      ? tags.length
      : fitTagCount(
          typeLabel,
          tags.map((tag) => tag.labelName),
          width,
          (text) => TagWidget.measureWidth(text, textScale),
        );
  const page = { pageId, pageTitle, pageSlug, contentType };
  const shownLabels = tagLineLabels(pageType, tags, shownCount).join('\n');
  useEffect(() => {
    onShownLabels?.(shownLabels === '' ? [] : shownLabels.split('\n'));
  }, [shownLabels, onShownLabels]);
  const tap = (action: () => void) => (labelsOnly ? undefined : action);
  const pill = { backgroundColor: palette.cloud, textColor: palette.royalBlue };
  return (
    <View
      testID="tags-widget"
      style={styles.wrap}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {typeLabel !== undefined && pageType !== undefined && (
        <TagWidget
          testID="type-pill"
          text={typeLabel}
          {...pill}
          onTap={tap(() => {
            void Analytics.instance.log(AnalyticsEvents.tagTapped({ tag: typeLabel, ...page }));
            NavigationService.instance.pushTessaryContentListPage(pageType.contentType);
          })}
        />
      )}
      {tags.slice(0, shownCount).map((tag) => (
        <TagWidget
          key={tag.id}
          testID="tag-pill"
          text={tag.labelName}
          {...pill}
          onTap={tap(() => {
            void Analytics.instance.log(
              AnalyticsEvents.tagTapped({ tag: tag.labelName, tagId: tag.id, ...page }),
            );
            NavigationService.instance.pushTagDetailPage(tag.corpsiteSlug);
          })}
        />
      ))}
      {shownCount < tags.length && (
        <TagWidget
          testID="+nWidget"
          text={counterText(tags.length - shownCount)}
          {...pill}
          onTap={tap(() => {
            void Analytics.instance.log(
              AnalyticsEvents.expandTags(pageId, pageSlug, pageTitle, contentType),
            );
            setExpanded(true);
          })}
        />
      )}
    </View>
  );
}
