import { createStyles } from '@norvix/slatewing';
import { BlurView } from 'expo-blur';
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// expo-blur's strength for about a Gaussian blur of 16 behind the panel.
const BLUR_INTENSITY = 60;
const FOOTER_HEIGHT = 88;

const useStyles = createStyles((theme) => ({
  panel: {
    overflow: 'hidden',
    borderTopLeftRadius: theme.radii.md,
    borderTopRightRadius: theme.radii.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.white,
    backgroundColor: theme.colors.whiteAlpha40,
  },
  content: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'stretch',
    paddingHorizontal: theme.spacing.lg,
  },
}));

/** The frosted panel at the bottom of the welcome and onboarding pages. */
export function FrostedWhiteFooter({ children }: { children: ReactNode }) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // Measured at run time: the bottom inset differs per device. A floor, not a height: large text
  // makes the footer taller.
  const size = { minHeight: FOOTER_HEIGHT + insets.bottom, paddingBottom: insets.bottom };
  return (
    <View style={[styles.panel, size]} testID="frosted-white-footer">
      <BlurView intensity={BLUR_INTENSITY} tint="light" style={StyleSheet.absoluteFill} />
      <View style={styles.content}>{children}</View>
    </View>
  );
}
