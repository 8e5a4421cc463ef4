/*
 * Models an invitation answer as a read-only value in which all three fields may be absent.
 * Reading turns the status text into an enum member, and writing gives each absent field as an
 * explicit null.
 */
import { Equatable } from '@/lib/equatable';

import { type JsonMap, readOptionalString } from './json_reader';
import { type RsvpStatus, RsvpStatusExtension } from './rsvp_status';

export interface RsvpFields {
  readonly comments?: string;
  readonly source?: string;
  readonly status?: RsvpStatus;
}

/** A person's answer to an event invitation. */
export class Rsvp extends Equatable {
  readonly comments: string | undefined;
  readonly source: string | undefined;
  readonly status: RsvpStatus | undefined;

  constructor(fields: RsvpFields) {
    super();
    this.comments = fields.comments;
    this.source = fields.source;
    this.status = fields.status;
  }

  get props(): readonly unknown[] {
    return [this.comments, this.source, this.status];
  }

  /**
   * A status text that matches no member is not an error: "maybe" reads as undefined, and toJson
   * then writes null, so the original text is not kept.
   */
  static fromJson(json: JsonMap): Rsvp {
    return new Rsvp({
      comments: readOptionalString(json, 'comments'),
      source: readOptionalString(json, 'source'),
      status: RsvpStatusExtension.parse(readOptionalString(json, 'status')),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      comments: this.comments ?? null,
      source: this.source ?? null,
      status: this.status ?? null,
    };
  }
}
