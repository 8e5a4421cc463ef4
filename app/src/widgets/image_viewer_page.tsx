import { type ImageViewerPageRequest } from '@/services/image_viewer_page_factory';

import { InteractiveImagePage } from './interactive_image_page';
import { MultiInteractiveImagePageBuilderWidget } from './multi_interactive_image_page_builder_widget';

/**
 * The viewer the navigation service asked for. Both kinds sit behind this one module so that
 * they load as one chunk; two lazy entries sharing the viewer would put it in the initial bundle.
 */
export function ImageViewerPage({ request }: { request: ImageViewerPageRequest }) {
  if (request.kind === 'single') {
    return (
      <InteractiveImagePage
        eventId={request.eventId}
        eventName={request.eventName}
        images={[request.image]}
        onClose={request.close}
      />
    );
  }
  return (
    <MultiInteractiveImagePageBuilderWidget
      attachmentsBloc={request.gallery}
      eventId={request.eventId}
      eventName={request.eventName}
      initialIndex={request.startingIndex}
      onClose={request.close}
    />
  );
}
