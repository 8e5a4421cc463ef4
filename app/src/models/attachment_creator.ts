/*
 * Keeps the uploader's id and two names as a value compared by all three. fromJson uses the
 * required readers for each key, so there is no partly filled creator, and toJson writes the same
 * three keys back.
 */
import { Equatable } from '@/lib/equatable';

import { type JsonMap, readInt, readString } from './json_reader';

/** Who uploaded an attachment. */
export class AttachmentCreator extends Equatable {
  constructor(
    readonly userId: number,
    readonly userName: string,
    readonly fullName: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.userId, this.userName, this.fullName];
  }

  static fromJson(json: JsonMap): AttachmentCreator {
    return new AttachmentCreator(
      readInt(json, 'userId'),
      readString(json, 'userName'),
      readString(json, 'fullName'),
    );
  }

  toJson(): Record<string, unknown> {
    return { userId: this.userId, userName: this.userName, fullName: this.fullName };
  }
}
