import { createStyles } from '@norvix/slatewing';
import { View } from 'react-native';

const useStyles = createStyles((theme) => ({
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: theme.colors.slate,
    marginRight: theme.spacing.xs,
  },
}));

/** A 4 × 4 grey dot with 4 px after it, joining metadata items. */
export function BulletWidget({ testID }: { testID?: string }) {
  const styles = useStyles();
  return <View testID={testID} style={styles.dot} />;
}
