/*
 * Draws a pressable trending row: a rank number in a coloured disc, the shared teaser beside it
 * and a thin rule below. The teaser reports the tags it shows into state held here, and the row's
 * accessibility label is built from that state, so the spoken name follows the tags on screen.
 */
import { accessibleName, createStyles, SlatewingText, useTextScale } from '@norvix/slatewing';
import { Pressable, View } from 'react-native';

import { type TessaryContentMinimal } from '@/models/tessary_content_minimal';
import { teaserTexts } from '@/widgets/content_list/content_list_row';
import { useShownTagLabels } from '@/widgets/content_list/preview_tags';
import { TessaryContentPreview } from '@/widgets/content_list/tessary_content_preview';

const useStyles = createStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: theme.colors.white,
    paddingHorizontal: theme.spacing.xl,
    paddingVertical: theme.spacing.lg,
  },
  pressed: { backgroundColor: theme.colors.blackAlpha6 },
  disc: { alignItems: 'center', justifyContent: 'center', marginRight: theme.spacing.lg },
  rank1: { backgroundColor: theme.colors.orchid },
  rank2: { backgroundColor: theme.colors.purple },
  rank3: { backgroundColor: theme.colors.indigo },
  rankOther: { backgroundColor: theme.colors.deepPurple },
  number: { lineHeight: undefined },
  preview: { flex: 1 },
  rule: { height: 1, backgroundColor: theme.colors.fog },
}));

/** One trending row: the rank in a coloured disc, then the teaser without its picture. */
export function TrendingContentPreview({
  card,
  rank,
  onPress,
}: {
  card: TessaryContentMinimal;
  /**
   * Counted from 1, as the colour lookup subtracts one.
   */
  rank: number;
  onPress: (card: TessaryContentMinimal) => void;
}) {
  const styles = useStyles();
  const s = useTextScale();
  const [shownTags, setShownTags] = useShownTagLabels();
  // The disc grows with the text so that the number keeps fitting. At a scale of 1.5 it is 60 by
  // 60 with a radius of 30; half the side keeps it round.
  const size = { width: 40 * s, height: 40 * s, borderRadius: 20 * s };
  // Rank 1 reads index 0 and gets orchid; rank 4 reads index 3, which is undefined, and falls back
  // to rankOther.
  const fill = [styles.rank1, styles.rank2, styles.rank3][rank - 1] ?? styles.rankOther;
  // The pressed style comes after the row style so that its background wins. The rule sits outside
  // the Pressable, so it neither takes taps nor changes colour with the row.
  return (
    <View>
      <Pressable
        testID="trending-content-row"
        accessibilityRole="button"
        accessibilityLabel={accessibleName([
          rank,
          ...teaserTexts(card, { picture: false, shownTags }),
        ])}
        onPress={() => onPress(card)}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <View testID="tending-content-container-key" style={[styles.disc, size, fill]}>
          <SlatewingText variant="displayMedium" color="white" style={styles.number}>
            {String(rank)}
          </SlatewingText>
        </View>
        <View style={styles.preview}>
          {TessaryContentPreview.fromTessaryContent(card, {
            showThumbnailImage: false,
            onShownTags: setShownTags,
          })}
        </View>
      </Pressable>
      <View style={styles.rule} />
    </View>
  );
}
