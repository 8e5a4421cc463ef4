/*
 * Extends the plain tag with what a tag page needs: a title, a managed flag, a corporate site
 * address, a content page, related tags and page counts by type. Reading starts with the shared
 * fields from Tag.fieldsFromJson and adds the extended ones. Writing goes the same way, but puts
 * out just three of the added fields, so toJson is no full copy of the record.
 */
import { PageContentType } from '@/constants/page_content_type';

import {
  type JsonMap,
  readMapListDroppingFailures,
  readOptionalBool,
  readOptionalInt,
  readOptionalMap,
  readOptionalString,
  readString,
} from './json_reader';
import { ModelAddresses } from './model_addresses';
import { PageTypeWithCount } from './page_type_with_count';
import { Tag, type TagFields } from './tag';
import { TessaryContent } from './tessary_content';

export interface ExtendedTagFields extends TagFields {
  readonly title: string;
  readonly isManaged: boolean;
  readonly corpsiteUrl: string;
  readonly relatedTags: readonly Tag[];
  readonly page?: TessaryContent;
  readonly subscriberCount?: number;
  readonly pageTypeFacets: readonly PageTypeWithCount[];
}

/** The tag page's record: the tag with its own page, related tags and per-type page counts. */
export class ExtendedTag extends Tag {
  readonly title: string;
  readonly isManaged: boolean;
  /** The tag's page on the corporate web site. */
  readonly corpsiteUrl: string;
  readonly relatedTags: readonly Tag[];
  /** The tag's own content page. */
  readonly page: TessaryContent | undefined;
  /** Users who follow the tag. */
  readonly subscriberCount: number | undefined;
  readonly pageTypeFacets: readonly PageTypeWithCount[];

  /**
   * The base constructor takes the same object and picks out the shared fields, so super must come
   * before the assignments below.
   */
  constructor(fields: ExtendedTagFields) {
    super(fields);
    this.title = fields.title;
    this.isManaged = fields.isManaged;
    this.corpsiteUrl = fields.corpsiteUrl;
    this.relatedTags = fields.relatedTags;
    this.page = fields.page;
    this.subscriberCount = fields.subscriberCount;
    this.pageTypeFacets = fields.pageTypeFacets;
  }

  /**
   * The base values come first, then the extended ones. A field left out here would not count when
   * two tags are compared.
   */
  override get props(): readonly unknown[] {
    return [
      ...super.props,
      this.title,
      this.isManaged,
      this.description,
      this.corpsiteUrl,
      this.relatedTags,
      this.page,
      this.subscriberCount,
      this.pageTypeFacets,
    ];
  }

  /** Reads a tag page record; `corporateUrl` defaults to the environment's. */
  static override fromJson(json: JsonMap, corporateUrl?: string): ExtendedTag {
    // Read first because the fallback address below needs the slug: cloud gives the corporate
    // address followed by /cloud.
    const tag = Tag.fieldsFromJson(json);
    const page = readOptionalMap(json, 'page');
    // Nulls are expected in this list and are passed over without a log entry. Facets of type
    // other are removed after reading, as their type is known only then.
    const facets = readMapListDroppingFailures(json, 'pageTypeFacets', PageTypeWithCount.fromJson, {
      skipNulls: true,
    }).filter((facet) => facet.contentType !== PageContentType.other);
    // Failures are handled unevenly: a bad related tag is dropped alone, while a bad title or page
    // makes the whole read throw. An empty page object counts as no page.
    return new ExtendedTag({
      ...tag,
      title: readString(json, 'title'),
      isManaged: readOptionalBool(json, 'isManaged') ?? false,
      corpsiteUrl:
        readOptionalString(json, 'corpsiteUrl') ??
        `${corporateUrl ?? ModelAddresses.corporateUrl}/${tag.corpsiteSlug}`,
      relatedTags: readMapListDroppingFailures(json, 'relatedTags', Tag.fromJson),
      page:
        page === undefined || Object.keys(page).length === 0
          ? undefined
          : TessaryContent.fromJson(page),
      subscriberCount: readOptionalInt(json, 'subscriberCount'),
      pageTypeFacets: facets,
    });
  }

  /**
   * Related tags, page, subscriber count and facets are not written.
   */
  override toJson(): Record<string, unknown> {
    return {
      ...super.toJson(),
      title: this.title,
      corpsiteUrl: this.corpsiteUrl,
      isManaged: this.isManaged,
    };
  }
}
