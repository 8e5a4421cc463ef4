import { createStyles, SlatewingText } from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { type StyleProp, type TextStyle, View } from 'react-native';

const useStyles = createStyles((theme) => ({
  rows: { gap: theme.spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center' },
}));

/** One fact of a confirmation card: "Label: " and its value, whose text is keyed. */
export type RegistrationCardRow = {
  readonly key: string;
  readonly label: string;
  readonly value: string;
  readonly valueStyle?: StyleProp<TextStyle>;
};

/** The body of a confirmation card that lists facts, one a line. */
export function RegistrationCardRows({
  testID,
  rows,
  singleLineValues = false,
}: {
  testID: string;
  rows: readonly RegistrationCardRow[];
  /** Long values end in an ellipsis instead of wrapping. */
  singleLineValues?: boolean;
}): ReactNode {
  const styles = useStyles();
  return (
    <View testID={testID} style={styles.rows}>
      {rows.map((row) => (
        <View key={row.key} style={styles.row}>
          <SlatewingText variant="titleSmall">{row.label}</SlatewingText>
          <SlatewingText
            variant="bodySmall"
            testID={row.key}
            numberOfLines={singleLineValues ? 1 : undefined}
            ellipsizeMode={singleLineValues ? 'tail' : undefined}
            style={row.valueStyle}
          >
            {row.value}
          </SlatewingText>
        </View>
      ))}
    </View>
  );
}
