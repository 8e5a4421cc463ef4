import { format } from 'date-fns/format';

import { type LabType, LabTypeExtension } from '@/constants/lab_type';
import { PageContentType } from '@/constants/page_content_type';
import { StringExtensions } from '@/extensions/string_extensions';
import { Equatable } from '@/lib/equatable';
import { ImageHelper } from '@/utils/image_helper';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import {
  asMapListDroppingFailures,
  type JsonMap,
  jsonTypeError,
  lenientInt,
  readOptionalList,
  readOptionalMap,
  readOptionalMapAt,
  readOptionalString,
  readOptionalStringAt,
  readString,
  readStringList,
  readTolerantDate,
  writeLocalDate,
} from './json_reader';
import { ModelAddresses } from './model_addresses';
import { PageType } from './page_type';
import { Reading } from './reading';
import { Tag } from './tag';

const INTERNAL_ACCESS = 'internal-access';

export interface TessaryContentMinimalFields {
  readonly id: number;
  readonly contentApiId?: string;
  readonly slug: string;
  readonly title: string;
  readonly restrictToGroups: readonly string[];
  readonly pageType: PageType;
  readonly labType?: LabType;
  readonly tags: readonly Tag[];
  readonly primaryTagName?: string;
  readonly primaryTagGroupTitle?: string;
  readonly contentDate?: Date;
  readonly headerImageUrl?: string;
  readonly thumbnailUrl?: string;
  readonly reading?: Reading;
}

/** The card of one content page of any type, as lists, feeds and search results show it. */
export class TessaryContentMinimal extends Equatable {
  /** Numeric page id; 0 on the placeholder and on event cards. */
  readonly id: number;
  /** The page's id in the content store. */
  readonly contentApiId: string | undefined;
  /** The key the page is opened by; an event card holds the event's id. */
  readonly slug: string;
  readonly title: string;
  /** Access groups that may see the page; empty when it is open to everybody. */
  readonly restrictToGroups: readonly string[];
  readonly pageType: PageType;
  /** Set for labs only. */
  readonly labType: LabType | undefined;
  readonly tags: readonly Tag[];
  readonly primaryTagName: string | undefined;
  readonly primaryTagGroupTitle: string | undefined;
  /** In local time. */
  readonly contentDate: Date | undefined;
  readonly headerImageUrl: string | undefined;
  readonly thumbnailUrl: string | undefined;
  readonly reading: Reading | undefined;

  constructor(fields: TessaryContentMinimalFields) {
    super();
    this.id = fields.id;
    this.contentApiId = fields.contentApiId;
    this.slug = fields.slug;
    this.title = fields.title;
    this.restrictToGroups = fields.restrictToGroups;
    this.pageType = fields.pageType;
    this.labType = fields.labType;
    this.tags = fields.tags;
    this.primaryTagName = fields.primaryTagName;
    this.primaryTagGroupTitle = fields.primaryTagGroupTitle;
    this.contentDate = fields.contentDate;
    this.headerImageUrl = fields.headerImageUrl;
    this.thumbnailUrl = fields.thumbnailUrl;
    this.reading = fields.reading;
  }

  // The picture addresses take no part in equality.
  get props(): readonly unknown[] {
    return [
      this.id,
      this.contentApiId,
      this.slug,
      this.title,
      this.restrictToGroups,
      this.pageType,
      this.labType,
      this.tags,
      this.primaryTagName,
      this.primaryTagGroupTitle,
      this.contentDate,
      this.reading,
    ];
  }

  /** The card of a page that is gone or cannot be typed; lists recognise it by its slug. */
  static readonly placeholder = new TessaryContentMinimal({
    id: 0,
    contentApiId: '',
    slug: 'INVALID',
    title: 'Content no longer available',
    restrictToGroups: [],
    pageType: new PageType({ contentType: PageContentType.other }),
    tags: [],
  });

  /**
   * Reads a card from a page object, a search hit with its page inflated, or a home-feed item.
   * Without a page type the card is the placeholder.
   */
  static fromJson(json: JsonMap): TessaryContentMinimal {
    return new TessaryContentMinimal(TessaryContentMinimal.fieldsFromJson(json));
  }

  /** The card's fields of a page object; the content page reads the same fields first. */
  protected static fieldsFromJson(json: JsonMap): TessaryContentMinimalFields {
    const pageTypeJson = readOptionalMap(json, 'pageType');
    if (pageTypeJson === undefined) {
      TessaryLogger.instance.e('Should expect a PageType for all TessaryContent types');
      return TessaryContentMinimal.placeholder;
    }
    const pageType = PageType.fromJson(pageTypeJson);
    const contentType = pageType.contentType;
    const inflated = readOptionalMapAt(json, INFLATED_PAGE);

    const labType =
      contentType === PageContentType.lab
        ? LabTypeExtension.parse(either(json, inflated, readOptionalString, 'labType'))
        : undefined;
    const tags = either(json, inflated, readOptionalList, 'tags');
    const primaryTag = either(json, inflated, readOptionalMap, 'primaryTag');
    const topologyId = either(json, inflated, readOptionalStringAt, TOPOLOGY_ATTACHMENT_ID);
    const headerImageId = either(json, inflated, readOptionalStringAt, HEADER_IMAGE_ATTACHMENT_ID);
    // Only an absent header image falls back to the topology; a blank one means no picture.
    const attachmentId =
      headerImageId ?? (StringExtensions.isNullOrEmpty(topologyId) ? undefined : topologyId);
    const reading = either(json, inflated, readOptionalMap, 'reading');
    const video = either(json, inflated, readOptionalMap, 'video');
    const videoPicture =
      video === undefined ? undefined : readOptionalStringAt(video, VIDEO_IMAGE_LINK);

    const id = TessaryContentMinimal.adaptToInt(json['id']);
    if (id === undefined) throw jsonTypeError('id', 'an integer or integer text', json['id']);
    return {
      id,
      contentApiId: readOptionalStringAt(json, CONTENT_API_ID),
      slug: readString(json, 'slug'),
      title: readString(json, 'title'),
      restrictToGroups: readStringList(json, 'restrictToGroups'),
      pageType,
      labType,
      tags: tags === undefined ? [] : asMapListDroppingFailures(tags, 'tags', Tag.fromJson),
      primaryTagName: primaryTag && readOptionalString(primaryTag, 'labelName'),
      primaryTagGroupTitle: primaryTag && readOptionalString(primaryTag, 'tagGroupTitle'),
      contentDate: either(json, inflated, readTolerantDate, 'contentDate'),
      headerImageUrl: ImageHelper.createHeaderImageUrl(attachmentId, contentType) ?? videoPicture,
      thumbnailUrl: ImageHelper.createThumbnailImageUrl(attachmentId, contentType) ?? videoPicture,
      reading: reading === undefined ? undefined : Reading.fromJson(reading),
    };
  }

  /** The card of an event that appears among content. */
  static fromEventJson(json: JsonMap): TessaryContentMinimal {
    return new TessaryContentMinimal({
      id: 0,
      contentApiId: '',
      slug: readString(json, 'id'),
      title: readOptionalString(json, 'title') ?? 'Untitled',
      restrictToGroups: readStringList(json, 'restrictToGroups'),
      pageType: new PageType({ name: 'Event', contentType: PageContentType.event }),
      tags: [],
      contentDate: readTolerantDate(json, 'startDate'),
      thumbnailUrl: ImageHelper.createThumbnailImageUrl(
        readOptionalStringAt(json, ['image', 'attachmentId']),
        PageContentType.event,
      ),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      _contentApi: { id: this.contentApiId ?? null },
      slug: this.slug,
      title: this.title,
      // Other access groups are not written back.
      restrictToGroups: this.internalOnly ? [INTERNAL_ACCESS] : [],
      pageType: this.pageType.toJson(),
      labType: this.labType === undefined ? null : LabTypeExtension.slug(this.labType),
      tags: this.tags.map((tag) => tag.toJson()),
      primaryTag: {
        labelName: this.primaryTagName ?? null,
        tagGroupTitle: this.primaryTagGroupTitle ?? null,
      },
      headerImage: {
        url: this.headerImageUrl ?? null,
        thumbnailUrl: this.thumbnailUrl ?? null,
        attachmentId: attachmentIdOf(this.headerImageUrl) ?? null,
      },
      contentDate: writeLocalDate(this.contentDate),
      reading: this.reading?.toJson() ?? null,
    };
  }

  /** The page is for employees only. */
  get internalOnly(): boolean {
    return this.restrictToGroups.length === 1 && this.restrictToGroups[0] === INTERNAL_ACCESS;
  }

  /** The card's tags by their group title, groups in the order of their first tag. */
  get tagGroups(): Map<string, Tag[]> {
    const groups = new Map<string, Tag[]>();
    for (const tag of this.tags) {
      if (tag.tagGroupTitle === undefined) continue;
      const group = groups.get(tag.tagGroupTitle);
      if (group === undefined) groups.set(tag.tagGroupTitle, [tag]);
      else group.push(tag);
    }
    return groups;
  }

  /** The date line of an article card; other types show none. */
  get contentDateString(): string | undefined {
    if (this.pageType.contentType !== PageContentType.article) return undefined;
    return TessaryContentMinimal.formatContentDateString(this.contentDate);
  }

  /** Jan 5, 2024. */
  static formatContentDateString(date: Date | undefined): string | undefined {
    return date === undefined ? undefined : format(date, 'MMM d, y');
  }

  /** The reading time a card shows; some types never show one. */
  get displayReadingTime(): string | undefined {
    const type = this.pageType.contentType;
    if (NO_READING_TIME.includes(type)) return undefined;
    const time = this.reading?.time;
    return StringExtensions.isNullOrEmpty(time) ? undefined : time;
  }

  /** An integer, or a text holding one; anything else gives none. */
  static adaptToInt(value: unknown): number | undefined {
    return lenientInt(value);
  }
}

const INFLATED_PAGE = ['inflatedData', 'page'];
const TOPOLOGY_ATTACHMENT_ID = ['topology', 'attachmentId'];
const HEADER_IMAGE_ATTACHMENT_ID = ['headerImage', 'attachmentId'];
const VIDEO_IMAGE_LINK = ['image', 'link'];
const CONTENT_API_ID = ['_contentApi', 'id'];

/** The top level wins; the inflated page fills in what the top level lacks. */
function either<K, T>(
  json: JsonMap,
  inflated: JsonMap | undefined,
  read: (source: JsonMap, key: K) => T | undefined,
  key: K,
): T | undefined {
  return read(json, key) ?? (inflated === undefined ? undefined : read(inflated, key));
}

const NO_READING_TIME: readonly PageContentType[] = [
  PageContentType.caseStudy,
  PageContentType.lab,
  PageContentType.event,
  PageContentType.community,
];

/** The attachment id inside a picture address on the public web site, or none. */
export function attachmentIdOf(url: string | undefined): string | undefined {
  if (url === undefined || !url.startsWith(ModelAddresses.pictureBaseUrl)) return undefined;
  const piece = url.split('/')[5];
  if (piece === undefined) return undefined;
  try {
    // The picture address carries the id percent-encoded.
    return decodeURIComponent(piece);
  } catch {
    return piece;
  }
}
