import { adjustStyle, textTheme } from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { Text, View } from 'react-native';

/** One titled block of the gallery. */
export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View
      testID={`gallery-${title.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`}
      style={{ paddingVertical: 16, borderBottomWidth: 1, borderColor: '#C9CAD9' }}
    >
      <Text
        style={[adjustStyle(textTheme.headlineSmall), { paddingHorizontal: 16, marginBottom: 8 }]}
      >
        {title}
      </Text>
      <View style={{ paddingHorizontal: 16, gap: 12 }}>{children}</View>
    </View>
  );
}

/** A row of items that wraps. */
export function GalleryRow({ children }: { children: ReactNode }) {
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 }}>
      {children}
    </View>
  );
}
