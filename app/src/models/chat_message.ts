import { Equatable } from '@/lib/equatable';
import { IsoDate } from '@/utils/iso_date';

import {
  asString,
  type JsonMap,
  readOptionalMap,
  readString,
  readTolerantDate,
} from './json_reader';
import { Person } from './person';

export interface ChatMessageFields {
  readonly id: string;
  readonly author?: Person;
  readonly body: string;
  readonly time: Date;
}

/** One message of an event's live chat stream. */
export class ChatMessage extends Equatable {
  readonly id: string;
  readonly author: Person | undefined;
  /** The message's HTML text. */
  readonly body: string;
  readonly time: Date;

  constructor(fields: ChatMessageFields) {
    super();
    this.id = fields.id;
    this.author = fields.author;
    this.body = fields.body;
    this.time = fields.time;
  }

  // Authors count as the same person by id alone.
  get props(): readonly unknown[] {
    return [this.id, this.author?.id, this.body, this.time];
  }

  /**
   * The message, or undefined when it has no time: neither a readable "who" / "creationDate"
   * nor a readable "time" text. Such a message is left out of the history.
   */
  static fromJson(json: JsonMap): ChatMessage | undefined {
    const time =
      readTolerantDate(readOptionalMap(json, 'who') ?? {}, 'creationDate') ??
      readTime(json['time']);
    if (time === undefined) return undefined;
    const author = readOptionalMap(json, 'author');
    return new ChatMessage({
      id: readString(json, 'id'),
      body: asString(json['html'] ?? json['body'], 'body'),
      author: author === undefined ? undefined : Person.fromJson(author),
      time,
    });
  }

  /** The time is not written. */
  toJson(): Record<string, unknown> {
    return { id: this.id, author: { id: this.author?.id ?? null }, body: this.body };
  }
}

/** The fallback "time" of a message, read as leniently as the creation date. */
function readTime(value: unknown): Date | undefined {
  return typeof value === 'string' ? IsoDate.tryParse(value) : undefined;
}
