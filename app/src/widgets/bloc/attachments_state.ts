import { Equatable } from '@/lib/equatable/index';
import { type Attachment } from '@/models/attachment';

/** A titled group of files on the attachments page. */
export class AttachmentListSection extends Equatable {
  constructor(
    readonly title: string,
    readonly attachments: readonly Attachment[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.attachments];
  }
}

/** A state of `AttachmentsBloc`. */
export abstract class AttachmentsState extends Equatable {}

/** At first, and while a load is under way. */
export class AttachmentsLoading extends AttachmentsState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The attachments page's files are loaded. */
export class AttachmentSectionListUpdated extends AttachmentsState {
  constructor(
    readonly eventSection: AttachmentListSection,
    /** Only agenda items that have files, in agenda order. */
    readonly agendaItemSections: readonly AttachmentListSection[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.eventSection, this.agendaItemSections];
  }
}

/** The gallery's photos, newest first. */
export class AttachmentsUpdated extends AttachmentsState {
  constructor(readonly attachments: readonly Attachment[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.attachments];
  }
}

/** An upload or delete is under way; the photos as they were before it. */
export class AttachmentUpdating extends AttachmentsState {
  constructor(readonly attachments: readonly Attachment[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.attachments];
  }
}

/** A load, upload or delete failed. */
export class AttachmentsError extends AttachmentsState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

/** The gallery photos a state shows; none for states that carry no photo list. */
export function galleryPhotosOf(state: AttachmentsState): readonly Attachment[] {
  if (state instanceof AttachmentsUpdated || state instanceof AttachmentUpdating) {
    return state.attachments;
  }
  return [];
}
