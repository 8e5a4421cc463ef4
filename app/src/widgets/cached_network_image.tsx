import { createStyles, TessaryGlyph, useSlatewingTheme } from '@norvix/slatewing';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  type ImageLoadEventData,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import {
  type ImageErrorBuilder,
  type ImagePlaceholderBuilder,
} from './authenticated_network_image_placeholder';
import { type ImageFit, resizeModeFor } from './image_fit';
import { headersFromKey, headersKey } from './network_image/headers_key';
import { useImageSourceCache } from './network_image/image_source_cache_context';
import { sessionHeadersFor } from './network_image/session_headers_for';
import { useSharedViewsServices } from './shared_views_services';

export const imageFadeInMs = 500;
export const placeholderFadeOutMs = 1000;
/** How long a failed picture shows its error view before its one further try. */
export const failedPictureRetryDelayMs = 3000;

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
  /** The picture is on screen (also after a retry that followed a failure). */
  onPictureShown?: () => void;
};

type Load =
  { status: 'loading' } | { status: 'ready'; uri: string } | { status: 'failed'; error: unknown };

const useStyles = createStyles(() => ({
  fill: { width: '100%', height: '100%' },
  cover: { ...StyleSheet.absoluteFill },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));

/**
 * A picture fetched with headers through the image cache, fading in over its placeholder. A
 * picture that fails shows the error view and is tried once more after a while, then left so.
 */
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
  onPictureShown,
}: CachedNetworkImageProps) {
  const styles = useStyles();
  const cache = useImageSourceCache();
  const { sessionOrigins } = useSharedViewsServices();
  // The effect hangs on the headers' content: callers may hand over equal headers in new objects.
  const headerKey = headersKey(sessionHeadersFor(url, headers, sessionOrigins));
  // Counts the times the cache forgot the address (a new profile picture): each loads it afresh,
  // with a further try of its own.
  const [evicted, setEvicted] = useState<{ url: string; count: number }>({ url, count: 0 });
  const revision = evicted.url === url ? evicted.count : 0;
  // The first failure of the address, once its retry has begun.
  const [retried, setRetried] = useState<
    { url: string; revision: number; error: unknown } | undefined
  >(undefined);
  const attempt = retried?.url === url && retried.revision === revision ? 1 : 0;
  const [load, setLoad] = useState<
    { url: string; revision: number; attempt: number; value: Load } | undefined
  >(undefined);
  // What the cache held for the address when the view mounted (a row scrolled back in): drawn at
  // once, with no placeholder, no fade and no request until its one further try.
  const [held] = useState(() => ({ url, value: cache.settled?.(url) }));
  const heldValue = held.url === url && attempt === 0 && revision === 0 ? held.value : undefined;
  const fade = useRef(new Animated.Value(0)).current;
  const cover = useRef(new Animated.Value(1)).current;

  useEffect(
    () =>
      cache.onEvicted?.((gone) => {
        if (gone !== url) return;
        setEvicted((last) => ({ url, count: (last.url === url ? last.count : 0) + 1 }));
      }),
    [cache, url],
  );

  useEffect(() => {
    if (heldValue !== undefined) return;
    let live = true;
    fade.setValue(0);
    cover.setValue(1);
    const settle = (value: Load) => live && setLoad({ url, revision, attempt, value });
    cache.resolve(url, headersFromKey(headerKey)).then(
      (uri) => settle({ status: 'ready', uri }),
      (error: unknown) => settle({ status: 'failed', error }),
    );
    return () => {
      live = false;
    };
  }, [cache, url, headerKey, revision, attempt, fade, cover, heldValue]);

  const loaded =
    load?.url === url && load.revision === revision && load.attempt === attempt
      ? load.value
      : undefined;
  const current: Load = loaded ?? heldValue ?? { status: 'loading' };
  const drawnAtOnce = loaded === undefined && heldValue !== undefined;
  const failure = current.status === 'failed' ? current : undefined;

  useEffect(() => {
    if (failure === undefined || attempt > 0) return;
    const timer = setTimeout(
      () => setRetried({ url, revision, error: failure.error }),
      failedPictureRetryDelayMs,
    );
    return () => clearTimeout(timer);
  }, [failure, attempt, url, revision]);

  const box = { width: width ?? ('100%' as const), height: height ?? ('100%' as const) };
  const errorView = (error: unknown) =>
    errorWidget !== undefined ? errorWidget(url, error) : <DefaultImageError />;

  if (current.status === 'failed') {
    return (
      <View testID={testID} style={box}>
        {errorView(current.error)}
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
    onPictureShown?.();
    if (drawnAtOnce) return;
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
    setLoad({
      url,
      revision,
      attempt,
      value: { status: 'failed', error: new Error(`Unable to show ${url}`) },
    });
  // While the retry loads, the error view stays up and the picture fades in over it.
  const coverView = drawnAtOnce
    ? undefined
    : retried !== undefined && attempt === 1
      ? errorView(retried.error)
      : placeholder?.(url);
  const fadingIn = { opacity: fade };
  const fadingOut = { opacity: cover };

  return (
    <View testID={testID} style={box}>
      {current.status === 'ready' && (
        <Animated.View style={drawnAtOnce ? styles.fill : [styles.fill, fadingIn]}>
          <Image
            source={{ uri: current.uri }}
            resizeMode={resizeModeFor(fit)}
            resizeMethod="resize"
            onLoad={onLoad}
            onError={onError}
            style={styles.fill}
          />
        </Animated.View>
      )}
      {coverView !== undefined && (
        <Animated.View pointerEvents="none" style={[styles.cover, fadingOut]}>
          {coverView}
        </Animated.View>
      )}
    </View>
  );
}

/** The cache view's own error when the caller gives none: a quiet broken-picture mark. */
function DefaultImageError() {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  return (
    <View style={styles.centred}>
      <TessaryGlyph
        glyph="imageFailed"
        size={24}
        color={colors.mist}
        semanticLabel="Image failed to load"
      />
    </View>
  );
}
