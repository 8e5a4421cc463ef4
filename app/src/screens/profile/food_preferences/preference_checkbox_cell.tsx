/*
 * Draws one food choice as a row that acts as a checkbox for touch and for screen readers. It
 * keeps no tick of its own: a press calls `onTap`, and the mark changes when the parent passes a
 * row with another `isSelected`.
 */
import {
  AdaptableIcon,
  createStyles,
  minTouchTarget,
  SlatewingText,
  touchTargetSlop,
  useSlatewingTheme,
  useTextScale,
} from '@norvix/slatewing';
import { Pressable, View } from 'react-native';

import { type PreferenceViewModel } from '@/models/preference_view_model';

/**
 * Serves as the row's minimum height and as the base for its hit slop, so the two must change
 * together for the touch area to reach the minimum target.
 */
const ROW_HEIGHT = 40;
const BOX = 18;
const CHECK_GLYPH = 'check';

const useStyles = createStyles((theme) => ({
  // Large text makes the row taller rather than letting the labels overlap.
  row: { flexDirection: 'row', alignItems: 'center', minHeight: ROW_HEIGHT },
  box: {
    borderRadius: theme.radii.xs,
    borderWidth: 2,
    borderColor: theme.colors.slate,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: theme.spacing.md,
  },
  ticked: { backgroundColor: theme.colors.primaryBlue, borderColor: theme.colors.primaryBlue },
  label: { flex: 1 },
}));

/** A plain food choice: a small checkbox and the option's name; without an action it is still. */
export function PreferenceCheckboxCell({
  preference,
  onTap,
}: {
  preference: PreferenceViewModel;
  /**
   * Leaving it out disables the press and marks the checkbox as disabled for assistive technology;
   * the tick stays visible.
   */
  onTap?: () => void;
}) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  // Used as the accessible name as well as the visible label, and tests find the checkbox by it.
  const { description } = preference.option;
  // The box grows with its label.
  const side = BOX * useTextScale();
  // At a text scale of 1.5 the side is 18 * 1.5 = 27.
  const boxSize = { width: side, height: side };
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={description}
      aria-checked={preference.isSelected}
      aria-disabled={onTap === undefined}
      disabled={onTap === undefined}
      onPress={onTap}
      hitSlop={touchTargetSlop(minTouchTarget, ROW_HEIGHT)}
      style={styles.row}
      testID={`preference-checkbox-cell-${preference.option.id}`}
    >
      <View style={[styles.box, boxSize, preference.isSelected && styles.ticked]}>
        {preference.isSelected && (
          <AdaptableIcon glyph={CHECK_GLYPH} size={12} color={colors.white} />
        )}
      </View>
      <SlatewingText variant="bodyMedium" style={styles.label}>
        {description}
      </SlatewingText>
    </Pressable>
  );
}
