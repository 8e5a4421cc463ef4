/*
 * Loads a picture with the session's headers and lets it find its own size. The picture is laid
 * over a placeholder, starting in a 1 × 1 box; once decoded, its size goes to the caller and into
 * state, and the next render gives that size to both layers. While the headers are waiting or
 * absent, the placeholder stands alone.
 */
import { createStyles } from '@norvix/slatewing';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import {
  AuthenticatedNetworkImagePlaceholder,
  type ImageErrorBuilder,
  type ImagePlaceholderBuilder,
} from './authenticated_network_image_placeholder';
import { AuthenticatedNetworkImageErrorWidget } from './authenticated_network_image_error_widget';
import { CachedNetworkImage } from './cached_network_image';
import { useSessionHeaders } from './use_session_headers';

type Size = { width: number; height: number };

export type AutoresizingAuthenticatedNetworkImageProps = {
  url?: string;
  placeholder?: ImagePlaceholderBuilder;
  errorWidget?: ImageErrorBuilder;
  onSizeLoaded: (size: Size) => void;
  testID?: string;
};

/**
 * Taken out of the layout flow, the picture or error view covers the placeholder instead of being
 * placed below it.
 */
const useStyles = createStyles(() => ({
  overPlaceholder: { position: 'absolute', left: 0, top: 0 },
}));

/** An authenticated picture that reports its decoded pixel size and then takes that size. */
export function AutoresizingAuthenticatedNetworkImage({
  url,
  placeholder,
  errorWidget,
  onSizeLoaded,
  testID,
}: AutoresizingAuthenticatedNetworkImageProps) {
  const styles = useStyles();
  const headers = useSessionHeaders(url);
  // The size is kept once known, also when the address changes.
  const [size, setSize] = useState<Size | undefined>(undefined);
  // Holds the address last reported, in a ref because changing it needs no render.
  const reported = useRef<string | undefined>(undefined);

  const placeholderView = (
    <AuthenticatedNetworkImagePlaceholder
      url={url}
      placeholder={placeholder}
      width={size?.width}
      height={size?.height}
    />
  );
  // Stands after the hooks, so they run in the same order whether or not there is an address.
  if (url === undefined) return placeholderView;

  let layer = null;
  if (headers.status === 'failed') {
    layer = (
      <AuthenticatedNetworkImageErrorWidget
        url={url}
        errorWidget={errorWidget}
        error={headers.error}
        fallback={{ url, placeholder, width: size?.width, height: size?.height }}
      />
    );
  } else if (headers.status === 'ready') {
    // Gets no placeholder of its own, since the one underneath stays visible until the picture
    // covers it.
    layer = (
      <CachedNetworkImage
        testID={testID}
        url={url}
        headers={headers.headers}
        errorWidget={errorWidget}
        // React Native shows no picture before it has a size; a 1 × 1 box lets it decode.
        width={size?.width ?? 1}
        height={size?.height ?? 1}
        fit="fitWidth"
        onImageSize={(decoded) => {
          // Reports once for an address, even if its size arrives again; a new address reports
          // anew, also when its size is the same.
          if (reported.current !== url) {
            reported.current = url;
            onSizeLoaded(decoded);
          }
          // Returning the old object for equal sizes lets React skip the render. With 640 × 480
          // stored, a second 640 × 480 changes nothing, while 320 × 240 replaces it.
          setSize((old) =>
            old?.width === decoded.width && old.height === decoded.height ? old : decoded,
          );
        }}
      />
    );
  }
  return (
    <View>
      {placeholderView}
      {layer !== null && <View style={styles.overPlaceholder}>{layer}</View>}
    </View>
  );
}
