import { TessarySnackBar, useSnackBarMessenger } from '@norvix/slatewing';
import { useEffect, useMemo, useRef } from 'react';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { useBlocState } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { type Attachment } from '@/models/attachment';
import { type Event } from '@/models/event';
import { NavigationService } from '@/services/navigation_service';
import { type ImagePicker, type PickedImage } from '@/utils/image_picker';
import { ImagePicker as SystemImagePicker } from '@/utils/image_picker';
import { MimeExtensionTable } from '@/utils/mime_extension_table';
import { StatusBarColor, StatusBarHelper } from '@/utils/status_bar_helper';
import { GalleryFailureVoice } from '@/widgets/bloc/gallery_failure_voice';
import { PermissionsHelper } from '@/widgets/permissions_helper';
import { PhotoAttachableMixin } from '@/widgets/photo_attachable_mixin';
import { useViewContext } from '@/widgets/view_context';

import {
  type AttachmentsBloc,
  AttachmentsError,
  AttachmentsLoading,
  type AttachmentsState,
  AttachmentUpdating,
  galleryPhotosOf,
  LoadAttachmentsEvent,
  UploadAttachmentEvent,
} from '@/widgets/bloc/attachments_bloc';

/** What the gallery section and the "See All" page are built with. */
export interface PhotoGalleryParts {
  readonly event: Event;
  readonly attachmentsBloc: AttachmentsBloc;
  /** Built with the settings prompt on when absent. */
  readonly permissionsHelper?: PermissionsHelper;
  readonly imagePicker?: ImagePicker;
}

/** The photo-attaching behaviour's upload of a picked file. */
export function uploadEventOf(
  file: Pick<PickedImage, 'uri'>,
  eventId: string,
): UploadAttachmentEvent {
  return new UploadAttachmentEvent(
    file.uri,
    eventId,
    MimeExtensionTable.mimeTypeFor(file.uri) ?? '',
  );
}

/**
 * The gallery's state and actions, shared by the section and the "See All" page: both follow the
 * event page's holder, show its failures in a snack bar and open the same dialog and viewer.
 */
export function usePhotoGallery(
  { event, attachmentsBloc, permissionsHelper, imagePicker }: PhotoGalleryParts,
  /** Where the gallery is shown: the event page's section or the "See All" page over it. */
  view: 'section' | 'allPhotos',
) {
  const state = useBlocState(attachmentsBloc);
  const context = useViewContext();
  const messenger = useSnackBarMessenger();
  const subject = { id: event.id, title: event.title };

  const mixin = useMemo(
    () =>
      new PhotoAttachableMixin({
        permissionsHelper: permissionsHelper ?? new PermissionsHelper({ promptForSettings: true }),
        imagePicker: imagePicker ?? new SystemImagePicker(),
        onFilePicked: (file) => attachmentsBloc.add(uploadEventOf(file, event.id)),
      }),
    [attachmentsBloc, event.id, imagePicker, permissionsHelper],
  );

  // From the stream, not the rendered state: an error is followed at once by the unchanged list,
  // and a render may only see the latter.
  const shownError = useRef<AttachmentsError | undefined>(undefined);
  useEffect(() => {
    const closed = GalleryFailureVoice.opened(attachmentsBloc, view);
    const show = (next: AttachmentsState) => {
      if (!(next instanceof AttachmentsError) || next === shownError.current) return;
      shownError.current = next;
      // A view over this one (the viewer, the "See All" page) says it where the user is.
      if (GalleryFailureVoice.speaks(attachmentsBloc, view)) {
        messenger.showSnackBar(new TessarySnackBar(next.message));
      }
    };
    // The event page's gallery loads while the event does: a load that failed before the section
    // appeared is still the holder's state.
    show(attachmentsBloc.state);
    const subscription = attachmentsBloc.stream.listen(show);
    return () => {
      subscription.cancel();
      closed();
    };
  }, [attachmentsBloc, messenger, view]);

  const logAddPhoto = () =>
    void Analytics.instance.log(AnalyticsEvents.tappedAddPhotoButtonForPhotoGallery(subject));
  const logSource = (source: 'camera' | 'photo_gallery') =>
    void Analytics.instance.log(AnalyticsEvents.chosePhotoSource(subject, source));

  return {
    photos: galleryPhotosOf(state),
    isLoading: state instanceof AttachmentsLoading,
    isError: state instanceof AttachmentsError,
    isUpdating: state instanceof AttachmentUpdating,
    retry: () => attachmentsBloc.add(new LoadAttachmentsEvent(event.id)),
    /** The "Add Photo" button: the dialog without source callbacks. */
    addPhotoFromButton: () => {
      void mixin.showAddPhotoDialog(context);
      logAddPhoto();
    },
    /** The empty gallery's prompt: the dialog that also logs the chosen source. */
    addPhotoFromPrompt: () => {
      void mixin.showAddPhotoDialog(context, {
        onCameraPicked: () => logSource('camera'),
        onGalleryPicked: () => logSource('photo_gallery'),
      });
      logAddPhoto();
    },
    openPhoto: (photo: Attachment) => {
      if (locator.isRegistered(StatusBarHelper)) {
        StatusBarHelper.instance.setStatusBarColor(StatusBarColor.white);
      }
      // By id in the list as it is now, which may differ from the one drawn.
      const index = galleryPhotosOf(attachmentsBloc.state).findIndex((p) => p.id === photo.id);
      NavigationService.instance.openMultiImageViewer(
        attachmentsBloc,
        event.id,
        event.title,
        Math.max(0, index),
      );
    },
  };
}
