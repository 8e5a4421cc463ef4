import { Equatable } from '@/lib/equatable/index';
import { type AgendaItem } from '@/models/agenda_item';

/** What `AttachmentsBloc` is asked to do. */
export abstract class AttachmentsEvent extends Equatable {}

/** Load the event's files and those of each agenda item, for the attachments page. */
export class LoadEventAttachmentsEvent extends AttachmentsEvent {
  readonly agendaItems: readonly AgendaItem[];

  constructor(
    readonly eventId: string,
    agendaItems?: readonly AgendaItem[],
  ) {
    super();
    this.agendaItems = agendaItems ?? [];
  }

  get props(): readonly unknown[] {
    return [this.eventId, this.agendaItems];
  }
}

/** Load the event's gallery photos. */
export class LoadAttachmentsEvent extends AttachmentsEvent {
  constructor(readonly eventId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.eventId];
  }
}

/** Upload a picked photo to the event's gallery. */
export class UploadAttachmentEvent extends AttachmentsEvent {
  constructor(
    readonly filePath: string,
    readonly eventId: string,
    /** Empty when none could be derived from the file. */
    readonly mimeType: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.filePath, this.eventId, this.mimeType];
  }
}

/** Delete a photo of the gallery; sent by the image viewer. */
export class DeleteAttachmentEvent extends AttachmentsEvent {
  constructor(readonly attachmentId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.attachmentId];
  }
}
