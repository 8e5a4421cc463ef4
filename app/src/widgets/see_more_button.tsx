import { TessaryGlyph, useTextScale } from '@norvix/slatewing';
import { View } from 'react-native';

export const seeMoreGlyph = 59592;

/** The small blue disc with an arrow at the end of buttons that lead to more. */
export function SeeMoreButton({ testID }: { testID?: string }) {
  const s = useTextScale();
  return (
    <View
      testID={testID}
      style={{
        width: 20 * s,
        height: 20 * s,
        borderRadius: 10 * s,
        backgroundColor: '#0086EA',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <TessaryGlyph glyph={seeMoreGlyph} size={8 * s} color="#FFFFFF" style={{ marginLeft: 1 }} />
    </View>
  );
}
