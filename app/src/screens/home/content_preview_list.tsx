/*
 * Turns a block's cards into a column of rows, choosing ranked trending rows, ordinary rows or
 * skeletons position by position. The `open` handler serves both kinds of card row and pushes the
 * tapped card's details page.
 */
import { createStyles } from '@norvix/slatewing';
import { View } from 'react-native';

import { type TessaryContentMinimal } from '@/models/tessary_content_minimal';
import { NavigationService } from '@/services/navigation_service';
import { ContentListRow } from '@/widgets/content_list/content_list_row';

import { TrendingContentPreview } from './trending_content_preview';

const SKELETON_ROWS = 5;

const useStyles = createStyles((theme) => ({
  column: { alignItems: 'stretch', backgroundColor: theme.colors.white },
}));

export type ContentPreviewListProps = {
  cards: readonly TessaryContentMinimal[];
  firstFeatured: boolean;
  trending: boolean;
  isLoading: boolean;
};

const open = (card: TessaryContentMinimal) =>
  NavigationService.instance.pushContentDetailsPage(card.slug, card.pageType.contentType);

/** A block's card rows: five skeleton rows while loading, else one per card. */
export function ContentPreviewList({
  cards,
  firstFeatured,
  trending,
  isLoading,
}: ContentPreviewListProps) {
  const styles = useStyles();
  const count = isLoading ? SKELETON_ROWS : cards.length;
  const rows = Array.from({ length: count }, (_, index) => {
    // With an empty `cards` while loading, indexes 0 to 4 find no card and become `skeleton-0` to
    // `skeleton-4`. A card passed along with `isLoading` would still show as a real row.
    const card = cards[index];
    // A featured first card keeps the ordinary row even in a trending list; the next one, at index
    // 1, gets rank 2.
    if (trending && !(index === 0 && firstFeatured) && card !== undefined) {
      return <TrendingContentPreview key={index} card={card} rank={index + 1} onPress={open} />;
    }
    return (
      <ContentListRow
        key={card === undefined ? `skeleton-${index}` : `${index}-${card.id}`}
        testID={card === undefined ? 'content-preview-skeleton' : 'content-preview-row'}
        card={card}
        featured={index === 0 && firstFeatured}
        onPress={open}
      />
    );
  });
  return <View style={styles.column}>{rows}</View>;
}
