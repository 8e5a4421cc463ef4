/*
 * Turns the JSON of a forum post into an object with read-only fields and back. Reading checks the
 * nested parts first, hands author, date and status to their own parsers, and passes the results
 * to the constructor, which fills in the defaults. Writing rebuilds the nested shape from the
 * fields. The list of resources is not kept: it is reduced to two flags on reading and becomes a
 * single entry on writing.
 */
import { Equatable } from '@/lib/equatable';
import { IsoDate } from '@/utils/iso_date';

import { type CommentStatus, CommentStatusExtension } from './comment_status';
import {
  asJsonMap,
  asList,
  asMapListDroppingFailures,
  asString,
  type JsonMap,
  readOptionalInt,
  readOptionalMapAt,
  readOptionalString,
  readPath,
  readString,
} from './json_reader';
import { Person } from './person';

/**
 * The optional fields are those for which the constructor has a default or which may stay
 * undefined.
 */
export interface DiscussionFields {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly createdBy: Person;
  readonly likesCount?: number;
  readonly replyCount?: number;
  readonly creationDate: Date;
  /** Whether `creationDate` was given in universal time, so it is written back the same way. */
  readonly creationDateIsUtc?: boolean;
  readonly currentUserLikeId?: string;
  readonly isPinned?: boolean;
  readonly isAnnouncement?: boolean;
  readonly status?: CommentStatus;
}

/** A post in a community's forum. */
export class Discussion extends Equatable {
  readonly id: string;
  readonly title: string;
  /** The post's text. */
  readonly description: string;
  readonly createdBy: Person;
  readonly likesCount: number;
  readonly replyCount: number;
  readonly creationDate: Date;
  readonly creationDateIsUtc: boolean;
  /** The id of the signed-in user's like. */
  readonly currentUserLikeId: string | undefined;
  readonly isPinned: boolean;
  readonly isAnnouncement: boolean;
  /**
   * Undefined when the text names no known status, such as 'approved'; it is then written as null.
   */
  readonly status: CommentStatus | undefined;

  constructor(fields: DiscussionFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.description = fields.description;
    this.createdBy = fields.createdBy;
    this.likesCount = fields.likesCount ?? 0;
    this.replyCount = fields.replyCount ?? 0;
    this.creationDate = fields.creationDate;
    // Without the flag the date counts as local time and is written without a Z.
    this.creationDateIsUtc = fields.creationDateIsUtc ?? false;
    this.currentUserLikeId = fields.currentUserLikeId;
    this.isPinned = fields.isPinned ?? false;
    this.isAnnouncement = fields.isAnnouncement ?? false;
    this.status = fields.status;
  }

  /**
   * The values that decide equality. `creationDateIsUtc` is not among them, so it takes no part in
   * the comparison; a new field counts only once it is listed here.
   */
  get props(): readonly unknown[] {
    return [
      this.id,
      this.title,
      this.status,
      this.description,
      this.createdBy,
      this.likesCount,
      this.replyCount,
      this.creationDate,
      this.currentUserLikeId,
      this.isPinned,
      this.isAnnouncement,
    ];
  }

  get isLikedByCurrentUser(): boolean {
    // Presence alone decides, not the content of the id.
    return this.currentUserLikeId !== undefined;
  }

  static fromJson(json: JsonMap): Discussion {
    // An absent list fails in `asList`. The callback returns each entry unchanged because just two
    // of its keys are looked at below.
    const resources = asMapListDroppingFailures(
      asList(json['resources'], 'resources'),
      'resources',
      (resource) => resource,
    );
    // The lookup may yield no map; `asJsonMap` below then throws under the full path, so no
    // discussion is built without an author.
    const author = readOptionalMapAt(json, ['inflatedAttributes', 'who', 'createdBy']);
    // Strict, and kept in the zone of its text: a bad creation date fails the discussion.
    const creation = IsoDate.parseStrict(
      asString(readPath(json, ['who', 'creationDate']), 'who/creationDate'),
    );
    return new Discussion({
      id: readString(json, 'id'),
      title: readString(json, 'title'),
      description: readString(json, 'description'),
      createdBy: Person.fromJson(asJsonMap(author, 'inflatedAttributes/who/createdBy')),
      likesCount: readOptionalInt(json, 'likeCount'),
      replyCount: readOptionalInt(json, 'replyCount'),
      creationDate: creation.date,
      creationDateIsUtc: creation.isUtc,
      currentUserLikeId: readOptionalString(json, 'currentUserLikeId'),
      isPinned: resources.some((resource) => resource['isPinned'] === true),
      isAnnouncement: resources.some((resource) => resource['type'] === 'announcement'),
      status: CommentStatusExtension.parse(readOptionalString(json, 'status')),
    });
  }

  /**
   * Resources `[{ isPinned: true, type: 'post' }, { type: 'announcement' }]` come out as one
   * pinned announcement, which reads back to the same two flags.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      status: CommentStatusExtension.text(this.status),
      likeCount: this.likesCount,
      replyCount: this.replyCount,
      inflatedAttributes: { who: { createdBy: this.createdBy.toJson() } },
      who: { creationDate: IsoDate.format(this.creationDate, this.creationDateIsUtc) },
      currentUserLikeId: this.currentUserLikeId ?? null,
      resources: [{ isPinned: this.isPinned, type: this.isAnnouncement ? 'announcement' : 'post' }],
    };
  }
}
