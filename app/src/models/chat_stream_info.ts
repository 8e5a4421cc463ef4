/*
 * Pairs a stream's id with its on/off flag as a comparable value. Neither key has a default: a
 * missing flag fails the read and is not taken as disabled.
 */
import { Equatable } from '@/lib/equatable';

import { type JsonMap, readBool, readString } from './json_reader';

/** Whether an event has a live chat stream, and which one. */
export class ChatStreamInfo extends Equatable {
  constructor(
    readonly id: string,
    readonly enabled: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.enabled];
  }

  static fromJson(json: JsonMap): ChatStreamInfo {
    return new ChatStreamInfo(readString(json, 'id'), readBool(json, 'enabled'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, enabled: this.enabled };
  }
}
