import { View } from 'react-native';

/** A 1 px line in 0xFFC9CAD9, full width or indented 24 at both ends. */
export function TessaryDivider({
  isIndented = false,
  testID,
}: {
  isIndented?: boolean;
  testID?: string;
}) {
  return (
    <View
      testID={testID}
      style={{
        height: 1,
        backgroundColor: '#C9CAD9',
        marginHorizontal: isIndented ? 24 : 0,
        alignSelf: 'stretch',
      }}
    />
  );
}
