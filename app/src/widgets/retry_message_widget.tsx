/*
 * Draws a retry button with a message under it. The component keeps no state: a press calls
 * `onRetry`, and the owner decides what happens next and when the message disappears. Sizes and
 * colours come from the theme, except that the owner may set the message's colour to suit a dark
 * background.
 */
import {
  adjustStyle,
  createStyles,
  SlatewingText,
  touchTargetSlop,
  useSlatewingTheme,
} from '@norvix/slatewing';
import { Pressable, View } from 'react-native';

/**
 * These two feed both the button's minimum size and its touch slop, so the slop matches the
 * smallest button and a change here alters both together.
 */
const MIN_WIDTH = 64;
const MIN_HEIGHT = 40;
// Drawn 40 points high; the touch area reaches the 44 a finger needs.
const RETRY_SLOP = touchTargetSlop(MIN_WIDTH, MIN_HEIGHT);

const useStyles = createStyles((theme) => ({
  column: { justifyContent: 'center', alignItems: 'center' },
  button: {
    backgroundColor: theme.colors.primaryBlue,
    minWidth: MIN_WIDTH,
    minHeight: MIN_HEIGHT,
    paddingHorizontal: theme.spacing.sm,
    borderRadius: theme.radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  label: adjustStyle(theme.text.titleMedium, { lineHeightFactor: 1 }),
  message: {
    ...adjustStyle(theme.text.titleSmall, { fontStyle: 'italic' }),
    textAlign: 'center',
  },
  gap: { height: 10 },
}));

export type RetryMessageWidgetProps = {
  message: string;
  onRetry: () => void;
  /** The message's colour; black when absent. */
  textColor?: string;
};

/** A failed load inside a section: "Retry" above the message. */
export function RetryMessageWidget({ message, onRetry, textColor }: RetryMessageWidgetProps) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  // The owner's colour.
  const messageColor = { color: textColor ?? colors.black };
  // `messageColor` stands last in its style array so that it wins over a colour in
  // `styles.message`. The button's style is a function of the press state; when not pressed it
  // yields `false` in the array, which React Native ignores.
  return (
    <View style={styles.column}>
      <Pressable
        testID="retry-button"
        accessibilityRole="button"
        accessibilityLabel="Retry"
        onPress={onRetry}
        hitSlop={RETRY_SLOP}
        android_ripple={{ color: colors.whiteAlpha40 }}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <SlatewingText variant="titleMedium" color="white" style={styles.label}>
          Retry
        </SlatewingText>
      </Pressable>
      <SlatewingText
        variant="titleSmall"
        testID="error-message"
        style={[styles.message, messageColor]}
      >
        {message}
      </SlatewingText>
      <View style={styles.gap} />
    </View>
  );
}
