/*
 * Renders a related page as a pressable row and opens that page through the navigation service,
 * passing its slug and content type. The row reads everything from the card it is given and keeps
 * no state.
 */
import { createStyles, SlatewingText } from '@norvix/slatewing';
import { Pressable, View } from 'react-native';

import { PageContentTypeExtension } from '@/constants/page_content_type';
import { type TessaryContentMinimal } from '@/models/tessary_content_minimal';
import { NavigationService } from '@/services/navigation_service';

const useStyles = createStyles((theme) => ({
  row: {
    minHeight: 64,
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.xl,
    paddingVertical: theme.spacing.md,
  },
  pressed: { backgroundColor: theme.colors.blackAlpha6 },
}));

/** A related page as a row: its type over its title; a tap opens it. */
export function RelatedContentCard({ card }: { card: TessaryContentMinimal }) {
  const styles = useStyles();
  // The page type's own name wins; the general label for the content type fills in when there is
  // none. The same text heads the row and starts its spoken label, which matters since the visible
  // title may be cut after two lines.
  const type = card.pageType.name ?? PageContentTypeExtension.label(card.pageType.contentType);
  return (
    <Pressable
      testID="related-content-item"
      accessibilityRole="button"
      accessibilityLabel={`${type}: ${card.title}`}
      onPress={() =>
        NavigationService.instance.pushContentDetailsPage(card.slug, card.pageType.contentType)
      }
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View>
        <SlatewingText variant="labelSmall" color="slate">
          {type}
        </SlatewingText>
        <SlatewingText variant="titleSmall" numberOfLines={2}>
          {card.title}
        </SlatewingText>
      </View>
    </Pressable>
  );
}
