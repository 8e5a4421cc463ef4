/*
 * Turns tag JSON into a read-only value and back. Reading collects the fields in one protected
 * step, which takes pictures from alternative places, fills in defaults and sanitizes the group
 * title, and the constructor then copies them unchanged. Writing covers fewer fields than reading,
 * so a written tag does not restore all of the original.
 */
import { StringExtensions } from '@/extensions/string_extensions';
import { Equatable } from '@/lib/equatable';

import {
  type JsonMap,
  readInt,
  readOptionalBool,
  readOptionalInt,
  readOptionalString,
  readOptionalStringAt,
  readString,
} from './json_reader';
import { type TagStatus, TagStatusExtension } from './tag_status';

/**
 * The hide flag and the status are mandatory here although JSON may omit them; the reader supplies
 * false and the unknown status.
 */
export interface TagFields {
  readonly id: number;
  readonly url?: string;
  readonly labelName: string;
  readonly hideTagOnUI: boolean;
  readonly status: TagStatus;
  readonly corpsiteSlug: string;
  readonly tagGroupId?: number;
  readonly parentTagId?: number;
  readonly logoThumbnailUrl?: string;
  readonly photoThumbnailUrl?: string;
  readonly tagGroupTitle?: string;
  readonly description?: string;
}

/** A label of content pages, communities and people, managed in tag groups. */
export class Tag extends Equatable {
  readonly id: number;
  readonly url: string | undefined;
  readonly labelName: string;
  readonly hideTagOnUI: boolean;
  readonly status: TagStatus;
  /** The tag page is opened by this slug. */
  readonly corpsiteSlug: string;
  readonly tagGroupId: number | undefined;
  readonly parentTagId: number | undefined;
  readonly logoThumbnailUrl: string | undefined;
  readonly photoThumbnailUrl: string | undefined;
  /** The group title in its sanitized, identifier-like form. */
  readonly tagGroupTitle: string | undefined;
  readonly description: string | undefined;

  constructor(fields: TagFields) {
    super();
    this.id = fields.id;
    this.url = fields.url;
    this.labelName = fields.labelName;
    this.hideTagOnUI = fields.hideTagOnUI;
    this.status = fields.status;
    this.corpsiteSlug = fields.corpsiteSlug;
    this.tagGroupId = fields.tagGroupId;
    this.parentTagId = fields.parentTagId;
    this.logoThumbnailUrl = fields.logoThumbnailUrl;
    this.photoThumbnailUrl = fields.photoThumbnailUrl;
    this.tagGroupTitle = fields.tagGroupTitle;
    this.description = fields.description;
  }

  /**
   * The photo address is not listed, so tags that differ only in it are equal. A new field takes
   * part in equality only once it is added here.
   */
  get props(): readonly unknown[] {
    return [
      this.id,
      this.url,
      this.labelName,
      this.hideTagOnUI,
      this.status,
      this.corpsiteSlug,
      this.tagGroupId,
      this.parentTagId,
      this.logoThumbnailUrl,
      this.tagGroupTitle,
      this.description,
    ];
  }

  /**
   * Refers to Tag by name, not through "this", because search results pass this method on as a
   * bare function.
   */
  static fromJson(json: JsonMap): Tag {
    return new Tag(Tag.fieldsFromJson(json));
  }

  /** The tag's fields of an object; extended tags read the same fields first. */
  protected static fieldsFromJson(json: JsonMap): TagFields {
    // The id, label name and slug are required and throw a TypeError when missing. For each
    // picture the second path is tried only when the first yields nothing; a value there that is
    // not text throws instead of falling through. With no image but a metadata icon "i", the logo
    // becomes "i".
    return {
      id: readInt(json, 'id'),
      url: readOptionalString(json, 'url'),
      labelName: readString(json, 'labelName'),
      // The reader's key differs from the writer's "hideTagOnUI".
      hideTagOnUI: readOptionalBool(json, 'hideTagOnUrl') ?? false,
      status: TagStatusExtension.parse(readOptionalString(json, 'status')),
      corpsiteSlug: readString(json, 'corpsiteSlug'),
      tagGroupId: readOptionalInt(json, 'tagGroupId'),
      parentTagId: readOptionalInt(json, 'parentTagId'),
      photoThumbnailUrl:
        readOptionalStringAt(json, ['image', 'photo', 'thumbnail']) ??
        readOptionalStringAt(json, ['page', 'headerImage', 'thumbnailUrl']),
      logoThumbnailUrl:
        readOptionalStringAt(json, ['image', 'fullLogo', 'thumbnail']) ??
        readOptionalStringAt(json, ['metadata', 'iconPng', 'url']),
      tagGroupTitle: Tag.sanitizeTagGroupTitle(readOptionalString(json, 'tagGroupTitle')),
      description: readOptionalString(json, 'description'),
    };
  }

  /** Capitalised words joined by underscores, so the title can name an analytics property. */
  static sanitizeTagGroupTitle(title: string | undefined): string | undefined {
    // A tag without a group title keeps undefined instead of getting an empty title.
    if (title === undefined) return undefined;
    // "technology areas" becomes "Technology Areas" and then "Technology_Areas". Spaces are
    // replaced one by one, so a double space leaves a double underscore.
    return StringExtensions.toCapitalizedWords(title).replaceAll(' ', '_');
  }

  /**
   * Neither the photo nor the group title is written. The logo goes under the full logo of the
   * image even when it was read from the metadata icon, and absent optional values become null, so
   * the set of keys is the same for each tag.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      url: this.url ?? null,
      labelName: this.labelName,
      hideTagOnUI: this.hideTagOnUI,
      status: this.status,
      corpsiteSlug: this.corpsiteSlug,
      tagGroupId: this.tagGroupId ?? null,
      parentTagId: this.parentTagId ?? null,
      image: { fullLogo: { thumbnail: this.logoThumbnailUrl ?? null } },
      description: this.description ?? null,
    };
  }
}
