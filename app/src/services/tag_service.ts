import { type AppConfig } from '@/app_config';
import { type AuthHandler } from '@/auth/auth_handler';
import { PageContentTypeExtension } from '@/constants/page_content_type';
import { ExtendedTag } from '@/models/extended_tag';
import {
  asInt,
  asMapListDroppingFailures,
  type JsonMap,
  readIntList,
  readMapListDroppingFailures,
  readOptionalMap,
} from '@/models/json_reader';
import { PaginationData } from '@/models/pagination_data';
import { TessaryContent } from '@/models/tessary_content';
import { type HttpClientWrapper } from '@/utils/http/http_client_wrapper';

import { PathParameter } from './path_parameter';
import { ServiceResponse } from './service_response';
import { SignedInUser } from './signed_in_user';

const TAG_CONTENT_FAILURE = 'Unable to fetch tag content';

/** Tag pages, their content, and the tags the signed-in user follows. */
export class TagService {
  constructor(
    private readonly authHandler: Pick<AuthHandler, 'currentUserId'>,
    private readonly httpClient: HttpClientWrapper,
    private readonly config: Pick<AppConfig, 'corporateUrl'>,
  ) {}

  /** A tag's page with its related tags, follower count and content-type counts. */
  async fetchExtendedTag(slug: string): Promise<ExtendedTag> {
    const response = await this.httpClient.get(
      `/corpsite/tags/${PathParameter.segment(slug, 'tag slug')}`,
      { queryParameters: { embed: 'page,relatedTags,subscriberCount,pageTypeFacets' } },
    );
    if (!ServiceResponse.isSuccess(response)) {
      throw ServiceResponse.failure(response, TAG_CONTENT_FAILURE);
    }
    return ExtendedTag.fromJson(ServiceResponse.jsonMap(response), this.config.corporateUrl);
  }

  /** A page of ten whole content pages carrying the tag. */
  async fetchRelatedContent(page: number, tagId: number): Promise<PaginationData<TessaryContent>> {
    const response = await this.httpClient.get('/corpsite/pages', {
      queryParameters: {
        pageTypes: PageContentTypeExtension.supportedContentTypesString,
        embed: 'blocks',
        tagIds: tagId,
        page,
        pageSize: 10,
      },
    });
    if (!ServiceResponse.isSuccess(response)) {
      throw ServiceResponse.failure(response, TAG_CONTENT_FAILURE);
    }
    const body = ServiceResponse.jsonMap(response);
    const pages = readMapListDroppingFailures(
      body,
      'data',
      (json) => TessaryContent.fromJson(json),
      {
        skipNulls: true,
      },
    );
    return PaginationData.fromJson(readOptionalMap(body, 'pagination') ?? {}, pages);
  }

  /** The ids of the tags the user follows, in the back end's order. */
  async fetchTagIdsUserFollows(): Promise<number[]> {
    const failure = 'Unable to fetch recommended tags';
    const userId = await SignedInUser.id(this.authHandler, failure);
    const response = await this.httpClient.get(`/my-norvix-accounts/${userId}/followed-tags`);
    if (!ServiceResponse.isSuccess(response)) throw ServiceResponse.failure(response, failure);
    return asMapListDroppingFailures(ServiceResponse.jsonList(response), 'body', (tag) =>
      asInt(tag['id'], 'id'),
    );
  }

  /** Whether the user follows the tag; the back end answers 404 when not. */
  async fetchIsFollowing(tagId: number): Promise<boolean> {
    const userId = await SignedInUser.id(this.authHandler, TAG_CONTENT_FAILURE);
    const response = await this.httpClient.get(
      `/my-norvix-accounts/${userId}/followed-tags/${PathParameter.segment(tagId, 'tag id')}`,
    );
    if (ServiceResponse.isSuccess(response)) return true;
    if (response.statusCode === 404) return false;
    throw ServiceResponse.failure(response, TAG_CONTENT_FAILURE);
  }

  /** True when the tag is among the user's followed tags afterwards. */
  async subscribeToTag(tagId: number): Promise<boolean> {
    const failure = 'Unable to subscribe to tag';
    const userId = await SignedInUser.id(this.authHandler, failure);
    const response = await this.httpClient.post(
      `/corpsite/tags/${PathParameter.segment(tagId, 'tag id')}/subscriptions`,
      { body: { norvixUserId: userId } },
    );
    if (!ServiceResponse.isSuccess(response)) throw ServiceResponse.failure(response, failure);
    return followedTagIds(ServiceResponse.jsonMap(response)).includes(tagId);
  }

  /** True when the tag is no longer among the user's followed tags afterwards. */
  async unsubscribeFromTag(tagId: number): Promise<boolean> {
    const failure = 'Unable to unsubscribe from tag';
    const userId = await SignedInUser.id(this.authHandler, failure);
    const response = await this.httpClient.delete(
      `/corpsite/tags/${PathParameter.segment(tagId, 'tag id')}/subscriptions/${userId}`,
    );
    if (!ServiceResponse.isSuccess(response)) throw ServiceResponse.failure(response, failure);
    return !followedTagIds(ServiceResponse.jsonMap(response)).includes(tagId);
  }
}

function followedTagIds(body: JsonMap): number[] {
  return readIntList(body, 'tagIds');
}
