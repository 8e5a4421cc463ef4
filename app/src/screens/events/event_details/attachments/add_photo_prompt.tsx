/*
 * Draws a bordered panel that can be pressed as a whole, with a glyph and an invitation over a
 * pale gradient. Whether it reacts depends on onTap alone: without a handler it looks the same but
 * is disabled and is announced as such.
 */
import { createStyles, SlatewingText, TessaryGlyph, useSlatewingTheme } from '@norvix/slatewing';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { CAMERA_GLYPH } from './camera_glyph';

export const ADD_PHOTO_PROMPT_TEXT = 'Add a photo and be the first to share!';

/**
 * Clipping the overflow makes the gradient follow the rounded corners. The text may shrink, so a
 * long line wraps beside the glyph instead of pushing past the edge.
 */
const useStyles = createStyles((theme) => ({
  surface: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: theme.colors.fog,
    borderRadius: theme.radii.xs,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.sm,
    padding: theme.spacing.lg,
  },
  text: { color: theme.colors.ink, flexShrink: 1 },
}));

export type AddPhotoPromptProps = {
  /** None while the gallery loads or uploads. */
  onTap?: () => void;
};

/** The empty gallery's invitation to add the first photo. */
export function AddPhotoPrompt({ onTap }: AddPhotoPromptProps) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  // The gradient comes first and is positioned absolutely, so it lies behind the row and adds
  // nothing to the panel's height. The Rect finds its fill by the gradient's id, so both strings
  // must change together.
  return (
    <Pressable
      testID="photo-gallery-view"
      accessibilityRole="button"
      accessibilityLabel={ADD_PHOTO_PROMPT_TEXT}
      aria-disabled={onTap === undefined}
      disabled={onTap === undefined}
      onPress={onTap}
      style={styles.surface}
    >
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="addPhotoGradient" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={colors.paleBlue} stopOpacity={0.35} />
            <Stop offset="1" stopColor={colors.lilac} stopOpacity={0.5} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#addPhotoGradient)" />
      </Svg>
      <View style={styles.row}>
        <TessaryGlyph glyph={CAMERA_GLYPH} size={20} color={colors.ink} />
        <SlatewingText variant="titleSmall" style={styles.text}>
          {ADD_PHOTO_PROMPT_TEXT}
        </SlatewingText>
      </View>
    </Pressable>
  );
}
