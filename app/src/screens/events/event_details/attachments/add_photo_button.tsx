/*
 * Draws a button with a camera glyph and a label, and switches it to a busy state while the caller
 * reports an update. It holds no state of its own: isUpdating decides the icon, the label colour
 * and whether a press gets through.
 */
import {
  createStyles,
  minTouchTarget,
  SlatewingText,
  TessaryGlyph,
  useSlatewingTheme,
} from '@norvix/slatewing';
import { ActivityIndicator, Pressable } from 'react-native';

import { CAMERA_GLYPH } from './camera_glyph';

/**
 * Used for both the visible label and the accessibility label, so the two stay the same.
 */
export const ADD_PHOTO_TEXT = 'Add Photo';

const useStyles = createStyles((theme) => ({
  button: {
    minHeight: minTouchTarget,
    minWidth: minTouchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xs,
    paddingHorizontal: theme.spacing.sm,
    backgroundColor: theme.colors.white,
    borderRadius: theme.radii.sm,
  },
  pressed: { opacity: 0.85 },
  label: { color: theme.colors.primaryBlue },
  disabledLabel: { color: theme.colors.slate },
}));

export type AddPhotoButtonProps = {
  /** An upload or delete is under way: a spinner in place of the glyph, and no press. */
  isUpdating: boolean;
  /**
   * Not called while isUpdating is true, since the Pressable is disabled then.
   */
  onPress: () => void;
};

/** The white, flat "Add Photo" button of the gallery. */
export function AddPhotoButton({ isUpdating, onPress }: AddPhotoButtonProps) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  // The disabled prop blocks the press, and the aria values report the state to assistive
  // technology. The label keeps its wording while busy.
  return (
    <Pressable
      testID="add-photo-button"
      accessibilityRole="button"
      accessibilityLabel={ADD_PHOTO_TEXT}
      aria-disabled={isUpdating}
      aria-busy={isUpdating}
      disabled={isUpdating}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {isUpdating ? (
        <ActivityIndicator testID="add-photo-spinner" size="small" color={colors.primaryBlue} />
      ) : (
        <TessaryGlyph glyph={CAMERA_GLYPH} size={16} color={colors.primaryBlue} />
      )}
      <SlatewingText
        variant="titleSmall"
        testID="camera-button"
        style={isUpdating ? styles.disabledLabel : styles.label}
      >
        {ADD_PHOTO_TEXT}
      </SlatewingText>
    </Pressable>
  );
}
