import { createStyles, TessaryGlyph, touchTargetSlop, useSlatewingTheme } from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { Pressable } from 'react-native';

const SIZE = 28;
const CLOSE_GLYPH = 59414;

const useStyles = createStyles((theme) => ({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.slate,
  },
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
  const { colors } = useSlatewingTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={touchTargetSlop(SIZE, SIZE)}
      onPress={onPress}
      style={styles.button}
    >
      <TessaryGlyph glyph={CLOSE_GLYPH} size={18} color={colors.white} />
    </Pressable>
  );
}
