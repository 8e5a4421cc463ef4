/*
 * Decodes one meeting link of an event and offers two outputs with different rules. The record
 * form from toJson carries the host key and password in full, so it can be read back by fromJson;
 * the text form from toString masks them. The type passes through VideoConferenceTypeExtension in
 * both directions, which turns unknown texts into other.
 */
import { Equatable } from '@/lib/equatable';

import { type JsonMap, readOptionalString } from './json_reader';
import { type VideoConferenceType, VideoConferenceTypeExtension } from './video_conference_type';

export interface VideoConferenceFields {
  readonly name: string;
  readonly url?: string;
  readonly id: string;
  readonly sipAddress?: string;
  readonly meetingId?: string;
  readonly hostKey?: string;
  readonly password?: string;
  readonly type: VideoConferenceType;
}

/** A meeting link of an event, with the meeting's dial-in data and credentials. */
export class VideoConference extends Equatable {
  readonly name: string;
  readonly url: string | undefined;
  readonly id: string;
  readonly sipAddress: string | undefined;
  readonly meetingId: string | undefined;
  readonly hostKey: string | undefined;
  readonly password: string | undefined;
  readonly type: VideoConferenceType;

  constructor(fields: VideoConferenceFields) {
    super();
    this.name = fields.name;
    this.url = fields.url;
    this.id = fields.id;
    this.sipAddress = fields.sipAddress;
    this.meetingId = fields.meetingId;
    this.hostKey = fields.hostKey;
    this.password = fields.password;
    this.type = fields.type;
  }

  /**
   * The credentials are among the compared values, so two conferences that differ only in password
   * are not equal.
   */
  get props(): readonly unknown[] {
    return [
      this.name,
      this.url,
      this.id,
      this.sipAddress,
      this.meetingId,
      this.hostKey,
      this.password,
      this.type,
    ];
  }

  /** The conference, or undefined when it has no name or no id. */
  static fromJson(json: JsonMap): VideoConference | undefined {
    const name = readOptionalString(json, 'name');
    const url = readOptionalString(json, 'url');
    const id = readOptionalString(json, 'id');
    const sipAddress = readOptionalString(json, 'sipAddress');
    const meetingId = readOptionalString(json, 'meetingId');
    const hostKey = readOptionalString(json, 'hostKey');
    const password = readOptionalString(json, 'password');
    const type = VideoConferenceTypeExtension.parse(readOptionalString(json, 'type'));
    // Checked after all the keys are read, so a value of the wrong kind throws even in a record
    // without a name: { id: 'vc-1', meetingId: 123 } fails and does not give undefined.
    if (name === undefined || id === undefined) return undefined;
    return new VideoConference({ name, url, id, sipAddress, meetingId, hostKey, password, type });
  }

  /** Keeps the meeting's credentials out of log lines and state dumps. */
  override toString(): string {
    // Only undefined gives 'none'. An empty text is masked as '***' like any other, so the output
    // shows whether a value is set but nothing of its content or length.
    const hidden = (value: string | undefined) => (value === undefined ? 'none' : '***');
    return (
      `VideoConference(${this.name}, ${this.url}, ${this.id}, ${this.sipAddress}, ` +
      `${this.meetingId}, ${hidden(this.hostKey)}, ${hidden(this.password)}, ${this.type})`
    );
  }

  /**
   * Absent values are written as null so that every key is present. A type that was read from an
   * unknown text is written as 'Other'.
   */
  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      url: this.url ?? null,
      id: this.id,
      sipAddress: this.sipAddress ?? null,
      meetingId: this.meetingId ?? null,
      hostKey: this.hostKey ?? null,
      password: this.password ?? null,
      type: VideoConferenceTypeExtension.text(this.type),
    };
  }
}
