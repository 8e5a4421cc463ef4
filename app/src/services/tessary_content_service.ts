import { type AuthHandler } from '@/auth/auth_handler';
import { type PageContentType, PageContentTypeExtension } from '@/constants/page_content_type';
import { HomePageBlock } from '@/models/home_page_block';
import {
  asList,
  asMapListDroppingFailures,
  isJsonMap,
  type JsonMap,
  readMapListDroppingFailures,
  readOptionalMap,
} from '@/models/json_reader';
import { PaginationData } from '@/models/pagination_data';
import { type Tag } from '@/models/tag';
import { TessaryContent } from '@/models/tessary_content';
import { TessaryContentMinimal } from '@/models/tessary_content_minimal';
import { type HttpClientWrapper } from '@/utils/http/http_client_wrapper';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { errorText } from './error_text';
import { PathParameter } from './path_parameter';
import { ServiceResponse } from './service_response';

const TOP_PICKS = 'Top Picks';
const PAGE_SIZE = 5;

/** A position among `count` cards; each call draws afresh. */
export type RandomIndex = (count: number) => number;

const randomIndex: RandomIndex = (count) => Math.floor(Math.random() * count);

/** The content pages of the corporate site: one page, the home feed and paged card lists. */
export class TessaryContentService {
  constructor(
    private readonly httpClient: HttpClientWrapper,
    private readonly authHandler: Pick<AuthHandler, 'currentUser'>,
    private readonly pickIndex: RandomIndex = randomIndex,
  ) {}

  /** One whole page, by its slug or id; a moved page is followed to its new address. */
  async getPageContent(slugOrId: string | number): Promise<TessaryContent> {
    const response = await this.httpClient.get(
      `/corpsite/pages/${PathParameter.segment(slugOrId, 'page')}`,
      { queryParameters: { embed: 'reading,blocks,output', followRedirect: true } },
    );
    if (!ServiceResponse.isSuccess(response)) {
      throw ServiceResponse.failure(
        response,
        `Failed to fetch page for ${slugOrId} with status code: ${response.statusCode}`,
      );
    }
    return TessaryContent.fromJson(ServiceResponse.jsonMap(response));
  }

  /** The home feed's content blocks in the back end's order; "Top Picks" is addressed to the user. */
  async fetchHomePageBlocks(): Promise<HomePageBlock[]> {
    const response = await this.httpClient.get('/corpsite/pages/homepage', {
      queryParameters: { embed: 'output,blocks,reading' },
    });
    if (!ServiceResponse.isSuccess(response)) {
      throw ServiceResponse.failure(
        response,
        `Failed to fetch homepage content with status code: ${response.statusCode}`,
      );
    }
    const blocks = asMapListDroppingFailures(
      asList(ServiceResponse.jsonMap(response)['blocks'], 'blocks').filter(
        (block): block is JsonMap => isJsonMap(block) && block['type'] === 'content',
      ),
      'blocks',
      (block) => HomePageBlock.fromJson(block),
    );
    const firstName = (await this.authHandler.currentUser())?.firstName;
    if (firstName === undefined || firstName === '') return blocks;
    return blocks.map((block) =>
      block.name === TOP_PICKS
        ? HomePageBlock.fromHomePageBlock(block, { title: `${block.title} for ${firstName}` })
        : block,
    );
  }

  /**
   * The trending cards for the block. As many of the block's cards as it has featured slots are
   * picked at random (a card may be picked twice) and asked for first; a block without cards
   * picks none.
   */
  async fetchTrending(block: HomePageBlock): Promise<HomePageBlock> {
    const slots = block.content.length === 0 ? 0 : (block.featuredSlots ?? 0);
    const picks: number[] = [];
    for (let i = 0; i < slots; i++) {
      const card = block.content[this.pickIndex(block.content.length)];
      if (card !== undefined) picks.push(card.id);
    }
    const query: Record<string, unknown> = { sort: 'trending', pageSize: 4 };
    if (picks.length > 0) query['pageIds'] = picks.join(',');
    query['slim'] = false;
    const response = await this.httpClient.get('/corpsite/pages', { queryParameters: query });
    if (!ServiceResponse.isSuccess(response)) {
      throw ServiceResponse.failure(response, `Could not fetch Trending: ${response.statusCode}`);
    }
    try {
      const content = readMapListDroppingFailures(
        ServiceResponse.jsonMap(response),
        'data',
        TessaryContentMinimal.fromJson,
      );
      return HomePageBlock.fromHomePageBlock(block, { content });
    } catch (error) {
      throw ServiceResponse.failure(response, errorText(error));
    }
  }

  /** A page of recommended cards; none when the answer cannot be read. */
  async fetchRecommendations(
    page: number,
  ): Promise<PaginationData<TessaryContentMinimal> | undefined> {
    const response = await this.httpClient.get('/corpsite/recommendations', {
      queryParameters: {
        page,
        pageSize: 10,
        pageTypes: PageContentTypeExtension.supportedContentTypesString,
      },
    });
    if (!ServiceResponse.isSuccess(response)) {
      throw ServiceResponse.failure(
        response,
        `Could not fetch Recommendations: ${response.statusCode}`,
      );
    }
    return readLogged(() => pagedCards(ServiceResponse.jsonMap(response)));
  }

  /**
   * The page of five cards of one type (optionally of one tag) that holds the item at `index`;
   * none when the answer cannot be read.
   */
  async getPage(
    index: number,
    tag: Pick<Tag, 'id'> | undefined,
    contentType: PageContentType,
  ): Promise<PaginationData<TessaryContentMinimal> | undefined> {
    const query: Record<string, unknown> = {
      page: Math.floor(index / PAGE_SIZE) + 1,
      pageSize: PAGE_SIZE,
      inflatePages: true,
      pageTypes: PageContentTypeExtension.slug(contentType),
    };
    if (tag !== undefined) query['tagIds'] = tag.id;
    const response = await this.httpClient.get('/corpsite/pages/search', {
      queryParameters: query,
    });
    if (!ServiceResponse.isSuccess(response)) {
      throw ServiceResponse.failure(
        response,
        `Failed to fetch content with status code: ${response.statusCode}`,
      );
    }
    return readLogged(() => pagedCards(ServiceResponse.jsonMap(response)));
  }

  /** A page of ten news cards of one news type. */
  async fetchNews(newsType: string, page: number): Promise<PaginationData<TessaryContentMinimal>> {
    const response = await this.httpClient.get('/corpsite/pages', {
      queryParameters: {
        embed: 'blocks',
        newsTypes: newsType,
        pageType: 'news',
        page,
        pageSize: 10,
      },
    });
    if (!ServiceResponse.isSuccess(response)) {
      throw ServiceResponse.failure(response, 'Unable to fetch news content');
    }
    return pagedCards(ServiceResponse.jsonMap(response));
  }

  /**
   * The cards of the given page ids, in the order of the ids: an id without a card is left out,
   * an id given twice gives its card twice.
   */
  async fetchContentByIds(ids: readonly string[]): Promise<TessaryContentMinimal[]> {
    const response = await this.httpClient.post('/corpsite/pages/queries', {
      body: {
        pageIds: ids.join(','),
        pageTypes: PageContentTypeExtension.supportedContentTypesString,
        pageSize: ids.length,
        page: 1,
      },
    });
    if (!ServiceResponse.isSuccess(response)) {
      throw ServiceResponse.failure(response, 'Unable to fetch content items');
    }
    const cards = readMapListDroppingFailures(
      ServiceResponse.jsonMap(response),
      'data',
      TessaryContentMinimal.fromJson,
    );
    // The first card of each id, found once, so ordering costs no search per id.
    const byId = new Map<string, TessaryContentMinimal>();
    for (const card of cards) {
      const id = String(card.id);
      if (!byId.has(id)) byId.set(id, card);
    }
    return ids.flatMap((id) => {
      const card = byId.get(id);
      return card === undefined ? [] : [card];
    });
  }
}

/** Cards from "data" with the counters of "pagination". */
function pagedCards(body: JsonMap): PaginationData<TessaryContentMinimal> {
  const cards = readMapListDroppingFailures(body, 'data', TessaryContentMinimal.fromJson);
  return PaginationData.fromJson(readOptionalMap(body, 'pagination') ?? {}, cards);
}

function readLogged<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch (error) {
    TessaryLogger.instance.e(error);
    return undefined;
  }
}
