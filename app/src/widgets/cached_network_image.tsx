import { TessaryGlyph } from '@norvix/slatewing';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  type ImageLoadEventData,
  type NativeSyntheticEvent,
  View,
} from 'react-native';

import {
  type ImageErrorBuilder,
  type ImagePlaceholderBuilder,
} from './authenticated_network_image_placeholder';
import { type ImageFit, resizeModeFor } from './image_fit';
import { useImageSourceCache } from './network_image/image_source_cache_context';
import { sessionHeadersFor } from './network_image/session_headers_for';
import { useSharedViewsServices } from './shared_views_services';

export const imageFadeInMs = 500;
export const placeholderFadeOutMs = 1000;

export type CachedNetworkImageProps = {
  url: string;
  headers: Readonly<Record<string, string>>;
  placeholder?: ImagePlaceholderBuilder;
  errorWidget?: ImageErrorBuilder;
  width?: number;
  height?: number;
  fit?: ImageFit;
  testID?: string;
  /** The decoded picture's pixel size. */
  onImageSize?: (size: { width: number; height: number }) => void;
};

type Load =
  { status: 'loading' } | { status: 'ready'; uri: string } | { status: 'failed'; error: unknown };

/** A picture fetched with headers through the image cache, fading in over its placeholder. */
export function CachedNetworkImage({
  url,
  headers,
  placeholder,
  errorWidget,
  width,
  height,
  fit,
  testID,
  onImageSize,
}: CachedNetworkImageProps) {
  const cache = useImageSourceCache();
  const { sessionOrigins } = useSharedViewsServices();
  const [load, setLoad] = useState<{ url: string; value: Load } | undefined>(undefined);
  const fade = useRef(new Animated.Value(0)).current;
  const cover = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    let live = true;
    fade.setValue(0);
    cover.setValue(1);
    cache.resolve(url, sessionHeadersFor(url, headers, sessionOrigins)).then(
      (uri) => live && setLoad({ url, value: { status: 'ready', uri } }),
      (error: unknown) => live && setLoad({ url, value: { status: 'failed', error } }),
    );
    return () => {
      live = false;
    };
  }, [cache, url, headers, sessionOrigins, fade, cover]);

  const current: Load = load?.url === url ? load.value : { status: 'loading' };
  const box = { width: width ?? ('100%' as const), height: height ?? ('100%' as const) };

  if (current.status === 'failed') {
    return (
      <View testID={testID} style={box}>
        {errorWidget !== undefined ? errorWidget(url, current.error) : <DefaultImageError />}
      </View>
    );
  }

  const onLoad = (e: NativeSyntheticEvent<ImageLoadEventData>) => {
    // The web build's load event carries no source size; ask for it there.
    const source = e.nativeEvent?.source as ImageLoadEventData['source'] | undefined;
    if (onImageSize !== undefined && current.status === 'ready') {
      if (source !== undefined && source.width > 0) {
        onImageSize({ width: Number(source.width), height: Number(source.height) });
      } else {
        Image.getSize(
          current.uri,
          (w, h) => onImageSize({ width: w, height: h }),
          () => undefined,
        );
      }
    }
    Animated.parallel([
      Animated.timing(fade, {
        toValue: 1,
        duration: imageFadeInMs,
        easing: Easing.in(Easing.ease),
        useNativeDriver: false,
      }),
      Animated.timing(cover, {
        toValue: 0,
        duration: placeholderFadeOutMs,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }),
    ]).start();
  };
  const onError = () =>
    setLoad({ url, value: { status: 'failed', error: new Error(`Unable to show ${url}`) } });

  return (
    <View testID={testID} style={box}>
      {current.status === 'ready' && (
        <Animated.View style={{ opacity: fade, width: '100%', height: '100%' }}>
          <Image
            source={{ uri: current.uri }}
            resizeMode={resizeModeFor(fit)}
            resizeMethod="resize"
            onLoad={onLoad}
            onError={onError}
            style={{ width: '100%', height: '100%' }}
          />
        </Animated.View>
      )}
      {placeholder !== undefined && (
        <Animated.View
          pointerEvents="none"
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            right: 0,
            bottom: 0,
            opacity: cover,
          }}
        >
          {placeholder(url)}
        </Animated.View>
      )}
    </View>
  );
}

/** The cache view's own error when the caller gives none: a quiet broken-picture mark. */
function DefaultImageError() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <TessaryGlyph glyph={59460} size={24} color="#A3A4B7" semanticLabel="Image failed to load" />
    </View>
  );
}
