import { accessibleName, createStyles, type NamePart } from '@norvix/slatewing';
import { memo } from 'react';
import {
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  Pressable,
  View,
} from 'react-native';

import { PageContentType } from '@/constants/page_content_type';
import { TessaryContentMinimal } from '@/models/tessary_content_minimal';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { FeaturedTessaryContentPreview } from './featured_tessary_content_preview';
import { previewTagLabels, useShownTagLabels } from './preview_tags';
import { TessaryContentPreview } from './tessary_content_preview';

const INVALID_SLUG = 'INVALID';

const useStyles = createStyles((theme) => ({
  row: {
    backgroundColor: theme.colors.white,
    paddingHorizontal: theme.spacing.xl,
    paddingVertical: theme.spacing.lg,
    minHeight: 44,
  },
  // The "See all" page's rows.
  compact: { paddingHorizontal: theme.spacing.xs, paddingVertical: theme.spacing.xs },
  pressed: { backgroundColor: theme.colors.blackAlpha6 },
  rule: { height: 1, backgroundColor: theme.colors.fog },
}));

/**
 * Everything a teaser shows, in its order: the type and first tags, the title, the date and
 * reading time, and "Internal" (above the picture of a featured teaser, on it in a plain one).
 */
export function teaserTexts(
  card: TessaryContentMinimal,
  {
    featured = false,
    picture = true,
    shownTags,
  }: { featured?: boolean; picture?: boolean; shownTags?: readonly string[] } = {},
): NamePart[] {
  const internal = card.internalOnly && 'Internal';
  const community = card.pageType.contentType === PageContentType.community;
  return [
    featured && internal,
    ...previewTagLabels(card.tags, card.pageType, shownTags),
    card.title,
    community ? undefined : TessaryContentMinimal.formatContentDateString(card.contentDate),
    card.displayReadingTime,
    !featured && picture && internal,
  ];
}

/** The accessible name of a teaser row: its texts as shown. */
export function contentRowLabel(
  card: TessaryContentMinimal,
  featured = false,
  shownTags?: readonly string[],
): string {
  return accessibleName(teaserTexts(card, { featured, shownTags }));
}

export type ContentListRowProps = {
  card: TessaryContentMinimal | undefined;
  featured?: boolean;
  /** Absent: the row cannot be tapped. */
  onPress?: (card: TessaryContentMinimal) => void;
  testID?: string;
  /** Off where the surrounding list draws its own separators. */
  showRule?: boolean;
  /** Padded 4 instead of 24 at the sides and 16 above and below. */
  compact?: boolean;
  /** Actions assistive technology offers on the row, also on one that cannot be tapped. */
  accessibilityActions?: readonly AccessibilityActionInfo[];
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
};

/** One teaser row followed by its 1 px rule; a placeholder card or a missing one is inert. */
function TeaserListRow({
  card,
  featured = false,
  onPress,
  testID,
  showRule = true,
  compact = false,
  accessibilityActions,
  onAccessibilityAction,
}: ContentListRowProps) {
  const styles = useStyles();
  const row = [styles.row, compact && styles.compact];
  const [shownTags, setShownTags] = useShownTagLabels();
  const preview = featured ? (
    <FeaturedTessaryContentPreview card={card} onShownTags={setShownTags} />
  ) : (
    TessaryContentPreview.fromTessaryContent(card, {
      isLoading: card === undefined,
      onShownTags: setShownTags,
    })
  );
  const tappable = card !== undefined && card.slug !== INVALID_SLUG && onPress !== undefined;
  const offersActions = card !== undefined && accessibilityActions !== undefined;
  return (
    <View>
      {!tappable && onPress !== undefined ? (
        // A row of a list that opens its cards answers a touch before its card is there, but
        // goes nowhere, so assistive technology is not offered a button.
        <Pressable
          testID={testID ?? 'content-list-row'}
          accessible={offersActions}
          accessibilityLabel={
            offersActions ? contentRowLabel(card, featured, shownTags) : undefined
          }
          accessibilityActions={accessibilityActions}
          onAccessibilityAction={onAccessibilityAction}
          onPress={() => TessaryLogger.instance.w('Cannot go to empty content')}
          style={({ pressed }) => [row, pressed && styles.pressed]}
        >
          {preview}
        </Pressable>
      ) : tappable ? (
        <Pressable
          testID={testID ?? 'content-list-row'}
          accessibilityRole="button"
          accessibilityLabel={contentRowLabel(card, featured, shownTags)}
          accessibilityActions={accessibilityActions}
          onAccessibilityAction={onAccessibilityAction}
          onPress={() => onPress(card)}
          style={({ pressed }) => [row, pressed && styles.pressed]}
        >
          {preview}
        </Pressable>
      ) : (
        <View
          testID={testID ?? 'content-list-row'}
          style={row}
          // A row that only offers actions is still one element to assistive technology.
          accessible={offersActions}
          accessibilityLabel={
            offersActions ? contentRowLabel(card, featured, shownTags) : undefined
          }
          accessibilityActions={accessibilityActions}
          onAccessibilityAction={onAccessibilityAction}
        >
          {preview}
        </View>
      )}
      {showRule && <View style={styles.rule} />}
    </View>
  );
}

// Memoised: a scrolling list renders its cells again with the same cards and callbacks.
export const ContentListRow = memo(TeaserListRow);
