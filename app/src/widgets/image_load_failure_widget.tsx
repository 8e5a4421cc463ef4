import { AdaptableIcon, adjustStyle, textTheme } from '@norvix/slatewing';
import { Text, View } from 'react-native';

import { ImageLoadFailureWidgetTheme } from './image_load_failure_widget_theme';

export const imageFailureGlyph = 59460;

/** The shared "Failed to load image" box. */
export function ImageLoadFailureWidget({ theme }: { theme: ImageLoadFailureWidgetTheme }) {
  const dark = theme === ImageLoadFailureWidgetTheme.dark;
  const color = dark ? '#F0F0FA' : undefined;
  return (
    <View
      testID="image-load-failure"
      style={{
        flex: 1,
        alignSelf: 'stretch',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: dark ? 'transparent' : '#F0F0FA',
      }}
    >
      <AdaptableIcon glyph={imageFailureGlyph} size={48} color={color} />
      <Text
        style={[
          adjustStyle(textTheme.bodyMedium, { fontStyle: 'italic', ...(color ? { color } : {}) }),
          { textAlign: 'center' },
        ]}
      >
        Failed to load image
      </Text>
    </View>
  );
}
