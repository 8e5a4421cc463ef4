/*
 * Reads the card of a community from the back end's JSON and writes it back in the same nested
 * shape. The pictures are held as finished addresses: the reader builds both from one attachment
 * id, and the writer gets that id back out of the header image address, so the two directions
 * depend on the address format staying recognisable. A missing required field makes the reading
 * throw, whereas broken tags and inviting people are left out of their lists. Equality compares a
 * chosen set of fields rather than the whole card.
 */
import { PageContentType } from '@/constants/page_content_type';
import { Equatable } from '@/lib/equatable';
import { ImageHelper } from '@/utils/image_helper';

import {
  type JsonMap,
  readBool,
  readInt,
  readMapListDroppingFailures,
  readOptionalMap,
  readOptionalString,
  readOptionalStringAt,
  readString,
  readTolerantDate,
  writeLocalDate,
} from './json_reader';
import { Person } from './person';
import { Tag } from './tag';
import { attachmentIdOf } from './tessary_content_minimal';

export interface CommunityFields {
  readonly id: string;
  readonly pageId: number;
  readonly title: string;
  readonly description?: string;
  readonly headerImageUrl?: string;
  readonly thumbnailUrl?: string;
  readonly creationDate?: Date;
  readonly lastUpdateDate?: Date;
  readonly htmlUrl?: string;
  readonly tags?: readonly Tag[];
  readonly slug: string;
  readonly public: boolean;
  readonly logoUrl?: string;
  readonly memberCount: number;
  readonly invitedBy?: readonly Person[];
}

/** The card of one community, as the community lists show it. */
export class Community extends Equatable {
  readonly id: string;
  /** The community's content page id. */
  readonly pageId: number;
  readonly title: string;
  readonly description: string | undefined;
  /**
   * Derived from the attachment id in the JSON, not from the url stored there.
   */
  readonly headerImageUrl: string | undefined;
  /**
   * Derived from the same attachment id in a smaller size: 128 by 128, against a width of 960 for
   * the header.
   */
  readonly thumbnailUrl: string | undefined;
  /**
   * Undefined when the JSON has no date or one that cannot be read.
   */
  readonly creationDate: Date | undefined;
  readonly lastUpdateDate: Date | undefined;
  /** The community's page on the public web site. */
  readonly htmlUrl: string | undefined;
  readonly tags: readonly Tag[];
  /** The key the community page is opened by. */
  readonly slug: string;
  readonly public: boolean;
  readonly logoUrl: string | undefined;
  readonly memberCount: number;
  readonly invitedBy: readonly Person[];

  constructor(fields: CommunityFields) {
    super();
    this.id = fields.id;
    this.pageId = fields.pageId;
    this.title = fields.title;
    this.description = fields.description;
    this.headerImageUrl = fields.headerImageUrl;
    this.thumbnailUrl = fields.thumbnailUrl;
    this.creationDate = fields.creationDate;
    this.lastUpdateDate = fields.lastUpdateDate;
    this.htmlUrl = fields.htmlUrl;
    // An absent list becomes an empty one, so toJson can map over it without a check.
    this.tags = fields.tags ?? [];
    this.slug = fields.slug;
    this.public = fields.public;
    this.logoUrl = fields.logoUrl;
    this.memberCount = fields.memberCount;
    this.invitedBy = fields.invitedBy ?? [];
  }

  // The logo, the member count and the inviting people take no part in equality.
  get props(): readonly unknown[] {
    // The two dates count, so a card with just a newer lastUpdateDate is unequal to the old one.
    return [
      this.id,
      this.pageId,
      this.title,
      this.description,
      this.headerImageUrl,
      this.thumbnailUrl,
      this.creationDate,
      this.lastUpdateDate,
      this.tags,
      this.slug,
      this.htmlUrl,
      this.public,
    ];
  }

  static fromJson(json: JsonMap): Community {
    // Without a header image this is undefined, and both image addresses then come out undefined
    // too.
    const attachmentId = readOptionalStringAt(json, ['headerImage', 'attachmentId']);
    // The empty map stands in for an absent 'who', so the two date reads find nothing instead of
    // failing.
    const who = readOptionalMap(json, 'who') ?? {};
    return new Community({
      id: readString(json, 'id'),
      pageId: readInt(json, 'pageId'),
      title: readString(json, 'title'),
      description: readOptionalString(json, 'description'),
      headerImageUrl: ImageHelper.createHeaderImageUrl(attachmentId, PageContentType.community),
      thumbnailUrl: ImageHelper.createThumbnailImageUrl(attachmentId, PageContentType.community),
      creationDate: readTolerantDate(who, 'creationDate'),
      lastUpdateDate: readTolerantDate(who, 'lastUpdateDate'),
      htmlUrl: readOptionalString(json, 'htmlUrl'),
      tags: readMapListDroppingFailures(json, 'tags', Tag.fromJson),
      slug: readString(json, 'slug'),
      public: readBool(json, 'public'),
      logoUrl: readOptionalStringAt(json, ['output', 'attributes', 'commLogo', 'url']),
      memberCount: readInt(json, 'memberCount'),
      invitedBy: readMapListDroppingFailures(json, 'invitedBy', Person.fromJson, {
        skipNulls: true,
      }),
    });
  }

  /**
   * Absent single values are written as null. showCommLogo follows from logoUrl and is not read
   * back. Dates go out as local time without a zone, so 2024-03-05T10:00:00Z is written as 05:00
   * on a device five hours behind UTC.
   */
  toJson(): Record<string, unknown> {
    return {
      who: {
        creationDate: writeLocalDate(this.creationDate),
        lastUpdateDate: writeLocalDate(this.lastUpdateDate),
      },
      id: this.id,
      title: this.title,
      description: this.description ?? null,
      headerImage: {
        url: this.headerImageUrl ?? null,
        thumbnailUrl: this.thumbnailUrl ?? null,
        attachmentId: attachmentIdOf(this.headerImageUrl) ?? null,
      },
      htmlUrl: this.htmlUrl ?? null,
      slug: this.slug,
      pageId: this.pageId,
      tags: this.tags.map((tag) => tag.toJson()),
      public: this.public,
      output: {
        attributes: {
          showCommLogo: this.logoUrl !== undefined,
          commLogo: { url: this.logoUrl ?? null },
        },
      },
      memberCount: this.memberCount,
      invitedBy: this.invitedBy.map((person) => person.toJson()),
    };
  }
}
