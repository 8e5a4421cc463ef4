import { AdaptableIcon } from '@norvix/slatewing';
import { View } from 'react-native';

export const deleteGlyph = 59555;

/** The red background with a delete glyph behind a row being swiped away. */
export function DismissibleDeleteBackground({
  alignment,
}: {
  alignment: 'centerLeft' | 'centerRight';
}) {
  return (
    <View
      testID="dismissible-delete-background"
      style={{
        flex: 1,
        backgroundColor: '#D91214',
        justifyContent: 'center',
        alignItems: alignment === 'centerLeft' ? 'flex-start' : 'flex-end',
        paddingHorizontal: 24,
      }}
    >
      <AdaptableIcon glyph={deleteGlyph} size={24} color="#FFFFFF" />
    </View>
  );
}
