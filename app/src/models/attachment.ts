/*
 * Holds one attached file as a read-only value that is read from JSON, compared, sorted and
 * written back. fromJson reads the id first, because fileUrl derives the download address from it,
 * then passes one field object to the constructor; AttachmentCreator reads the nested uploader.
 * Optional values stay undefined in memory, and toJson writes a missing content type, position or
 * creator as null. A new field has to go into the constructor, props and both JSON methods, or it
 * is lost in copying, comparing or saving.
 */
import { Equatable } from '@/lib/equatable';
import { UrlEncoder } from '@/utils/http/url_encoder';

import { AttachmentCreator } from './attachment_creator';
import {
  type JsonMap,
  readInt,
  readOptionalBool,
  readOptionalInt,
  readOptionalMapAt,
  readOptionalString,
  readString,
  readTolerantDate,
  writeLocalDate,
} from './json_reader';
import { ModelAddresses } from './model_addresses';

export interface AttachmentFields {
  readonly id: string;
  readonly url: string;
  readonly fileName: string;
  readonly fileExtension: string;
  readonly fileSize: number;
  readonly contentType?: string;
  readonly position?: number;
  readonly confidential?: boolean;
  readonly description?: string;
  readonly uploadDate?: Date;
  readonly createdBy?: AttachmentCreator;
}

/** A file attached to an event or agenda item: a document or a photo of the event gallery. */
export class Attachment extends Equatable {
  readonly id: string;
  /** The file's download address on the back end. */
  readonly url: string;
  readonly fileName: string;
  readonly fileExtension: string;
  /** In bytes. */
  readonly fileSize: number;
  /** The file's MIME type. */
  readonly contentType: string | undefined;
  readonly position: number | undefined;
  readonly confidential: boolean | undefined;
  readonly description: string | undefined;
  readonly uploadDate: Date | undefined;
  readonly createdBy: AttachmentCreator | undefined;

  constructor(fields: AttachmentFields) {
    super();
    this.id = fields.id;
    this.url = fields.url;
    this.fileName = fields.fileName;
    this.fileExtension = fields.fileExtension;
    this.fileSize = fields.fileSize;
    this.contentType = fields.contentType;
    this.position = fields.position;
    this.confidential = fields.confidential;
    this.description = fields.description;
    this.uploadDate = fields.uploadDate;
    this.createdBy = fields.createdBy;
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.url,
      this.fileName,
      this.fileExtension,
      this.fileSize,
      this.contentType,
      this.position,
      this.confidential,
      this.description,
      this.uploadDate,
      this.createdBy,
    ];
  }

  /** The download address of an attachment on the environment's back end. */
  static fileUrl(id: string): string {
    // The base is looked up on each call and not at import, so the address settings need to be in
    // place only by the time an attachment is read.
    const base = ModelAddresses.baseUrl;
    return `${base}/attachments-api/attachments/${UrlEncoder.pathSegment(id)}/file`;
  }

  /** Reads an attachment; its address is always built from the id, never taken from the object. */
  static fromJson(json: JsonMap): Attachment {
    const id = readString(json, 'id');
    // The creator sits one level down, under "who", and toJson writes the same nesting. Without
    // one the attachment is still valid, but a creator that is present has to pass
    // AttachmentCreator.fromJson.
    const creator = readOptionalMapAt(json, ['who', 'createdBy']);
    return new Attachment({
      id,
      url: Attachment.fileUrl(id),
      fileName: readString(json, 'fileName'),
      fileExtension: readString(json, 'fileExtension'),
      fileSize: readInt(json, 'fileSize'),
      contentType: readOptionalString(json, 'contentType'),
      position: readOptionalInt(json, 'position'),
      confidential: readOptionalBool(json, 'confidential'),
      description: readOptionalString(json, 'description'),
      uploadDate: readTolerantDate(json, 'uploadDate'),
      createdBy: creator === undefined ? undefined : AttachmentCreator.fromJson(creator),
    });
  }

  /**
   * The url is written too, although fromJson ignores that key and rebuilds the address from the
   * id.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      url: this.url,
      fileName: this.fileName,
      fileExtension: this.fileExtension,
      fileSize: this.fileSize,
      contentType: this.contentType ?? null,
      position: this.position ?? null,
      confidential: this.confidential ?? null,
      description: this.description ?? null,
      uploadDate: writeLocalDate(this.uploadDate),
      who: { createdBy: this.createdBy?.toJson() ?? null },
    };
  }

  /** Newest upload first; undated attachments after dated ones. */
  compareTo(other: Attachment): number {
    // Subtracting this date from the other one gives the descending order: with this at 2000 ms
    // and the other at 5000 ms the result is 3000, which is positive, so the older file goes after
    // the newer one.
    if (this.uploadDate !== undefined && other.uploadDate !== undefined) {
      return other.uploadDate.getTime() - this.uploadDate.getTime();
    }
    // From here on at least one date is missing. The dated side goes first, and two undated files
    // compare as 0, so a stable sort keeps their given order.
    if (this.uploadDate !== undefined) return -1;
    if (other.uploadDate !== undefined) return 1;
    return 0;
  }
}
