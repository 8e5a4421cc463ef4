import { View } from 'react-native';

/** A box of no height whose soft shadow draws a thin line. */
export function ShadowDividerSubtle({ testID }: { testID?: string }) {
  return (
    <View
      testID={testID}
      style={{
        height: 0,
        alignSelf: 'stretch',
        boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 2, spreadDistance: 1, color: '#292940' }],
      }}
    />
  );
}
