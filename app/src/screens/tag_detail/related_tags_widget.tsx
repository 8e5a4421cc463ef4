/*
 * Draws a section of tag pills from the list it is given, with a counter pill when some are held
 * back. Tapping the counter expands the section, and nothing here folds it again while it stays
 * mounted. Tapping a tag logs the tap and opens that tag's page. The page props are used for
 * analytics only.
 */
import { createStyles, palette, SlatewingText } from '@norvix/slatewing';
import { useState } from 'react';
import { View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { type Tag } from '@/models/tag';
import { TagWidget } from '@/widgets/tags/tag_widget';
import { NavigationService } from '@/services/navigation_service';

/** Related tags shown before "+ n". */
const COLLAPSED = 6;
/** Related tags shown at most, also once expanded. */
const EXPANDED = 20;

const useStyles = createStyles((theme) => ({
  section: { backgroundColor: theme.colors.white, padding: theme.spacing.lg },
  heading: { marginBottom: theme.spacing.md },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
}));

export type RelatedTagsWidgetProps = {
  relatedTags: readonly Tag[];
  /**
   * The page fields are optional because a tag can lack a page; the pills then still work, and the
   * events are logged without them.
   */
  pageId?: number;
  pageTitle?: string;
  pageSlug?: string;
};

/** "What's related?": up to six related tags, and up to twenty once "+ n" is tapped. */
export function RelatedTagsWidget({
  relatedTags,
  pageId,
  pageTitle,
  pageSlug,
}: RelatedTagsWidgetProps) {
  const styles = useStyles();
  const [expanded, setExpanded] = useState(false);
  // `slice` stops at the end of a shorter list, so four tags simply give four pills.
  const shown = relatedTags.slice(0, expanded ? EXPANDED : COLLAPSED);
  // Counts what a tap would reveal, not everything left out: 30 tags give min(24, 14) = 14. Six
  // tags give 0 and four give -2, which is why the pill below is drawn only for `more > 0`.
  const more = expanded ? 0 : Math.min(relatedTags.length - COLLAPSED, EXPANDED - COLLAPSED);
  const colours = { backgroundColor: palette.cloud, textColor: palette.royalBlue };
  return (
    <View testID="related-tags" style={styles.section}>
      <SlatewingText variant="headlineSmall" accessibilityRole="header" style={styles.heading}>
        {"What's related?"}
      </SlatewingText>
      <View style={styles.wrap}>
        {shown.map((tag) => (
          <TagWidget
            key={tag.id}
            testID="related-tag-pill"
            text={tag.labelName}
            {...colours}
            onTap={() => {
              // `void` drops the result on purpose: opening the page does not wait for the
              // logging.
              void Analytics.instance.log(
                AnalyticsEvents.tagTapped({
                  tag: tag.labelName,
                  tagId: tag.id,
                  pageId,
                  pageTitle,
                  pageSlug,
                }),
              );
              NavigationService.instance.pushTagDetailPage(tag.corpsiteSlug);
            }}
          />
        ))}
        {more > 0 && (
          <TagWidget
            testID="+nWidget"
            text={`+ ${more}`}
            {...colours}
            onTap={() => {
              // These arguments go by position, with the slug ahead of the title. Both are
              // optional strings here, so the compiler would not notice a swap.
              void Analytics.instance.log(
                AnalyticsEvents.expandTags(pageId, pageSlug, pageTitle, 'tag'),
              );
              setExpanded(true);
            }}
          />
        )}
      </View>
    </View>
  );
}
