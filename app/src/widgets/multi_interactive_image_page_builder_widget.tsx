import { SnackBarMessenger, TessarySnackBar, useSnackBarMessenger } from '@norvix/slatewing';
import { useEffect, useMemo, useRef } from 'react';

import { useBlocState } from '@/lib/bloc';
import { ImageItemData } from '@/models/image_item_data';
// The holder's own module stays out: the viewer's chunk would share it with the event pages.
import { DeleteAttachmentEvent } from './bloc/attachments_event';
import { AttachmentsError, AttachmentsState, galleryPhotosOf } from './bloc/attachments_state';
import { GalleryFailureVoice } from './bloc/gallery_failure_voice';
import { type ImageGalleryStateHolder } from '@/services/image_viewer_page_factory';

import { InteractiveImagePage, type InteractiveImagePageProps } from './interactive_image_page';

export type MultiInteractiveImagePageBuilderWidgetProps = {
  /** The event gallery's `AttachmentsBloc`. */
  attachmentsBloc: ImageGalleryStateHolder;
  eventId: string;
  eventName: string;
  initialIndex: number;
  onClose: () => void;
} & Pick<InteractiveImagePageProps, 'shareHelper' | 'storedLogin'>;

/** The image viewer over an event's gallery, following it so that a deleted photo leaves. */
export function MultiInteractiveImagePageBuilderWidget(
  props: MultiInteractiveImagePageBuilderWidgetProps,
) {
  // The viewer covers the page, so what fails while it is open is said over it.
  return (
    <SnackBarMessenger>
      <GalleryViewer {...props} />
    </SnackBarMessenger>
  );
}

function GalleryViewer({
  attachmentsBloc,
  eventId,
  eventName,
  initialIndex,
  onClose,
  shareHelper,
  storedLogin,
}: MultiInteractiveImagePageBuilderWidgetProps) {
  const state = useBlocState(attachmentsBloc);
  const messenger = useSnackBarMessenger();
  const leave = useRef(() => {});
  useEffect(() => {
    // While the viewer is open it alone says the gallery's failures; the pages under it do not.
    const closed = GalleryFailureVoice.opened(attachmentsBloc, 'viewer');
    // From the stream: a failure is followed at once by the unchanged list.
    const subscription = attachmentsBloc.stream.listen((next) => {
      if (next instanceof AttachmentsError && GalleryFailureVoice.speaks(attachmentsBloc, 'viewer'))
        messenger.showSnackBar(new TessarySnackBar(next.message));
    });
    const leaveNow = () => {
      subscription.cancel();
      closed();
    };
    leave.current = leaveNow;
    return leaveNow;
  }, [attachmentsBloc, messenger]);
  const images = useMemo(
    () =>
      (state instanceof AttachmentsState ? galleryPhotosOf(state) : []).map(
        (attachment) =>
          new ImageItemData({
            url: attachment.url,
            attachmentId: attachment.id,
            userId: attachment.createdBy?.userId,
            // The gallery names every creator; a photo without one goes without a caption.
            caption:
              attachment.createdBy === undefined
                ? undefined
                : `Posted By: ${attachment.createdBy.fullName}`,
            fileName: attachment.fileName,
          }),
      ),
    [state],
  );
  return (
    <InteractiveImagePage
      eventId={eventId}
      eventName={eventName}
      images={images}
      startingImageIndex={initialIndex}
      allowSharing
      onDeleteTapped={(image) => {
        if (image.attachmentId !== undefined) {
          attachmentsBloc.add(new DeleteAttachmentEvent(image.attachmentId));
        }
      }}
      onClose={() => {
        // A failure landing while the viewer slides away is the page's to say.
        leave.current();
        onClose();
      }}
      shareHelper={shareHelper}
      storedLogin={storedLogin}
    />
  );
}
