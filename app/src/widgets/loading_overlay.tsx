import { createStyles, NorvixProgressIndicator } from '@norvix/slatewing';
import { StyleSheet, View } from 'react-native';

const useStyles = createStyles((theme) => ({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: theme.colors.whiteAlpha60,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/** A white veil with the progress indicator; the owner stacks it over busy content. */
export function LoadingOverlay() {
  const styles = useStyles();
  return (
    <View testID="loading-overlay" style={styles.veil}>
      <NorvixProgressIndicator size={40} />
    </View>
  );
}
