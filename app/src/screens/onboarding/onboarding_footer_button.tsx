/*
 * Draws the workflow footer's button for one direction. `direction` alone decides the label, the
 * arrow, the test id and the side of the label the disc stands on. The tap is handed to the
 * caller, which has to know whether there is a page to move to.
 */
import {
  AdaptableIcon,
  createStyles,
  SlatewingText,
  useSlatewingTheme,
  useTextScale,
} from '@norvix/slatewing';
import { Pressable, View } from 'react-native';

const BACK_GLYPH = 'back';
const FORWARD_GLYPH = 'forward';
const DISC = 24;

const useStyles = createStyles((theme) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    minWidth: 48,
    gap: theme.spacing.sm,
  },
  pressed: { opacity: 0.7 },
  disc: {
    backgroundColor: theme.colors.primaryBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/** "Back" or "Next" of the workflow's footer: the label beside a blue disc with an arrow. */
export function OnboardingFooterButton({
  direction,
  onPress,
}: {
  direction: 'back' | 'next';
  onPress: () => void;
}) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  const back = direction === 'back';
  const label = back ? 'Back' : 'Next';
  // The disc grows with the arrow in it, as the label beside it does.
  const side = DISC * useTextScale();
  // Half the side as radius keeps the disc a circle at any text scale: at a scale of 1.5 the side
  // is 36 and the radius 18.
  const discSize = { width: side, height: side, borderRadius: side / 2 };
  const disc = (
    <View style={[styles.disc, discSize]}>
      <AdaptableIcon glyph={back ? BACK_GLYPH : FORWARD_GLYPH} size={16} color={colors.white} />
    </View>
  );
  // The disc is built once and placed by direction, before the label for "back" and after it for
  // "next".
  return (
    <Pressable
      testID={back ? 'back-button' : 'next-button'}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {back && disc}
      <SlatewingText variant="titleMedium" color="ink">
        {label}
      </SlatewingText>
      {!back && disc}
    </Pressable>
  );
}
