/*
 * Builds the section that sums up a tag: a line with its followers, then one tappable row per
 * content type. All rows are created up front; they are placed directly, or handed to an
 * `ExpandingCard` when there are too many to show plainly. A tap on a row is logged and then opens
 * the list for that content type, with the tag passed along.
 */
import {
  AdaptableIcon,
  createStyles,
  palette,
  SlatewingText,
  useTextScale,
} from '@norvix/slatewing';
import { Pressable, View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { type PageContentType, PageContentTypeExtension } from '@/constants/page_content_type';
import { type ExtendedTag } from '@/models/extended_tag';
import { type PageTypeWithCount } from '@/models/page_type_with_count';
import { NavigationService } from '@/services/navigation_service';
import { ExpandingCard } from '@/widgets/expanding_card';

import { CONTENT_TYPE_GLYPH } from './content_type_glyph';

const FOLLOWERS_GLYPH = 'people';
/**
 * Height at a text scale of 1; `TagRowTextButton` multiplies it by the current scale.
 */
const ROW_HEIGHT = 40;
/** More rows than this fold away behind "See More". */
const PLAIN_ROWS = 2;

const useStyles = createStyles((theme) => ({
  section: { backgroundColor: theme.colors.white, padding: theme.spacing.lg },
  heading: { marginBottom: theme.spacing.sm },
  line: { flexDirection: 'row', alignItems: 'center' },
  glyph: { marginRight: theme.spacing.md },
  count: { fontWeight: '700' },
  link: { color: theme.colors.primaryBlue },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  pressed: { opacity: 0.6 },
}));

/** "1 Follower", else "n Followers" (also for none). */
export function TagDetailFollowerCountWidget({ count }: { count: number }) {
  const styles = useStyles();
  // The count is nested inside the text of its noun so that it can be bold while both read as one
  // phrase. Only exactly 1 takes the singular, so none reads "0 Followers".
  return (
    <View testID="tag-follower-count" style={styles.line}>
      <AdaptableIcon glyph={FOLLOWERS_GLYPH} size={16} style={styles.glyph} />
      <SlatewingText variant="bodySmall">
        <SlatewingText variant="bodySmall" style={styles.count}>{`${count} `}</SlatewingText>
        {count === 1 ? 'Follower' : 'Followers'}
      </SlatewingText>
    </View>
  );
}

export type TagRowTextButtonProps = {
  /**
   * Picks both the glyph and the wording of the row.
   */
  contentType: PageContentType;
  count: number;
  onPress: () => void;
};

/** How many items of one content type the tag has, as a link to their list. */
export function TagRowTextButton({ contentType, count, onPress }: TagRowTextButtonProps) {
  const styles = useStyles();
  const scale = useTextScale();
  // Both 0 and 1 take the singular label, and the plural starts at 2: "0 Article", "1 Article", "2
  // Articles". The follower line treats 0 differently.
  const label =
    count < 2
      ? PageContentTypeExtension.label(contentType)
      : PageContentTypeExtension.pluralLabel(contentType);
  // Grows with the text scale to leave room for larger text: 40 × 1.5 = 60. The `minHeight` of 44
  // in `styles.row` still applies, so at a scale of 1 the row is 44 high, not 40.
  const height = { height: ROW_HEIGHT * scale };
  // The accessible name is given as one string, such as "2 Videos", so it does not depend on the
  // icon or the nested texts.
  return (
    <Pressable
      testID="tag-facet-row"
      accessibilityRole="button"
      accessibilityLabel={`${count} ${label}`}
      onPress={onPress}
      style={({ pressed }) => [styles.row, height, pressed && styles.pressed]}
    >
      <AdaptableIcon
        glyph={CONTENT_TYPE_GLYPH[contentType]}
        size={16}
        color={palette.primaryBlue}
        style={styles.glyph}
      />
      <SlatewingText variant="bodySmall" style={styles.link}>
        <SlatewingText variant="bodySmall" style={[styles.link, styles.count]}>
          {`${count} `}
        </SlatewingText>
        {label}
      </SlatewingText>
    </Pressable>
  );
}

export type TagDetailsAtAGlanceWidgetProps = {
  tag: ExtendedTag;
  followerCount: number;
  /**
   * Rows keep this order, so the first two entries are the ones that stay visible while the card
   * is folded.
   */
  facets: readonly PageTypeWithCount[];
};

/** The followers and the counts per content type; a count opens that type's list in the tag. */
export function TagDetailsAtAGlanceWidget({
  tag,
  followerCount,
  facets,
}: TagDetailsAtAGlanceWidgetProps) {
  const styles = useStyles();
  // The key joins index and content type, so it stays unique even if a type occurs twice in the
  // list.
  const rows = facets.map((facet, index) => (
    <TagRowTextButton
      key={`${index}-${facet.contentType}`}
      contentType={facet.contentType}
      count={facet.count}
      onPress={() => {
        // Logs the slug of the content type and the tag's name; the result is dropped, so
        // navigation does not wait for it.
        void Analytics.instance.log(
          AnalyticsEvents.atAGlanceContentTypePressed(
            PageContentTypeExtension.slug(facet.contentType),
            tag.labelName,
          ),
        );
        // The tag goes along so that the list can be opened within this tag and not for the
        // content type alone.
        NavigationService.instance.pushTessaryContentListPage(facet.contentType, { tag });
      }}
    />
  ));
  // Two rows are placed as they are; with three, the folded card shows two and the open one all
  // three. Without facets `rows` is empty and just the heading and the follower line remain.
  return (
    <View testID="tag-at-a-glance" style={styles.section}>
      <SlatewingText variant="headlineSmall" accessibilityRole="header" style={styles.heading}>
        At a glance
      </SlatewingText>
      <TagDetailFollowerCountWidget count={followerCount} />
      {rows.length <= PLAIN_ROWS ? (
        rows
      ) : (
        <ExpandingCard
          collapsedChild={<View>{rows.slice(0, PLAIN_ROWS)}</View>}
          expandedChild={<View>{rows}</View>}
          collapsedLabel="See More"
          expandedLabel="See Less"
          semanticsPrefix="At a glance"
        />
      )}
    </View>
  );
}
