/*
 * Holds one comment or reply, converts it from and to the service's nested JSON, and words its age
 * for display. Reading starts with the creation date, since a record without a usable one yields
 * no comment at all. The constructor then fills in defaults for missing counts, flags and replies,
 * so display code needs no checks for them. The age is worked out anew on each access from the
 * device's clock and local calendar.
 */
import { format } from 'date-fns/format';

import { Equatable } from '@/lib/equatable';
import { IsoDate } from '@/utils/iso_date';

import { type CommentStatus, CommentStatusExtension } from './comment_status';
import {
  type JsonMap,
  readOptionalBool,
  readOptionalInt,
  readOptionalMap,
  readOptionalString,
  readString,
  readStringListDroppingFailures,
  readTolerantDate,
} from './json_reader';
import { Person } from './person';

/**
 * Constructor input. Only the id and creation date are required. A missing likeCount becomes 0,
 * includesCaller false and replies an empty list, while the other optional fields stay undefined.
 */
export interface TessaryCommentFields {
  readonly id: string;
  readonly author?: Person;
  readonly html?: string;
  readonly likeCount?: number;
  readonly includesCaller?: boolean;
  readonly replies?: readonly string[];
  readonly creationDate: Date;
  readonly lastUpdateDate?: Date;
  readonly status?: CommentStatus;
}

/** A comment or reply on a content page or a discussion. */
export class TessaryComment extends Equatable {
  readonly id: string;
  readonly author: Person | undefined;
  /** The comment as HTML. */
  readonly html: string | undefined;
  readonly likeCount: number;
  /** The signed-in user likes the comment. */
  readonly includesCaller: boolean;
  /** The ids of the replies. */
  readonly replies: readonly string[];
  readonly creationDate: Date;
  readonly lastUpdateDate: Date | undefined;
  /** The approval state. */
  readonly status: CommentStatus | undefined;

  constructor(fields: TessaryCommentFields) {
    super();
    this.id = fields.id;
    this.author = fields.author;
    this.html = fields.html;
    this.likeCount = fields.likeCount ?? 0;
    this.includesCaller = fields.includesCaller ?? false;
    this.replies = fields.replies ?? [];
    this.creationDate = fields.creationDate;
    this.lastUpdateDate = fields.lastUpdateDate;
    this.status = fields.status;
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.author,
      this.html,
      this.likeCount,
      this.includesCaller,
      this.replies,
      this.creationDate,
      this.lastUpdateDate,
    ];
  }

  /** The comment, or undefined when it has no readable creation date. */
  static fromJson(json: JsonMap): TessaryComment | undefined {
    // A missing "who" is replaced by an empty object, so it ends in the undefined result below
    // like a missing date does.
    const who = readOptionalMap(json, 'who') ?? {};
    const creationDate = readTolerantDate(who, 'creationDate');
    // Leaving before the id is read means that a record lacking both gives undefined, not the
    // TypeError that readString throws for a missing text.
    if (creationDate === undefined) return undefined;
    // Either level may be absent. The count and flag then read as undefined, and the constructor
    // turns them into 0 and false.
    const likes = readOptionalMap(readOptionalMap(json, 'reactionSummary') ?? {}, 'likes') ?? {};
    const author = readOptionalMap(json, 'author');
    return new TessaryComment({
      id: readString(json, 'id'),
      author: author === undefined ? undefined : Person.fromJson(author),
      html: readOptionalString(json, 'html'),
      likeCount: readOptionalInt(likes, 'count'),
      includesCaller: readOptionalBool(likes, 'includesCaller'),
      replies: readStringListDroppingFailures(json, 'replies'),
      creationDate,
      lastUpdateDate: readTolerantDate(who, 'lastUpdateDate'),
      status: CommentStatusExtension.parse(readOptionalString(json, 'state')),
    });
  }

  /** The approval state is not written, and replies are always sent empty. */
  toJson(): Record<string, unknown> {
    // The nesting mirrors the paths fromJson reads. Absent values are written as null because
    // JSON.stringify would drop keys that hold undefined.
    return {
      id: this.id,
      author: this.author?.toJson() ?? null,
      html: this.html ?? null,
      reactionSummary: { likes: { count: this.likeCount, includesCaller: this.includesCaller } },
      who: {
        creationDate: IsoDate.format(this.creationDate),
        lastUpdateDate:
          this.lastUpdateDate === undefined ? null : IsoDate.format(this.lastUpdateDate),
      },
      replies: [],
    };
  }

  /** The relative time shown under the comment, from the current local time. */
  get timeSincePost(): string {
    const now = new Date();
    const created = this.creationDate;
    // Calendar days count, not elapsed hours: a comment from 23:50 on March 5 reads "yesterday" at
    // 00:05 on March 6, though only 15 minutes have passed.
    const sameMonth =
      now.getFullYear() === created.getFullYear() && now.getMonth() === created.getMonth();
    if (sameMonth && now.getDate() === created.getDate()) {
      // Each unit is cut down, never rounded up: 7199 seconds give 119 minutes and 1 hour, so the
      // text is "1 hour ago".
      const seconds = Math.trunc((now.getTime() - created.getTime()) / 1000);
      const minutes = Math.trunc(seconds / 60);
      const hours = Math.trunc(minutes / 60);
      // The checks run from the smallest unit up, and each relies on the ones before it. A
      // creation time slightly ahead of the device's clock gives negative seconds and also ends
      // here.
      if (seconds < 10) return 'a few seconds ago';
      if (seconds < 60) return `${seconds} seconds ago`;
      if (minutes < 60) return `${minutes} minutes ago`;
      if (hours === 1) return '1 hour ago';
      return `${hours} hours ago`;
    }
    if (sameMonth && now.getDate() === created.getDate() + 1) return 'yesterday';
    // Gives local time, for example "Mar 5, 2024 2:07 PM".
    return format(created, 'MMM d, yyyy h:mm a');
  }
}
