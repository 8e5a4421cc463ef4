/*
 * Draws a short text in a red pill whose box follows the current text scale, so it grows along
 * with its label.
 */
import { adjustStyle, createStyles, SlatewingText, useTextScale } from '@norvix/slatewing';
import { View } from 'react-native';

const useStyles = createStyles((theme) => ({
  badge: {
    backgroundColor: theme.colors.red,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  count: {
    ...adjustStyle(theme.text.titleSmall, { fontSize: 12, lineHeightFactor: 1 }),
    marginHorizontal: theme.spacing.xs,
    textAlign: 'center',
  },
}));

/** The small red count pill. */
export function SlatewingBadge({ text, testID }: { text: string; testID?: string }) {
  const styles = useStyles();
  const s = useTextScale();
  // The radius stays half the height and the least width equals the height, so the smallest badge
  // is a circle and longer text widens it into a pill.
  const scaled = { height: 16 * s, minWidth: 16 * s, borderRadius: 8 * s };
  return (
    <View testID={testID} style={[styles.badge, scaled]}>
      <SlatewingText variant="titleSmall" color="white" style={styles.count}>
        {text}
      </SlatewingText>
    </View>
  );
}
