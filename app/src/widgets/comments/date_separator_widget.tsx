import { createStyles, SlatewingText } from '@norvix/slatewing';
import { format } from 'date-fns/format';
import { View } from 'react-native';

const useStyles = createStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.spacing.lg },
  date: { color: theme.colors.charcoal, marginRight: theme.spacing.sm },
  rule: { flex: 1, height: 1, backgroundColor: theme.colors.slate },
}));

/** The day a run of comments was written ("Mar 5, 2026"), with a rule to the row's end. */
export function DateSeparatorWidget({ date, testID }: { date?: Date; testID?: string }) {
  const styles = useStyles();
  return (
    <View testID={testID} style={styles.row}>
      <SlatewingText variant="bodySmall" style={styles.date}>
        {format(date ?? new Date(), 'MMM d, yyyy')}
      </SlatewingText>
      <View style={styles.rule} />
    </View>
  );
}
