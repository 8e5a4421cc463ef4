import { adjustStyle, textTheme, useTextScale } from '@norvix/slatewing';
import { Text, View } from 'react-native';

/** The small red count pill. */
export function SlatewingBadge({ text, testID }: { text: string; testID?: string }) {
  const s = useTextScale();
  return (
    <View
      testID={testID}
      style={{
        height: 16 * s,
        minWidth: 16 * s,
        borderRadius: 8 * s,
        backgroundColor: '#EE282A',
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
        alignSelf: 'flex-start',
      }}
    >
      <Text
        style={[
          adjustStyle(textTheme.titleSmall, {
            fontSize: 12,
            lineHeightFactor: 1,
            color: '#FFFFFF',
          }),
          { marginHorizontal: 4, textAlign: 'center' },
        ]}
      >
        {text}
      </Text>
    </View>
  );
}
