import { PageContentType, PageContentTypeExtension } from '@/constants/page_content_type';
import { StringExtensions } from '@/extensions/string_extensions';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { Block } from './block';
import { type Discussion } from './discussion';
import {
  asJsonMap,
  asList,
  asMapListDroppingFailures,
  isJsonMap,
  type JsonMap,
  readEntryDroppingFailure,
  readMapListDroppingFailures,
  readOptionalList,
  readOptionalMap,
  readOptionalMapAt,
  readOptionalString,
  readOptionalStringAt,
  readString,
} from './json_reader';
import { Oem } from './oem';
import { Person } from './person';
import { TessaryContentMinimal, type TessaryContentMinimalFields } from './tessary_content_minimal';
import { Topic } from './topic';
import { Video } from './video';
import { WhatToExpect } from './what_to_expect';

const WHAT_TO_EXPECT = 'What to expect';
const DURATION = 'Duration';
const EXPERTS = 'Experts';
const DISCUSSION_FORUM = 'Enable Discussion Forum';

export interface TessaryContentFields extends TessaryContentMinimalFields {
  readonly description?: string;
  readonly authors?: readonly Person[];
  readonly htmlUrl: string;
  readonly logoUrl?: string;
  readonly topic?: Topic;
  readonly video?: Video;
  readonly contributors?: readonly Person[];
  readonly experts?: readonly Person[];
  readonly whatToExpect?: WhatToExpect;
  readonly duration?: string;
  readonly oems?: readonly Oem[];
  readonly overview?: string;
  readonly blocks?: readonly Block[];
  readonly category?: string;
  readonly htmlUrlRelative?: string;
  readonly technologies?: readonly Oem[];
}

/** One whole content page: the card plus its description, people, blocks and partners. */
export class TessaryContent extends TessaryContentMinimal {
  readonly description: string | undefined;
  readonly authors: readonly Person[];
  /** The page on the corporate web site. */
  readonly htmlUrl: string;
  /** A community page's logo. */
  readonly logoUrl: string | undefined;
  readonly topic: Topic | undefined;
  readonly video: Video | undefined;
  readonly contributors: readonly Person[];
  readonly experts: readonly Person[];
  readonly whatToExpect: WhatToExpect | undefined;
  /** A duration text, counted in hours. */
  readonly duration: string | undefined;
  /** The page's partners. */
  readonly oems: readonly Oem[];
  readonly overview: string | undefined;
  /** The page's other blocks, in order. */
  readonly blocks: readonly Block[];
  /** Label of the tag above the primary topic tag. */
  readonly category: string | undefined;
  /** The page's path on the corporate web site. */
  readonly htmlUrlRelative: string | undefined;
  /** Partners named as technologies. */
  readonly technologies: readonly Oem[];

  constructor(fields: TessaryContentFields) {
    super(fields);
    this.description = fields.description;
    this.authors = fields.authors ?? [];
    this.htmlUrl = fields.htmlUrl;
    this.logoUrl = fields.logoUrl;
    this.topic = fields.topic;
    this.video = fields.video;
    this.contributors = fields.contributors ?? [];
    this.experts = fields.experts ?? [];
    this.whatToExpect = fields.whatToExpect;
    this.duration = fields.duration;
    this.oems = fields.oems ?? [];
    this.overview = fields.overview;
    this.blocks = fields.blocks ?? [];
    this.category = fields.category;
    this.htmlUrlRelative = fields.htmlUrlRelative;
    this.technologies = fields.technologies ?? [];
    this.forumEnabled = readForumSwitch(this.blocks);
  }

  /** Judged once, when the page is built: the community page reads it on every render. */
  private readonly forumEnabled: boolean;

  // The logo takes no part in equality.
  override get props(): readonly unknown[] {
    return [
      ...super.props,
      this.description,
      this.authors,
      this.contributors,
      this.experts,
      this.htmlUrl,
      this.topic,
      this.video,
      this.whatToExpect,
      this.duration,
      this.oems,
      this.overview,
      this.blocks,
      this.category,
      this.htmlUrlRelative,
      this.technologies,
    ];
  }

  /**
   * Reads a page. The "What to expect", "Duration" and "Experts" blocks become fields, and the
   * category is the label of the tag above the primary topic tag.
   */
  static override fromJson(json: JsonMap): TessaryContent {
    const card = TessaryContentMinimal.fieldsFromJson(json);
    const inflatedAttributes = readOptionalMapAt(json, INFLATED_ATTRIBUTES) ?? EMPTY_JSON;
    const topic = readOptionalMap(json, 'topic');
    const rawBlocks = readOptionalList(json, 'blocks') ?? EMPTY_LIST;
    const video = readOptionalMap(json, 'video');

    // The card's fields are named one by one: spreading a large object into another is slow.
    return new TessaryContent({
      id: card.id,
      contentApiId: card.contentApiId,
      slug: readString(json, 'slug'),
      title: card.title,
      restrictToGroups: card.restrictToGroups,
      pageType: card.pageType,
      labType: card.labType,
      tags: card.tags,
      primaryTagName: card.primaryTagName,
      primaryTagGroupTitle: card.primaryTagGroupTitle,
      contentDate: card.contentDate,
      headerImageUrl: card.headerImageUrl,
      thumbnailUrl: card.thumbnailUrl,
      reading: card.reading,
      topic: topic === undefined ? undefined : Topic.fromJson(topic),
      overview: readOptionalStringAt(json, ATTRIBUTES_OVERVIEW),
      logoUrl: readOptionalStringAt(inflatedAttributes, COMM_LOGO_URL),
      contributors: readMapListDroppingFailures(
        inflatedAttributes,
        'contributor',
        Person.fromJson,
        { skipNulls: true },
      ),
      blocks: asMapListDroppingFailures(rawBlocks, 'blocks', Block.fromJson),
      whatToExpect: readSpecialBlock(rawBlocks, WHAT_TO_EXPECT, readWhatToExpect),
      duration: readSpecialBlock(rawBlocks, DURATION, readDuration),
      experts: readSpecialBlock(rawBlocks, EXPERTS, readExperts) ?? [],
      category: readCategory(json, card),
      technologies: readTechnologies(inflatedAttributes),
      authors: readMapListDroppingFailures(json, 'authors', Person.fromJson, { skipNulls: true }),
      video: video === undefined ? undefined : Video.fromJson(video),
      oems: readOems(inflatedAttributes),
      description: readOptionalString(json, 'description'),
      htmlUrl: readString(json, 'htmlUrl'),
      htmlUrlRelative: readOptionalString(json, 'htmlUrlRelative'),
    });
  }

  /** The page's partners; entries that cannot be read are logged and left out. */
  static parseOems(json: JsonMap): Oem[] {
    const attributes = readOptionalMapAt(json, INFLATED_ATTRIBUTES);
    return attributes === undefined ? [] : readOems(attributes);
  }

  /** Whether the page's discussion forum is on. */
  get isForumEnabled(): boolean {
    return this.forumEnabled;
  }

  /** The partners the page shows: none for a case study, else technologies before partners. */
  get displayOems(): readonly Oem[] {
    if (this.pageType.contentType === PageContentType.caseStudy) return [];
    return this.technologies.length > 0 ? this.technologies : this.oems;
  }

  get displayDescription(): string | undefined {
    const type = this.pageType.contentType;
    if (type === PageContentType.lab || type === PageContentType.workshop) return undefined;
    return StringExtensions.isNullOrEmpty(this.description) ? undefined : this.description;
  }

  /** A video's length as minutes:seconds, else the page's duration in hours. */
  get displayDuration(): string | undefined {
    const seconds = this.video?.duration;
    if (seconds !== undefined) {
      return `${Math.trunc(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
    }
    if (this.duration === undefined || StringExtensions.isNullOrEmpty(this.duration)) {
      return undefined;
    }
    return this.duration === '1' ? '1 Hour' : `${this.duration} Hours`;
  }

  /** Shown only when the page has neither a video nor a duration to show instead. */
  override get displayReadingTime(): string | undefined {
    const type = this.pageType.contentType;
    if (type === PageContentType.caseStudy || type === PageContentType.lab) return undefined;
    const time = this.reading?.time;
    if (time === undefined || StringExtensions.isNullOrEmpty(time)) return undefined;
    if (this.video !== undefined || this.displayDuration !== undefined) return undefined;
    return time;
  }

  /** The properties of every content-related analytics event; with a forum discussion, its own. */
  analyticsProperties({ discussion }: { discussion?: Discussion } = {}): Record<string, unknown> {
    const contentType = this.pageType.contentType;
    const technologyTitles = distinct(this.technologies.map((oem) => oem.title));
    const properties: Record<string, unknown> = {
      Author_Departments: distinct(present(this.authors.map((author) => author.department))),
      Author_Names: present(this.authors.map((author) => author.fullName)),
      Category: this.category ?? null,
      Content_Title: this.title,
      Content_Type: PageContentTypeExtension.label(contentType),
      Partner: technologyTitles,
      Resource_Id: this.contentApiId ?? null,
      Topic: this.topic?.title ?? null,
      URL_Path: this.htmlUrlRelative ?? null,
      Html_Url: this.htmlUrl,
      Slug: this.slug,
      Tag_Names: distinct([...this.tags.map((tag) => tag.labelName), ...technologyTitles]),
      Primary_Tag: this.primaryTagName ?? null,
      Primary_Tag_Group: this.primaryTagGroupTitle ?? null,
      Tag_Groups: this.tags.map((tag) => tag.tagGroupTitle ?? null),
      Resource_Type_Id:
        contentType === PageContentType.news
          ? 'corporate-site-news'
          : PageContentTypeExtension.slug(contentType),
    };
    for (const [group, tags] of this.tagGroups) {
      // Group titles come from the back end: defined, not assigned, so "__proto__" stays a key.
      Object.defineProperty(properties, group, {
        value: tags.map((tag) => tag.labelName),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    if (discussion !== undefined) {
      Object.assign(properties, {
        Community_Title: this.title,
        Community_Slug: `${this.slug}/forum`,
        Community_Page_Id: this.id,
        Content_Title: discussion.title,
        Content_Type: 'Discussion',
        Discussion_Id: discussion.id,
        Discussion_Description: discussion.description,
        Discussion_Author: discussion.createdBy.id,
        Discussion_Likes_Count: discussion.likesCount,
        Discussion_Reply_Count: discussion.replyCount,
        Discussion_Tags: [],
        Resource_Id: discussion.id,
        Discussion_Is_Pinned: discussion.isPinned,
        Discussion_Is_Announcement: discussion.isAnnouncement,
        Resource_Type_Id: 'discussion',
      });
    }
    return properties;
  }

  /** The page object; the special blocks are written back as blocks so a reader finds them. */
  override toJson(): Record<string, unknown> {
    const json = super.toJson();
    json['description'] = this.description ?? null;
    json['authors'] = this.authors.map((author) => author.toJson());
    json['htmlUrl'] = this.htmlUrl;
    json['slug'] = this.slug;
    json['topic'] = this.topic?.toJson() ?? null;
    json['video'] = this.video?.toJson() ?? null;
    json['blocks'] = [...this.blocks.map((block) => block.toJson()), ...this.specialBlocksJson()];
    json['output'] = {
      inflatedAttributes: {
        oems: this.oems.map((oem) => oem.toJson()),
        contributor: this.contributors.map((person) => person.toJson()),
        commLogo: { url: this.logoUrl ?? null },
        technologies: this.technologies.map((oem) => ({ oemInflated: oem.toJson() })),
      },
      attributes: { overview: this.overview ?? null },
    };
    const categoryTag = this.tags.find((tag) => tag.labelName === this.category);
    if (this.category !== undefined && categoryTag !== undefined) {
      json['primaryTopicTag'] = { parentTagId: categoryTag.id };
    }
    json['htmlUrlRelative'] = this.htmlUrlRelative ?? null;
    return json;
  }

  private specialBlocksJson(): Record<string, unknown>[] {
    const blocks: Record<string, unknown>[] = [];
    const expect = this.whatToExpect;
    if (expect?.description !== undefined) {
      blocks.push({
        name: WHAT_TO_EXPECT,
        data: {
          expectedWhatIsToBe: expect.description,
          bulletPoints: expect.bulletPoints.map((point) => ({ bulletItem: point })),
        },
      });
    }
    if (this.duration !== undefined) {
      blocks.push({ name: DURATION, data: { duration: this.duration } });
    }
    if (this.experts.length > 0) {
      blocks.push({
        name: EXPERTS,
        inflatedData: { experts: this.experts.map((expert) => expert.toJson()) },
      });
    }
    return blocks;
  }
}

const EMPTY_JSON: JsonMap = Object.freeze({});
const EMPTY_LIST: readonly unknown[] = Object.freeze([]);
const INFLATED_ATTRIBUTES = ['output', 'inflatedAttributes'];
const ATTRIBUTES_OVERVIEW = ['output', 'attributes', 'overview'];
const COMM_LOGO_URL = ['commLogo', 'url'];
const DATA_DURATION = ['data', 'duration'];

/**
 * The field that the first block of that name holds, read by `read`. The special blocks are
 * entries of the page's blocks: a damaged one is logged and leaves its field empty.
 */
function readSpecialBlock<T>(
  blocks: readonly unknown[],
  name: string,
  read: (block: JsonMap) => T | undefined,
): T | undefined {
  for (let index = 0; index < blocks.length; index++) {
    const block = blocks[index];
    // Entries that are not objects are logged once, by the pass over the shown blocks.
    if (isJsonMap(block) && block['name'] === name) {
      return readEntryDroppingFailure(block, 'blocks', index, read);
    }
  }
  return undefined;
}

function readWhatToExpect(block: JsonMap): WhatToExpect | undefined {
  const data = readOptionalMap(block, 'data');
  return data === undefined ? undefined : WhatToExpect.fromContentJson(data);
}

function readDuration(block: JsonMap): string | undefined {
  return readOptionalStringAt(block, DATA_DURATION);
}

function readExperts(block: JsonMap): Person[] {
  return readMapListDroppingFailures(
    readOptionalMap(block, 'inflatedData') ?? EMPTY_JSON,
    'experts',
    Person.fromJson,
    { skipNulls: true },
  );
}

/** Partner entries that cannot be read are logged and dropped. */
function readOems(attributes: JsonMap): Oem[] {
  const oems = attributes['oems'];
  const key = oems === undefined || oems === null ? 'relatedTechnologies' : 'oems';
  const list = attributes[key];
  if (list === undefined || list === null) return [];
  return asMapListDroppingFailures(asList(list, key), key, Oem.fromJson);
}

/** The label of the card's tag whose id is the primary topic tag's parent. */
function readCategory(json: JsonMap, card: TessaryContentMinimalFields): string | undefined {
  const primaryTopicTag = readOptionalMap(json, 'primaryTopicTag');
  if (primaryTopicTag === undefined) return undefined;
  const parentTagId = primaryTopicTag['parentTagId'];
  return card.tags.find((tag) => tag.id === parentTagId)?.labelName;
}

/** Technologies are inflated partner entries; entries without their partner are skipped. */
function readTechnologies(inflatedAttributes: JsonMap): Oem[] {
  return readMapListDroppingFailures(inflatedAttributes, 'technologies', readTechnology);
}

function readTechnology(entry: JsonMap): Oem | undefined {
  const inflated = entry['oemInflated'];
  if (inflated === undefined || inflated === null) return undefined;
  return Oem.fromJson(asJsonMap(inflated, 'oemInflated'));
}

/**
 * The switch of the first forum block; off without one. A switch that is not a truth value is
 * logged and leaves the forum off, so a damaged block never takes the community page down.
 */
function readForumSwitch(blocks: readonly Block[]): boolean {
  const block = blocks.find((candidate) => candidate.name === DISCUSSION_FORUM);
  const enabled = block?.data?.['enableDiscussion'];
  if (enabled === undefined || enabled === null) return false;
  if (typeof enabled === 'boolean') return enabled;
  TessaryLogger.instance.w(
    `Forum left off: "enableDiscussion" holds a ${TessaryLogger.typeName(enabled)}, not a truth value`,
  );
  return false;
}

function present<T>(values: readonly (T | undefined)[]): T[] {
  return values.filter((value): value is T => value !== undefined);
}

/** The values in order of first appearance. */
function distinct<T>(values: readonly T[]): T[] {
  return [...new Set(values)];
}
