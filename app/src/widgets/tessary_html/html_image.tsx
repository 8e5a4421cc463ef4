import { createStyles } from '@norvix/slatewing';
import { useEffect, useState } from 'react';
import {
  Image,
  type ImageLoadEventData,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  View,
} from 'react-native';

import { isNetworkImageAddress } from './html_url';

/** The tallest a picture of user content is drawn; wider ones are narrowed to the width. */
export const MAX_HTML_IMAGE_HEIGHT = 600;

/**
 * The app's pictures that fragments may name by path. React Native bundles assets only through
 * static requires, so a path outside this table is a picture that cannot load.
 */
export const htmlImageAssets: Readonly<Record<string, ImageSourcePropType>> = {};

export interface HtmlImageProps {
  /** The "src" attribute: an http(s) address, else an asset path. */
  readonly src: string;
  readonly alt?: string;
  /** The "width" and "height" attributes, as written. */
  readonly width?: string;
  readonly height?: string;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

const useStyles = createStyles(() => ({
  row: { alignSelf: 'stretch', alignItems: 'center' },
}));

function attributeSize(width: string | undefined, height: string | undefined): Size | undefined {
  const w = Number(width);
  const h = Number(height);
  return w > 0 && h > 0 ? { width: w, height: h } : undefined;
}

/** The size drawn: no wider than the space, no taller than the cap, the aspect kept. */
export function fittedImageSize(natural: Size, availableWidth: number | undefined): Size {
  const ratio = natural.width / natural.height;
  let width = Math.min(natural.width, availableWidth ?? natural.width);
  let height = width / ratio;
  if (height > MAX_HTML_IMAGE_HEIGHT) {
    height = MAX_HTML_IMAGE_HEIGHT;
    width = height * ratio;
  }
  return { width, height };
}

/** A picture of rich text, centred; one that fails to load leaves an empty box. */
export function HtmlImage({ src, alt, width, height }: HtmlImageProps) {
  const styles = useStyles();
  const source: ImageSourcePropType | undefined = isNetworkImageAddress(src)
    ? { uri: src }
    : htmlImageAssets[src];
  const [natural, setNatural] = useState<Size | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [available, setAvailable] = useState<number | undefined>(undefined);

  useEffect(() => {
    setNatural(undefined);
    setFailed(false);
  }, [src]);

  if (source === undefined || failed) return <View testID="html-image-failed" />;

  const onLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    // The web build's load event carries no source size; ask for it there.
    const loaded = event.nativeEvent?.source as ImageLoadEventData['source'] | undefined;
    if (loaded !== undefined && loaded.width > 0 && loaded.height > 0) {
      setNatural({ width: loaded.width, height: loaded.height });
    } else if (isNetworkImageAddress(src)) {
      Image.getSize(
        src,
        (w, h) => setNatural({ width: w, height: h }),
        () => undefined,
      );
    }
  };
  const onLayout = (event: LayoutChangeEvent) => setAvailable(event.nativeEvent.layout.width);
  const base = natural ?? attributeSize(width, height);
  // Until its size is known the picture loads in a dot, so the text below does not jump twice.
  const size = base === undefined ? { width: 1, height: 1 } : fittedImageSize(base, available);

  return (
    <View style={styles.row} onLayout={onLayout}>
      <Image
        testID="html-image"
        source={source}
        accessibilityRole="image"
        accessibilityLabel={alt}
        accessibilityIgnoresInvertColors
        resizeMode="contain"
        onLoad={onLoad}
        onError={() => setFailed(true)}
        style={size}
      />
    </View>
  );
}
