import { useEffect } from 'react';

import {
  AuthenticatedNetworkImagePlaceholder,
  type ImageErrorBuilder,
  type ImagePlaceholderBuilder,
} from './authenticated_network_image_placeholder';
import { AuthenticatedNetworkImageErrorWidget } from './authenticated_network_image_error_widget';
import { CachedNetworkImage } from './cached_network_image';
import { type ImageFit } from './image_fit';
import { type ImageLoadingCubit } from './image_loading_cubit';
import { useImageSourceCache } from './network_image/image_source_cache_context';
import { useSessionHeaders } from './use_session_headers';

export type AuthenticatedNetworkImageProps = {
  url?: string;
  placeholder?: ImagePlaceholderBuilder;
  errorWidget?: ImageErrorBuilder;
  width?: number;
  height?: number;
  fit?: ImageFit;
  imageLoadingCubit?: ImageLoadingCubit;
  testID?: string;
  /** The decoded picture's pixel size, once it has loaded. */
  onImageSize?: (size: { width: number; height: number }) => void;
};

/** A back-end picture loaded with the login session's headers through the image cache. */
export function AuthenticatedNetworkImage(props: AuthenticatedNetworkImageProps) {
  const {
    url,
    placeholder,
    errorWidget,
    width,
    height,
    fit,
    imageLoadingCubit,
    testID,
    onImageSize,
  } = props;
  const headers = useSessionHeaders(url);
  // A picture the cache holds needs no headers to be drawn: it does not wait for the session.
  const held = useImageSourceCache().settled?.(url ?? '') !== undefined;

  useEffect(() => {
    if (headers.status === 'ready') void imageLoadingCubit?.loadedImage();
    if (headers.status === 'failed') void imageLoadingCubit?.errorLoadingImage();
  }, [headers.status, imageLoadingCubit]);

  const placeholderView = (
    <AuthenticatedNetworkImagePlaceholder
      url={url}
      placeholder={placeholder}
      width={width}
      height={height}
    />
  );
  if (url === undefined) return placeholderView;
  switch (headers.status) {
    case 'waiting':
      if (held) return cachedImage({});
      return placeholderView;
    case 'absent':
      return placeholderView;
    case 'failed':
      return (
        <AuthenticatedNetworkImageErrorWidget
          url={url}
          errorWidget={errorWidget}
          error={headers.error}
          fallback={{ url, placeholder, width, height }}
        />
      );
    case 'ready':
      return cachedImage(headers.headers);
  }

  function cachedImage(sessionHeaders: Readonly<Record<string, string>>) {
    if (url === undefined) return placeholderView;
    return (
      <CachedNetworkImage
        testID={testID}
        url={url}
        headers={sessionHeaders}
        placeholder={placeholder}
        errorWidget={errorWidget}
        width={width}
        height={height}
        fit={fit}
        onImageSize={onImageSize}
        // A picture that came on a retry after a failure is loaded again for the owner.
        onPictureShown={() => void imageLoadingCubit?.loadedImage()}
      />
    );
  }
}
