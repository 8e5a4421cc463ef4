/*
 * Joins a content page with the data that makes it a community's page. The same JSON map is read
 * twice: TessaryContent takes the page out of it, while the membership data comes from
 * 'communityData' and the type and id from the page's output attributes. Writing reverses this by
 * starting from the page's own JSON and laying the community's values over it.
 */
import { Equatable } from '@/lib/equatable';

import {
  asString,
  isJsonMap,
  type JsonMap,
  readBool,
  readMap,
  readOptionalInt,
  readPath,
} from './json_reader';
import { TessaryContent } from './tessary_content';

export interface CommunityContentFields {
  readonly content: TessaryContent;
  readonly public: boolean;
  readonly isMember: boolean;
  readonly memberCount?: number;
  readonly communityType: string;
  readonly communityId: string;
}

/** One community's page: its content page plus the community's own data. */
export class CommunityContent extends Equatable {
  readonly content: TessaryContent;
  readonly public: boolean;
  /** The signed-in user is a member. */
  readonly isMember: boolean;
  /**
   * Optional here, unlike on the list card, where a missing count fails the reading.
   */
  readonly memberCount: number | undefined;
  readonly communityType: string;
  /** The id in the community store, which the member, role and forum requests use. */
  readonly communityId: string;

  constructor(fields: CommunityContentFields) {
    super();
    this.content = fields.content;
    this.public = fields.public;
    this.isMember = fields.isMember;
    this.memberCount = fields.memberCount;
    this.communityType = fields.communityType;
    this.communityId = fields.communityId;
  }

  get props(): readonly unknown[] {
    return [
      this.communityId,
      this.content,
      this.public,
      this.isMember,
      this.memberCount,
      this.communityType,
    ];
  }

  static fromJson(json: JsonMap): CommunityContent {
    // Required: without this map, or with something else in its place, the reading throws before
    // the page itself is parsed.
    const communityData = readMap(json, 'communityData');
    return new CommunityContent({
      content: TessaryContent.fromJson(json),
      public: readBool(communityData, 'public'),
      isMember: readBool(communityData, 'isMember'),
      memberCount: readOptionalInt(communityData, 'memberCount'),
      communityType: asString(
        readPath(json, ['output', 'attributes', 'communityType']),
        'output/attributes/communityType',
      ),
      communityId: asString(
        readPath(json, ['output', 'attributes', 'communityId']),
        'output/attributes/communityId',
      ),
    });
  }

  toJson(): Record<string, unknown> {
    // The map from the page is modified below, which relies on toJson building a new one per call.
    const json = this.content.toJson();
    const output = json['output'];
    const attributes = isJsonMap(output) ? output['attributes'] : undefined;
    if (isJsonMap(output) && isJsonMap(attributes)) {
      // The page's attributes are spread first: its other keys, such as overview, are kept, and
      // the community's type and id win over those the page wrote.
      json['output'] = {
        ...output,
        attributes: {
          ...attributes,
          communityType: this.communityType,
          communityId: this.communityId,
        },
      };
    }
    json['communityData'] = {
      public: this.public,
      isMember: this.isMember,
      memberCount: this.memberCount ?? null,
    };
    return json;
  }

  /** The properties the community analytics events carry. */
  get analyticsContext(): Record<string, unknown> {
    // The page's id is sent under two names, and a page type without a name is sent as null.
    return {
      Community_Page_Id: this.content.id,
      Community_Type: this.communityType,
      Content_Title: this.content.title,
      Content_Type: this.content.pageType.name ?? null,
      Enable_Discussion_Forum: this.content.isForumEnabled,
      Community_Api_Id: this.communityId,
      Resource_Id: this.content.id,
    };
  }
}
