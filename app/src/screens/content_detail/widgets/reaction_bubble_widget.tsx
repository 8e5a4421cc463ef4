/*
 * Draws one reaction as a glyph over its title, in a filled blue form when selected and an
 * outlined ink form otherwise. It holds no state and handles no presses; the parent supplies both
 * the type and the selection.
 */
import {
  AdaptableIcon,
  adjustStyle,
  createStyles,
  palette,
  SlatewingText,
} from '@norvix/slatewing';
import { View } from 'react-native';

import { type ReactionType } from '@/models/reaction_type';

import { REACTION_LOOKS } from '../reaction_glyphs';

const useStyles = createStyles((theme) => ({
  column: { alignItems: 'center', gap: theme.spacing.xs },
  title: adjustStyle(theme.text.titleMedium, { fontSize: 12, color: theme.colors.ink }),
  selectedTitle: { color: theme.colors.brightBlue },
}));

/** One reaction type of the bar: its glyph above its title, blue when it is the user's. */
export function ReactionBubbleWidget({
  reactionType,
  selected,
}: {
  /**
   * Undefined is accepted and falls back to the 'like' glyph with the title 'Unknown Reaction'.
   */
  reactionType: ReactionType | undefined;
  selected: boolean;
}) {
  const styles = useStyles();
  const look = reactionType === undefined ? undefined : REACTION_LOOKS[reactionType];
  // Selection changes the shape as well as the colour, so the chosen reaction does not depend on
  // colour alone.
  const glyph = selected ? look?.filled : look?.outline;
  return (
    <View testID={`${selected ? 'selected' : 'unselected'}-bubble`} style={styles.column}>
      <AdaptableIcon
        glyph={glyph ?? 'like'}
        size={24}
        color={selected ? palette.brightBlue : palette.ink}
      />
      <SlatewingText
        testID="reaction-title"
        variant="titleMedium"
        style={[styles.title, selected && styles.selectedTitle]}
      >
        {look?.title ?? 'Unknown Reaction'}
      </SlatewingText>
    </View>
  );
}
