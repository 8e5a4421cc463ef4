/*
 * Draws the total that the tag, people and content tabs put above their rows. The number is
 * printed as given, so 0 reads "0 found".
 */
import { adjustStyle, createStyles, SlatewingText } from '@norvix/slatewing';

const useStyles = createStyles((theme) => ({
  line: {
    ...adjustStyle(theme.text.labelSmall, { fontWeight: '600', lineHeightFactor: 1 }),
    padding: theme.spacing.xl,
  },
}));

/** "N found" above a full result list. */
export function CountLine({ count }: { count: number }) {
  const styles = useStyles();
  return (
    <SlatewingText variant="labelSmall" color="ink" testID="total-text" style={styles.line}>
      {`${count} found`}
    </SlatewingText>
  );
}
