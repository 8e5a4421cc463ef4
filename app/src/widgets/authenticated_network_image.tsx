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
};

/** A back-end picture loaded with the login session's headers through the image cache. */
export function AuthenticatedNetworkImage(props: AuthenticatedNetworkImageProps) {
  const { url, placeholder, errorWidget, width, height, fit, imageLoadingCubit, testID } = props;
  const headers = useSessionHeaders(url);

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
      return (
        <CachedNetworkImage
          testID={testID}
          url={url}
          headers={headers.headers}
          placeholder={placeholder}
          errorWidget={errorWidget}
          width={width}
          height={height}
          fit={fit}
          // A picture that came on a retry after a failure is loaded again for the owner.
          onPictureShown={() => void imageLoadingCubit?.loadedImage()}
        />
      );
  }
}
