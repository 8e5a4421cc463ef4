/*
 * Draws a 24-point close icon centred in a 48-point square that takes the tap. It holds no state
 * of its own: the press goes straight to the caller's `onPress`, and the background is tinted
 * while the button is held down.
 */
import { AdaptableIcon, createStyles, useSlatewingTheme } from '@norvix/slatewing';
import { Pressable } from 'react-native';

const CLOSE_GLYPH = 'close';

const useStyles = createStyles((theme) => ({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: theme.colors.blackAlpha6 },
}));

/** The app bar's close button of the onboarding pages. */
export function CloseIconButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <AdaptableIcon glyph={CLOSE_GLYPH} size={24} color={colors.ink} />
    </Pressable>
  );
}
