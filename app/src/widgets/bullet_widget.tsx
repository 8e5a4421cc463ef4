import { View } from 'react-native';

/** A 4 × 4 grey dot with 4 px after it, joining metadata items. */
export function BulletWidget({ testID }: { testID?: string }) {
  return (
    <View
      testID={testID}
      style={{ width: 4, height: 4, borderRadius: 2, backgroundColor: '#4E4F5F', marginRight: 4 }}
    />
  );
}
