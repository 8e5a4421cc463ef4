/*
 * Draws the two stacked buttons of the rating form and hands each press to a callback from its
 * owner, holding no state itself. The presence of onSubmit alone decides whether the upper button
 * is live: without it the button is disabled, greyed and announced as disabled. Cancel takes no
 * part in that switch and can still be pressed while a submission runs. The lower button's least
 * size feeds both its style and its enlarged touch area, which have to stay in step.
 */
import {
  adjustStyle,
  createStyles,
  SlatewingText,
  touchTargetSlop,
  useSlatewingTheme,
} from '@norvix/slatewing';
import { Pressable, View } from 'react-native';

// The cancel button is drawn at a text button's least size; fingers get 44 through its slop.
const CANCEL_MIN_WIDTH = 64;
const CANCEL_MIN_HEIGHT = 40;
/**
 * At 64 by 40 only the height falls short of 44, by 4. Computed from the same constants as the
 * style, so changing one moves the drawn size and the slop together.
 */
const CANCEL_SLOP = touchTargetSlop(CANCEL_MIN_WIDTH, CANCEL_MIN_HEIGHT);

const useStyles = createStyles((theme) => ({
  column: { gap: theme.spacing.md },
  submit: {
    backgroundColor: theme.colors.brightBlue,
    paddingHorizontal: 32,
    paddingVertical: theme.spacing.lg,
    borderRadius: theme.radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitBusy: { backgroundColor: theme.colors.fog },
  submitLabel: { ...adjustStyle(theme.text.bodySmall, { fontWeight: '600' }), textAlign: 'center' },
  cancel: {
    minWidth: CANCEL_MIN_WIDTH,
    minHeight: CANCEL_MIN_HEIGHT,
    paddingHorizontal: theme.spacing.sm,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelLabel: adjustStyle(theme.text.bodySmall, { fontSize: 14, fontWeight: '700' }),
  pressed: { opacity: 0.85 },
}));

export type RatingFormButtonsProps = {
  /** Absent while a submission runs: one at a time. */
  onSubmit: (() => void) | undefined;
  onCancel: () => void;
};

/** The rating form's "Submit Review" and, under it, "Cancel". */
export function RatingFormButtons({ onSubmit, onCancel }: RatingFormButtonsProps) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  // One optional callback carries both facts, so a caller cannot pass a handler and a busy flag
  // that disagree.
  const busy = onSubmit === undefined;
  return (
    <View style={styles.column}>
      <Pressable
        testID="submit-review-button"
        accessibilityRole="button"
        accessibilityLabel="Submit Review"
        aria-disabled={busy}
        disabled={busy}
        onPress={onSubmit}
        android_ripple={{ color: colors.blackAlpha12 }}
        style={({ pressed }) => [
          styles.submit,
          busy && styles.submitBusy,
          pressed && styles.pressed,
        ]}
      >
        <SlatewingText
          variant="bodySmall"
          color={busy ? 'slate' : 'white'}
          style={styles.submitLabel}
        >
          Submit Review
        </SlatewingText>
      </Pressable>
      <Pressable
        testID="cancel-button"
        accessibilityRole="button"
        accessibilityLabel="Cancel"
        onPress={onCancel}
        hitSlop={CANCEL_SLOP}
        android_ripple={{ color: colors.blackAlpha12 }}
        style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
      >
        {/* The deeper blue: the bright one reads at 3.8:1 on white, short of the 4.5 text needs. */}
        <SlatewingText variant="bodySmall" color="primaryBlue" style={styles.cancelLabel}>
          Cancel
        </SlatewingText>
      </Pressable>
    </View>
  );
}
