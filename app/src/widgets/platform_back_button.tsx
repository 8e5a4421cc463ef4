/*
 * Draws a back button whose glyph and glyph size follow the platform. It does no navigation
 * itself: a press runs the onPress it was given.
 */
import { BundledGlyphs, createStyles } from '@norvix/slatewing';
import { Platform, Pressable } from 'react-native';

export type PlatformBackButtonProps = {
  color: string;
  /**
   * Without it a press has no effect, but the button is still announced as enabled unless disabled
   * is set.
   */
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
};

/**
 * With the hitSlop of 8 on each side, the touch area comes to 64 by 64.
 */
const useStyles = createStyles(() => ({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
}));

/** The platform's back button: a chevron on iOS, an arrow elsewhere. */
export function PlatformBackButton({
  color,
  onPress,
  disabled = false,
  testID,
}: PlatformBackButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={styles.button}
    >
      <BundledGlyphs
        name={Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left'}
        size={Platform.OS === 'ios' ? 32 : 24}
        color={color}
        allowFontScaling={false}
      />
    </Pressable>
  );
}
