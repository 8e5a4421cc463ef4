import { createStyles } from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { Image, type ImageSourcePropType, View } from 'react-native';

const useStyles = createStyles(() => ({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  fittedToWidth: { width: '100%' },
  contained: { width: '100%', maxHeight: '100%' },
  picture: { width: '100%', height: '100%' },
}));

export type BackgroundPictureProps = {
  source: ImageSourcePropType;
  /** The picture's own width over its height, so it keeps its shape at any size. */
  aspectRatio: number;
  /** "width": as wide as the box; "contain": also no taller than it. */
  fit: 'width' | 'contain';
  testID: string;
  /** Drawn over the picture, in the picture's own box. */
  children?: ReactNode;
};

/**
 * A picture behind a page's content, anchored at the bottom centre of the box it fills; it takes
 * no touches and is hidden from screen readers.
 */
export function BackgroundPicture({
  source,
  aspectRatio,
  fit,
  testID,
  children,
}: BackgroundPictureProps) {
  const styles = useStyles();
  const shape = { aspectRatio };
  return (
    <View
      style={styles.layer}
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <View style={[fit === 'width' ? styles.fittedToWidth : styles.contained, shape]}>
        <Image
          testID={testID}
          accessible={false}
          source={source}
          resizeMode="cover"
          style={styles.picture}
        />
        {children}
      </View>
    </View>
  );
}
