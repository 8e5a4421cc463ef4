import { browserTextScale, createStyles, SlatewingText } from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

const useStyles = createStyles((theme) => {
  // The marks grow with a browser's text size, as their labels do; it is read once, at the
  // first row, so thousands of rows share these styles.
  const s = browserTextScale();
  return {
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 44,
      gap: theme.spacing.md,
    },
    disabled: { opacity: 0.5 },
    box: {
      width: 22 * s,
      height: 22 * s,
      borderWidth: 2,
      borderColor: theme.colors.slate,
      alignItems: 'center',
      justifyContent: 'center',
    },
    square: { borderRadius: theme.radii.xs },
    round: { borderRadius: 11 * s },
    boxOn: { borderColor: theme.colors.brightBlue },
    squareMark: {
      width: 12 * s,
      height: 12 * s,
      borderRadius: 2,
      backgroundColor: theme.colors.brightBlue,
    },
    roundMark: {
      width: 12 * s,
      height: 12 * s,
      borderRadius: 6 * s,
      backgroundColor: theme.colors.brightBlue,
    },
    label: { flex: 1 },
  };
});

export interface ChoiceRowProps {
  readonly kind: 'checkbox' | 'radio';
  readonly label: string;
  readonly checked: boolean;
  readonly disabled?: boolean;
  readonly testID?: string;
  readonly onPress: () => void;
}

/** One tickable row of a choice question: a tick box or radio mark and the item's label. */
export function ChoiceRow({
  kind,
  label,
  checked,
  disabled = false,
  testID,
  onPress,
}: ChoiceRowProps): ReactNode {
  const styles = useStyles();
  const square = kind === 'checkbox';
  return (
    <Pressable
      testID={testID}
      accessibilityRole={kind}
      accessibilityLabel={label}
      aria-disabled={disabled}
      // The web build reads the aria props only.
      aria-checked={checked}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, disabled ? styles.disabled : null]}
    >
      <View
        style={[styles.box, square ? styles.square : styles.round, checked ? styles.boxOn : null]}
      >
        {checked ? <View style={square ? styles.squareMark : styles.roundMark} /> : null}
      </View>
      <SlatewingText variant="bodyMedium" style={styles.label}>
        {label}
      </SlatewingText>
    </Pressable>
  );
}
