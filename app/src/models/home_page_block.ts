import { PageContentType } from '@/constants/page_content_type';
import { Equatable } from '@/lib/equatable';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { BrandSettings } from './brand_settings';
import {
  asJsonMap,
  asList,
  asString,
  isJsonMap,
  type JsonMap,
  readOptionalInt,
  readOptionalMap,
  readOptionalString,
  readOptionalStringAt,
  readPath,
  readString,
} from './json_reader';
import { TessaryContentMinimal } from './tessary_content_minimal';

/** The block that is kept even without cards: the app refills it itself. */
const TRENDING_CONTENT = 'Trending Content';

export interface HomePageBlockFields {
  readonly title: string;
  readonly feedDescription?: string;
  readonly name: string;
  readonly content: readonly TessaryContentMinimal[];
  readonly newsType?: string;
  readonly collectionId?: string;
  readonly featuredSlots?: number;
  readonly feedSize?: number;
}

/** One block of the home feed, with its cards. */
export class HomePageBlock extends Equatable {
  readonly title: string;
  /** A line under the heading. */
  readonly feedDescription: string | undefined;
  /** Decides how the home tab shows the block, such as "Top Picks" or "News Content". */
  readonly name: string;
  readonly content: readonly TessaryContentMinimal[];
  /** The news type of a news block, used to page more news. */
  readonly newsType: string | undefined;
  /** The collection that fed the block. */
  readonly collectionId: string | undefined;
  /** How many cards the trending block picks. */
  readonly featuredSlots: number | undefined;
  /** How many of the cards the block shows. */
  readonly feedSize: number;

  constructor(fields: HomePageBlockFields) {
    super();
    this.title = fields.title;
    this.feedDescription = fields.feedDescription;
    this.name = fields.name;
    this.content = fields.content;
    this.newsType = fields.newsType;
    this.collectionId = fields.collectionId;
    this.featuredSlots = fields.featuredSlots;
    this.feedSize = fields.feedSize ?? 5;
  }

  get props(): readonly unknown[] {
    return [
      this.name,
      this.content,
      this.title,
      this.feedDescription,
      this.newsType,
      this.collectionId,
      this.featuredSlots,
      this.feedSize,
    ];
  }

  /** The block, or undefined when it has no card source or no card worth showing. */
  static fromJson(json: JsonMap): HomePageBlock | undefined {
    const inflated = readOptionalMap(json, 'inflatedData');
    if (inflated === undefined) return undefined;
    const source = readCardSource(inflated);
    if (source === undefined) return undefined;
    const content = readCards(source);
    if (content.length === 0 && json['name'] !== TRENDING_CONTENT) return undefined;
    const title =
      inflated['feedTitle'] ??
      inflated['title'] ??
      inflated['featuredContentTitle'] ??
      json['name'];
    return new HomePageBlock({
      title: asString(title, 'title'),
      feedDescription: readOptionalString(inflated, 'feedDescription'),
      name: readString(json, 'name'),
      content,
      newsType: readOptionalString(inflated, 'newsType'),
      collectionId: readOptionalStringAt(inflated, ['collection', 'id']),
      featuredSlots: readOptionalInt(inflated, 'featuredSlots'),
      feedSize: readOptionalInt(inflated, 'feedLayout'),
    });
  }

  /** A copy with new cards or a new title; the trending block is refilled this way. */
  static fromHomePageBlock(
    block: HomePageBlock,
    changes: { content?: readonly TessaryContentMinimal[]; title?: string } = {},
  ): HomePageBlock {
    return new HomePageBlock({
      ...block,
      content: changes.content ?? block.content,
      title: changes.title ?? block.title,
    });
  }

  /** The title as shown, with the company's short name in place of its full name. */
  get displayTitle(): string {
    return this.title.replaceAll(BrandSettings.companyFullName, BrandSettings.companyShortName);
  }

  /** Written with "feedSize" while the reader takes "feedLayout", as the back end expects. */
  toJson(): Record<string, unknown> {
    const inflatedData: Record<string, unknown> = { title: this.title };
    if (this.feedDescription !== undefined) inflatedData['feedDescription'] = this.feedDescription;
    inflatedData['content'] = this.content.map((card) => card.toJson());
    if (this.newsType !== undefined) inflatedData['newsType'] = this.newsType;
    if (this.collectionId !== undefined) inflatedData['collection'] = { id: this.collectionId };
    if (this.featuredSlots !== undefined) inflatedData['featuredSlots'] = this.featuredSlots;
    inflatedData['feedSize'] = this.feedSize;
    return { name: this.name, inflatedData };
  }
}

/** The first card source present, as a list; undefined when there is none usable. */
function readCardSource(inflated: JsonMap): readonly unknown[] | undefined {
  const source =
    inflated['content'] ??
    inflated['recommendedContent'] ??
    inflated['feedContent'] ??
    inflated['featuredContent'] ??
    readPath(inflated, ['collection', 'content']);
  if (Array.isArray(source)) return source;
  if (isJsonMap(source)) {
    const data = source['data'];
    return data === undefined || data === null ? [source] : asList(data, 'data');
  }
  return undefined;
}

/** One card per map element; unreadable cards and unsupported types are dropped. */
function readCards(source: readonly unknown[]): TessaryContentMinimal[] {
  const cards: TessaryContentMinimal[] = [];
  for (const element of source) {
    if (!isJsonMap(element)) continue;
    try {
      const item = element['contentItem'];
      const json = item === undefined || item === null ? element : asJsonMap(item, 'contentItem');
      cards.push(TessaryContentMinimal.fromJson(json));
    } catch (error) {
      TessaryLogger.instance.e('Failed to parse expected content item', error);
    }
  }
  return cards.filter((card) => card.pageType.contentType !== PageContentType.other);
}
