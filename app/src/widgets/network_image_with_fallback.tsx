/*
 * Chooses between the fallback and an authenticated network image. A missing or blank address
 * renders the fallback at once, without mounting the image. Otherwise the same fallback is passed
 * on as the error widget, and a skeleton stands in when no placeholder is given.
 */
import { type ReactNode } from 'react';

import { AuthenticatedNetworkImage } from './authenticated_network_image';
import { type ImagePlaceholderBuilder } from './authenticated_network_image_placeholder';
import { ContentPlaceholder } from './content_placeholder';
import { type ImageFit } from './image_fit';

export type NetworkImageWithFallbackProps = {
  fallback: () => ReactNode;
  url?: string;
  placeholderWidget?: ImagePlaceholderBuilder;
  imageKey?: string;
  width?: number;
  height?: number;
  fit?: ImageFit;
};

const skeleton: ImagePlaceholderBuilder = () => <ContentPlaceholder fillHeight borderRadius={8} />;

/** A picture whose address may be missing, with a fallback for a blank address and a failed download. */
export function NetworkImageWithFallback({
  fallback,
  url,
  placeholderWidget,
  imageKey,
  width,
  height,
  fit = 'cover',
}: NetworkImageWithFallbackProps) {
  // Trimming serves only this test, so an address of spaces counts as blank, while others are
  // passed on as given.
  if (url === undefined || url.trim() === '') return <>{fallback()}</>;
  return (
    <AuthenticatedNetworkImage
      url={url}
      fit={fit}
      testID={imageKey}
      width={width}
      height={height}
      placeholder={placeholderWidget ?? skeleton}
      errorWidget={() => fallback()}
    />
  );
}
