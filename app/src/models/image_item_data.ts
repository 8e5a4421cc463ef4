import { Equatable } from '@/lib/equatable';

export interface ImageItemDataFields {
  readonly url: string;
  readonly attachmentId?: string;
  readonly userId?: number;
  readonly caption?: string;
  readonly fileName?: string;
}

/** One picture as the full-screen image viewers show it. */
export class ImageItemData extends Equatable {
  readonly url: string;
  /** The attachment holding the picture; only such pictures can be deleted. */
  readonly attachmentId: string | undefined;
  /** The uploader. */
  readonly userId: number | undefined;
  readonly caption: string | undefined;
  readonly fileName: string | undefined;

  constructor(fields: ImageItemDataFields) {
    super();
    this.url = fields.url;
    this.attachmentId = fields.attachmentId;
    this.userId = fields.userId;
    this.caption = fields.caption;
    this.fileName = fields.fileName;
  }

  get props(): readonly unknown[] {
    return [this.url, this.attachmentId, this.userId, this.caption, this.fileName];
  }
}
