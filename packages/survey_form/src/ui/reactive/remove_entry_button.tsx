import { createStyles, touchTargetSlop } from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

const SIZE = 28;
const BAR = 14;

const useStyles = createStyles((theme) => ({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.slate,
  },
  // The cross is drawn, not a font glyph, so it shows before any icon font has loaded.
  bar: { position: 'absolute', width: BAR, height: 2, backgroundColor: theme.colors.white },
  down: { transform: [{ rotate: '45deg' }] },
  up: { transform: [{ rotate: '-45deg' }] },
}));

/** The small round close button of a repeated entry (a dynamic-panel entry, a matrix row). */
export function RemoveEntryButton({
  label,
  testID,
  onPress,
}: {
  label: string;
  testID?: string;
  onPress: () => void;
}): ReactNode {
  const styles = useStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={touchTargetSlop(SIZE, SIZE)}
      onPress={onPress}
      style={styles.button}
    >
      <View style={[styles.bar, styles.down]} />
      <View style={[styles.bar, styles.up]} />
    </Pressable>
  );
}
