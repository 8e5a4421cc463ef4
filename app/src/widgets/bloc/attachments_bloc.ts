/*
 * Turns events about an event's files into states for the views. Loading by section and loading
 * the gallery are separate paths that share one generation counter, so the newest load of either
 * kind makes the older ones outdated. Uploads and deletions work on the private gallery list: they
 * emit it as updating, wait for the service, and then emit the changed list, or an error followed
 * by the unchanged one. Handlers can overlap while they wait, so the list is read again after each
 * wait.
 */
import { Bloc, type Emitter } from '@/lib/bloc/index';
import { locator } from '@/lib/service_locator/index';
import { type Attachment } from '@/models/attachment';
import { AttachmentService } from '@/services/attachment_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import {
  type AttachmentsEvent,
  DeleteAttachmentEvent,
  LoadAttachmentsEvent,
  LoadEventAttachmentsEvent,
  UploadAttachmentEvent,
} from './attachments_event';
import {
  AttachmentListSection,
  AttachmentsError,
  AttachmentSectionListUpdated,
  AttachmentsLoading,
  type AttachmentsState,
  AttachmentsUpdated,
  AttachmentUpdating,
} from './attachments_state';

export {
  AttachmentsEvent,
  DeleteAttachmentEvent,
  LoadAttachmentsEvent,
  LoadEventAttachmentsEvent,
  UploadAttachmentEvent,
} from './attachments_event';
export {
  AttachmentListSection,
  AttachmentsError,
  AttachmentSectionListUpdated,
  AttachmentsLoading,
  AttachmentsState,
  AttachmentsUpdated,
  AttachmentUpdating,
  galleryPhotosOf,
} from './attachments_state';

/** What the holder asks of the attachment service. */
export type AttachmentsService = Pick<
  AttachmentService,
  | 'fetchEventAttachments'
  | 'fetchAgendaItemAttachments'
  | 'fetchEventGalleryAttachments'
  | 'uploadAttachments'
  | 'deleteAttachment'
>;

export const EVENT_ATTACHMENTS_TITLE = 'Event Attachments';
export const LOAD_SECTIONS_ERROR = 'Error loading event attachments. Please try again.';
export const LOAD_PHOTOS_ERROR = 'Error loading images. Please try again.';
export const UPLOAD_ERROR = 'Error uploading image. Please try again.';
export const DELETE_ERROR = 'Error deleting image. Please try again.';

/**
 * The order comes from compareTo; photos without a date end up after the dated ones.
 */
const newestFirst = (a: Attachment, b: Attachment) => a.compareTo(b);

/**
 * The files of an event: by section for the attachments page, or the photo gallery of the event
 * page with its uploads and deletions.
 */
export class AttachmentsBloc extends Bloc<AttachmentsEvent, AttachmentsState> {
  private readonly attachmentService: AttachmentsService;
  // The one gallery list; every state gets its own copy so views see a change as a new value.
  private photos: Attachment[] = [];
  // Loads overlap (retry, pull to refresh); only the newest may replace the list.
  private loadGeneration = 0;

  constructor(attachmentService?: AttachmentsService) {
    super(new AttachmentsLoading());
    // The locator is asked only when no service is passed, so a bloc given its own service needs
    // no registration.
    this.attachmentService = attachmentService ?? locator.get(AttachmentService);
    this.on(LoadEventAttachmentsEvent, (event, emit) => this.loadSections(event, emit));
    this.on(LoadAttachmentsEvent, (event, emit) => this.loadPhotos(event, emit));
    this.on(UploadAttachmentEvent, (event, emit) => this.upload(event, emit));
    this.on(DeleteAttachmentEvent, (event, emit) => this.delete(event, emit));
  }

  /** The gallery's photos as they are now, newest first. */
  get galleryPhotos(): readonly Attachment[] {
    // A new array for each call, so no view can change the bloc's own list through it.
    return [...this.photos];
  }

  private async loadSections(
    event: LoadEventAttachmentsEvent,
    emit: Emitter<AttachmentsState>,
  ): Promise<void> {
    // The number this load has to match when it answers. If it took 1 and another load starts, the
    // counter moves to 2 and this result is dropped.
    const generation = ++this.loadGeneration;
    emit(new AttachmentsLoading());
    try {
      const eventFiles = await this.attachmentService.fetchEventAttachments(event.eventId);
      const agendaSections: AttachmentListSection[] = [];
      // One after the other: the first failure stops the load with nothing partial shown.
      for (const item of event.agendaItems) {
        const files = await this.attachmentService.fetchAgendaItemAttachments(item.id);
        // An agenda item without files gets no section, unlike the event itself, whose section is
        // emitted even when empty.
        if (files.length > 0)
          agendaSections.push(new AttachmentListSection(item.displayTitle, files));
      }
      // Checked after the last wait and right before emitting, so no newer load can start in
      // between.
      if (generation !== this.loadGeneration) return;
      emit(
        new AttachmentSectionListUpdated(
          new AttachmentListSection(EVENT_ATTACHMENTS_TITLE, eventFiles),
          agendaSections,
        ),
      );
    } catch (error) {
      // Logged for an outdated load too; only the error state is held back, as it would replace
      // what the newer load shows.
      TessaryLogger.instance.e('error loading event attachments', error);
      if (generation === this.loadGeneration) emit(new AttachmentsError(LOAD_SECTIONS_ERROR));
    }
  }

  private async loadPhotos(
    event: LoadAttachmentsEvent,
    emit: Emitter<AttachmentsState>,
  ): Promise<void> {
    const generation = ++this.loadGeneration;
    emit(new AttachmentsLoading());
    try {
      const photos = await this.attachmentService.fetchEventGalleryAttachments(event.eventId);
      if (generation !== this.loadGeneration) return;
      // Copied, so the list is not shared with the service, and kept in the order the service
      // gave.
      this.photos = [...photos];
      emit(new AttachmentsUpdated(this.galleryPhotos));
    } catch (error) {
      TessaryLogger.instance.e('error loading attachments', error);
      if (generation === this.loadGeneration) emit(new AttachmentsError(LOAD_PHOTOS_ERROR));
    }
  }

  private async upload(
    event: UploadAttachmentEvent,
    emit: Emitter<AttachmentsState>,
  ): Promise<void> {
    // Carries the present photos, so a view can go on showing them during the upload.
    emit(new AttachmentUpdating(this.galleryPhotos));
    try {
      const created = await this.attachmentService.uploadAttachments(
        event.eventId,
        event.filePath,
        event.mimeType,
      );
      // Uses the list as it is after the wait, so a deletion that finished during the upload is
      // not undone. Sorting works in place, here on the new array.
      this.photos = [...this.photos, created].sort(newestFirst);
      emit(new AttachmentsUpdated(this.galleryPhotos));
    } catch (error) {
      TessaryLogger.instance.e('error uploading attachment', error);
      // Order matters: the message comes first and the list second, so the bloc rests in a state
      // that has the photos and not in the error.
      emit(new AttachmentsError(UPLOAD_ERROR));
      emit(new AttachmentsUpdated(this.galleryPhotos));
    }
  }

  private async delete(
    event: DeleteAttachmentEvent,
    emit: Emitter<AttachmentsState>,
  ): Promise<void> {
    emit(new AttachmentUpdating(this.galleryPhotos));
    try {
      await this.attachmentService.deleteAttachment(event.attachmentId);
      // Runs only once the service has deleted the file, so a failure leaves the list whole. Every
      // entry with the id goes; an id that is not in the list changes nothing.
      this.photos = this.photos.filter((photo) => photo.id !== event.attachmentId);
      emit(new AttachmentsUpdated(this.galleryPhotos));
    } catch (error) {
      TessaryLogger.instance.e('error deleting attachment', error);
      // As after a failed upload, the list follows the message and becomes the lasting state.
      emit(new AttachmentsError(DELETE_ERROR));
      emit(new AttachmentsUpdated(this.galleryPhotos));
    }
  }
}
