import { NorvixProgressIndicator } from '@norvix/slatewing';
import { StyleSheet, View } from 'react-native';

/** A white veil with the progress indicator; the owner stacks it over busy content. */
export function LoadingOverlay() {
  return (
    <View
      testID="loading-overlay"
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: '#FFFFFF99', alignItems: 'center', justifyContent: 'center' },
      ]}
    >
      <NorvixProgressIndicator size={40} />
    </View>
  );
}
