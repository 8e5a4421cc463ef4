import { PageContentTypeExtension } from '@/constants/page_content_type';
import { asMapListDroppingFailures, readMapListDroppingFailures } from '@/models/json_reader';
import { TessaryContentMinimal } from '@/models/tessary_content_minimal';
import { type HttpClientWrapper } from '@/utils/http/http_client_wrapper';

import { PathParameter } from './path_parameter';
import { RelatedContentNotFoundException } from './related_content_not_found_exception';
import { ServiceResponse } from './service_response';

/** The pages shown under a page as related to it. */
export class RelatedContentService {
  constructor(private readonly httpClient: HttpClientWrapper) {}

  /** The pages the back end relates to a page; an empty answer is no pages. */
  async fetchRelatedArticleContentBySlug(slug: string): Promise<TessaryContentMinimal[]> {
    const response = await this.httpClient.get(
      `/corpsite/pages/${PathParameter.segment(slug, 'page slug')}/related-pages`,
      { queryParameters: { embed: 'reading,blocks,output' } },
    );
    if (!ServiceResponse.isSuccess(response)) {
      throw new RelatedContentNotFoundException(ServiceResponse.details(response));
    }
    if (ServiceResponse.isBlank(response)) return [];
    return asMapListDroppingFailures(ServiceResponse.jsonList(response), 'body', (card) =>
      TessaryContentMinimal.fromJson(card),
    );
  }

  /** The cards of the page ids a page names as related, in the back end's order. */
  async fetchRelatedContent(ids: readonly (string | number)[]): Promise<TessaryContentMinimal[]> {
    const response = await this.httpClient.post('/corpsite/pages/queries', {
      body: {
        pageIds: ids.join(','),
        pageTypes: PageContentTypeExtension.supportedContentTypesString,
      },
    });
    if (!ServiceResponse.isSuccess(response)) {
      throw new RelatedContentNotFoundException(ServiceResponse.details(response));
    }
    if (ServiceResponse.isBlank(response)) return [];
    return readMapListDroppingFailures(
      ServiceResponse.jsonMap(response),
      'data',
      TessaryContentMinimal.fromJson,
    );
  }
}
