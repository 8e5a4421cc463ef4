/*
 * Lays out a type pill and tag pills, and limits the tags to those that fit the measured width.
 * The first render has no width yet and draws all tags; the layout event then supplies it and the
 * next render cuts the list. Tapping a pill logs the tap before navigating, and tapping the count
 * pill lifts the limit.
 */
import { createStyles, palette } from '@norvix/slatewing';
import { useState } from 'react';
import { View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { PageContentType, PageContentTypeExtension } from '@/constants/page_content_type';
import { type PageType } from '@/models/page_type';
import { type Tag } from '@/models/tag';
import { NavigationService } from '@/services/navigation_service';

import { fitTagCount, TAG_GAP } from './fit_tags';
import { TagWidget } from './tag_widget';

const useStyles = createStyles(() => ({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: TAG_GAP },
}));

export type TagsWidgetProps = {
  pageType?: PageType;
  tags: readonly Tag[];
  pageId?: number;
  pageTitle?: string;
  pageSlug?: string;
};

/** The label of the type pill; none for "other" and without a type. */
function typeLabelOf(pageType: PageType | undefined): string | undefined {
  if (pageType === undefined || pageType.contentType === PageContentType.other) return undefined;
  // The slug stands in for a missing name, and its first letter is raised to make a label:
  // "article" becomes "Article".
  const text = pageType.name ?? PageContentTypeExtension.slug(pageType.contentType);
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * The content type and tag pills on one line, with "+ n" for the tags that do not fit; tapping
 * "+ n" shows them all.
 */
export function TagsWidget({ pageType, tags, pageId, pageTitle, pageSlug }: TagsWidgetProps) {
  const styles = useStyles();
  // Nothing here sets this back to false, so an opened list stays open for as long as the widget
  // is mounted.
  const [expanded, setExpanded] = useState(false);
  const [width, setWidth] = useState<number | undefined>(undefined);
  const typeLabel = typeLabelOf(pageType);
  // Used for analytics, and so also set for "other", which gets no pill.
  const contentType =
    pageType === undefined ? undefined : PageContentTypeExtension.slug(pageType.contentType);
  // The type label goes into the fit as well because its pill takes room on the same line. If 3 of
  // 8 tags fit, the slice below shows 3 and the last pill reads "+ 5".
  const shownCount =
    expanded || width === undefined
      ? tags.length
      : fitTagCount(
          typeLabel,
          tags.map((tag) => tag.labelName),
          width,
          TagWidget.measureWidth,
        );
  // Spread into each tap event, so type and tag pills report the same page details.
  const page = { pageId, pageTitle, pageSlug, contentType };
  const pill = { backgroundColor: palette.cloud, textColor: palette.royalBlue };
  const log = Analytics.instance;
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
          onTap={() => {
            void log.log(AnalyticsEvents.tagTapped({ tag: typeLabel, ...page }));
            NavigationService.instance.pushTessaryContentListPage(pageType.contentType);
          }}
        />
      )}
      {tags.slice(0, shownCount).map((tag) => (
        <TagWidget
          key={tag.id}
          testID="tag-pill"
          text={tag.labelName}
          {...pill}
          onTap={() => {
            void log.log(AnalyticsEvents.tagTapped({ tag: tag.labelName, tagId: tag.id, ...page }));
            NavigationService.instance.pushTagDetailPage(tag.corpsiteSlug);
          }}
        />
      ))}
      {shownCount < tags.length && (
        <TagWidget
          testID="+nWidget"
          text={`+ ${tags.length - shownCount}`}
          {...pill}
          onTap={() => {
            void log.log(AnalyticsEvents.expandTags(pageId, pageSlug, pageTitle, contentType));
            setExpanded(true);
          }}
        />
      )}
    </View>
  );
}
