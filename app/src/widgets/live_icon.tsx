import { useTextScale } from '@norvix/slatewing';
import { View } from 'react-native';

/** The still "live" mark: a white disc with a red centre. */
export function LiveIcon({ testID }: { testID?: string }) {
  const size = 12 * useTextScale();
  return (
    <View
      testID={testID}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: '#FFFFFF',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View
        style={{
          width: size / 2,
          height: size / 2,
          borderRadius: size / 4,
          backgroundColor: '#C53530',
        }}
      />
    </View>
  );
}
