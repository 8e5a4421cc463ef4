/*
 * Sends content and people searches to the back end and turns the answers into result models. Both
 * methods test the status first and throw a failure that names it. Only a successful answer
 * reaches readReply, which runs the parsing and turns an error thrown there into a service failure
 * as well. Callers therefore meet the same kind of failure for a refused request and for an
 * unreadable body.
 */
import { type PageContentType, PageContentTypeExtension } from '@/constants/page_content_type';
import { readMapListDroppingFailures, readOptionalMap } from '@/models/json_reader';
import { PaginationData } from '@/models/pagination_data';
import { Person } from '@/models/person';
import { SearchResult } from '@/models/search_result';
import { type HttpClientWrapper } from '@/utils/http/http_client_wrapper';
import { type HttpResponse } from '@/utils/http/http_response';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { errorText } from './error_text';
import { ServiceResponse } from './service_response';

/** Search of content pages and of people. */
export class SearchService {
  constructor(private readonly httpClient: HttpClientWrapper) {}

  /**
   * The page of content hits that holds the hit at `index`. Without filter types every type but
   * tags is searched and matching tags are reported too.
   */
  async fetchSearchResults(
    searchTerm: string,
    filterTypes: readonly PageContentType[],
    { index = 0, pageSize = 5 }: { index?: number; pageSize?: number } = {},
  ): Promise<SearchResult> {
    // An empty filter list means no restriction, not an empty search. The same flag switches the
    // tags and tag facets on.
    const unfiltered = filterTypes.length === 0;
    // The page number comes from the zero-based index: 12 at size 5 gives page 3, which starts at
    // hit 10, so the wanted hit need not come first. The page size must be above zero for the
    // division to give a usable page.
    const response = await this.httpClient.get('/corpsite/pages/search', {
      queryParameters: {
        searchTerm,
        page: Math.floor(index / pageSize) + 1,
        pageSize,
        inflatePages: true,
        pageTypes: unfiltered
          ? PageContentTypeExtension.supportedContentTypesWithoutTagsString
          : filterTypes.map((type) => PageContentTypeExtension.slug(type)).join(','),
        includeTags: unfiltered,
        includeTagFacets: unfiltered,
        facetLimit: 50,
      },
    });
    if (!ServiceResponse.isSuccess(response)) {
      throw ServiceResponse.failure(
        response,
        `Failed to search for content with status code: ${response.statusCode}`,
      );
    }
    return readReply(response, () => SearchResult.fromJson(ServiceResponse.jsonMap(response)));
  }

  /** The first 50 people matching the term. */
  async fetchPeople(searchTerm: string): Promise<PaginationData<Person>> {
    const response = await this.httpClient.get('/corpsite/profiles', {
      queryParameters: { search: searchTerm, page: 1, pageSize: 50 },
    });
    if (!ServiceResponse.isSuccess(response)) {
      throw ServiceResponse.failure(
        response,
        `Failed to search for people with status code: ${response.statusCode}`,
      );
    }
    return readReply(response, () => {
      const body = ServiceResponse.jsonMap(response);
      const people = readMapListDroppingFailures(body, 'data', (json) => Person.fromJson(json), {
        skipNulls: true,
      });
      // The people are read beforehand because they are passed in as the page's values; a missing
      // pagination object is read as an empty one.
      return PaginationData.fromJson(readOptionalMap(body, 'pagination') ?? {}, people);
    });
  }
}

/**
 * Runs the parsing and keeps the error's own text in the failure it throws. The callback has to be
 * synchronous, since the rejection of a returned promise would slip past this catch.
 */
function readReply<T>(response: HttpResponse, read: () => T): T {
  try {
    return read();
  } catch (error) {
    TessaryLogger.instance.e(error);
    throw ServiceResponse.failure(response, errorText(error));
  }
}
