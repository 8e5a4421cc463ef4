import { View } from 'react-native';

/** The 8 px grey band between page sections. */
export function ShadowDivider({ testID }: { testID?: string }) {
  return (
    <View testID={testID} style={{ height: 8, backgroundColor: '#F0F0FA', alignSelf: 'stretch' }} />
  );
}
