/*
 * Draws a full-screen titled list of labelled values with a Close button. It holds no state: the
 * caller supplies the values and the `close` callback, which the button runs when pressed.
 */
import { createStyles } from '@norvix/slatewing';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface PlaceholderDialogProps {
  readonly title: string;
  /**
   * Shown in insertion order, one line per entry; when omitted it defaults to an empty record and
   * no lines are drawn. Values go through `String`, so a plain object shows as "[object Object]".
   */
  readonly details?: Readonly<Record<string, unknown>>;
  readonly close: () => void;
}

// Stand-ins keep the platform's font: they are not part of the designed views.
const useStyles = createStyles((theme) => ({
  dialog: {
    flex: 1,
    backgroundColor: theme.colors.white,
    padding: theme.spacing.lg,
    gap: theme.spacing.sm,
  },
  title: { fontSize: 18, fontWeight: '600', color: theme.colors.ink },
  detail: { color: theme.colors.slate },
  close: { color: theme.colors.primaryBlue, fontSize: 16, fontWeight: '600' },
}));

/** Stands in for a full-screen view pushed outside the route table, until it is built. */
export function PlaceholderDialog({ title, details = {}, close }: PlaceholderDialogProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // `paddingTop` wins over the general `padding` in React Native, so with a top inset of 47 the
  // top padding is exactly 47 while the other sides keep `spacing.lg`.
  const belowStatusBar = { paddingTop: insets.top };
  return (
    <View testID="placeholder-dialog" style={[styles.dialog, belowStatusBar]}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {Object.entries(details).map(([label, value]) => (
        <Text key={label} selectable style={styles.detail}>{`${label}: ${String(value)}`}</Text>
      ))}
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} hitSlop={8}>
        <Text style={styles.close}>Close</Text>
      </Pressable>
    </View>
  );
}
