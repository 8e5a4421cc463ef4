import { createStyles, NorvixProgressIndicator } from '@norvix/slatewing';
import { View } from 'react-native';

const useStyles = createStyles(() => ({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));

/** A page's busy state: the progress indicator in the middle of the space it has. */
export function PageProgress({ testID }: { testID?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.centred} testID={testID}>
      <NorvixProgressIndicator size={40} />
    </View>
  );
}
