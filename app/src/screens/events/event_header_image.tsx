import { TessaryImages } from '@norvix/slatewing';
import { useCallback } from 'react';

import { AuthenticatedNetworkImage } from '@/widgets/authenticated_network_image';

export type EventHeaderImageProps = {
  url: string | undefined;
  height: number;
};

/** An event's header picture, or the Norvix logo of the same height when it has none or fails. */
export function EventHeaderImage({ url, height }: EventHeaderImageProps) {
  const logo = useCallback(
    () => TessaryImages.norvixLogoColor(height, 'norvix-logo-placeholder'),
    [height],
  );
  if (url === undefined) return logo();
  return (
    <AuthenticatedNetworkImage
      testID="event-header-image"
      url={url}
      height={height}
      fit="contain"
      errorWidget={logo}
    />
  );
}
