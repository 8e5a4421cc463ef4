/*
 * Carries a content block's downloadable document between JSON and a value object. Only the url is
 * required; the ids and the file name may be absent, and toJson then writes them as null.
 */
import { Equatable } from '@/lib/equatable';

import { type JsonMap, readOptionalString, readString } from './json_reader';

export interface WhitePaperDocumentFields {
  readonly attachmentId?: string;
  readonly resourceId?: string;
  readonly url: string;
  readonly fileName?: string;
}

/** The downloadable document of a content block. */
export class WhitePaperDocument extends Equatable {
  readonly attachmentId: string | undefined;
  readonly resourceId: string | undefined;
  readonly url: string;
  readonly fileName: string | undefined;

  constructor(fields: WhitePaperDocumentFields) {
    super();
    this.attachmentId = fields.attachmentId;
    this.resourceId = fields.resourceId;
    this.url = fields.url;
    this.fileName = fields.fileName;
  }

  get props(): readonly unknown[] {
    return [this.attachmentId, this.resourceId, this.url, this.fileName];
  }

  /**
   * A document without a url makes readString throw, so no instance comes out of here without one.
   * Callers that want to tolerate such a record have to handle the error themselves.
   */
  static fromJson(json: JsonMap): WhitePaperDocument {
    return new WhitePaperDocument({
      url: readString(json, 'url'),
      attachmentId: readOptionalString(json, 'attachmentId'),
      resourceId: readOptionalString(json, 'resourceId'),
      fileName: readOptionalString(json, 'fileName'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      url: this.url,
      attachmentId: this.attachmentId ?? null,
      resourceId: this.resourceId ?? null,
      fileName: this.fileName ?? null,
    };
  }
}
