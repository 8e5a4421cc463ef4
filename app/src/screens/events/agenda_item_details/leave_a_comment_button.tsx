/*
 * Draws a borderless text button with a comment glyph before its label and passes each press to
 * the caller. It holds no state of its own, so opening the comment box is up to the handler it is
 * given.
 */
import {
  AdaptableIcon,
  adjustStyle,
  createStyles,
  SlatewingText,
  touchTargetSlop,
  useSlatewingTheme,
} from '@norvix/slatewing';
import { Pressable } from 'react-native';

const COMMENT_GLYPH = 'comment';
/**
 * Serves as both the visible text and the accessible name, so the two cannot drift apart.
 */
const LABEL = 'Leave a Comment';
/**
 * The 36 repeats the button's minimum height in the styles below; change the two together, or the
 * touch area no longer fits the button.
 */
const SLOP = touchTargetSlop(44, 36);

const useStyles = createStyles((theme) => ({
  button: {
    minHeight: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { backgroundColor: theme.colors.blackAlpha6 },
  text: {
    ...adjustStyle(theme.text.headlineSmall, { fontSize: 14 }),
    marginLeft: theme.spacing.sm,
  },
}));

/** The text button that opens the comment box of a rating. */
export function LeaveACommentButton({ onPressed }: { onPressed: () => void }) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  return (
    <Pressable
      testID="leave-a-comment-button"
      accessibilityRole="button"
      accessibilityLabel={LABEL}
      hitSlop={SLOP}
      onPress={onPressed}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <AdaptableIcon
        testID="leave-a-comment-glyph"
        glyph={COMMENT_GLYPH}
        size={16}
        color={colors.primaryBlue}
      />
      <SlatewingText variant="headlineSmall" color="primaryBlue" style={styles.text}>
        {LABEL}
      </SlatewingText>
    </Pressable>
  );
}
