/*
 * Reads any given user's picks, and adds or removes picks for the signed-in user only. Reading
 * first gets the page ids and then has the content service fetch the matching cards. Adding and
 * removing send a single request each and return nothing, so a caller that needs the new list has
 * to fetch it again.
 */
import { AuthHandler } from '@/auth/auth_handler';
import { locator } from '@/lib/service_locator';
import { asInt, readListDroppingFailures } from '@/models/json_reader';
import { type TessaryContentMinimal } from '@/models/tessary_content_minimal';
import { type HttpClientWrapper } from '@/utils/http/http_client_wrapper';

import { PathParameter } from './path_parameter';
import { ServiceResponse } from './service_response';
import { SignedInUser } from './signed_in_user';
import { TessaryContentService } from './tessary_content_service';

/** The users' "My Picks": pages a user keeps in an order of their own. */
export class PicksService {
  private readonly contentService: Pick<TessaryContentService, 'fetchContentByIds'>;
  private readonly authHandler: Pick<AuthHandler, 'currentUserId'>;

  /**
   * Both collaborators are looked up once, here, so they must be registered in the locator before
   * this class is constructed.
   */
  constructor(private readonly httpClient: HttpClientWrapper) {
    this.contentService = locator.get(TessaryContentService);
    this.authHandler = locator.get(AuthHandler);
  }

  /** The cards of a user's picks, in pick order. */
  async fetchPicks(userId: number): Promise<TessaryContentMinimal[]> {
    const response = await this.httpClient.get(
      `/my-norvix-accounts/${PathParameter.segment(userId, 'user id')}/picks`,
    );
    if (!ServiceResponse.isSuccess(response)) {
      throw ServiceResponse.failure(response, 'Unable to fetch picks');
    }
    // The answer is a bare list, while the reader takes a field of an object, so the list is
    // wrapped under the key picks first.
    const ids = readListDroppingFailures(
      { picks: ServiceResponse.jsonList(response) },
      'picks',
      (id, key) => asInt(id, key),
    );
    // A user without picks is a normal case and costs no content query.
    if (ids.length === 0) return [];
    // The ids are handed over as text in pick order and the result is returned as it comes, so the
    // order promised above rests on fetchContentByIds keeping it.
    return this.contentService.fetchContentByIds(ids.map(String));
  }

  async addPick(pageId: number): Promise<void> {
    // Looked up before the request, so a signed-out user gets this error and nothing is sent.
    const userId = await SignedInUser.id(this.authHandler, 'currentUserId is null');
    const response = await this.httpClient.post(`/my-norvix-accounts/${userId}/picks`, {
      body: { pickId: pageId },
    });
    if (!ServiceResponse.isSuccess(response)) {
      throw ServiceResponse.failure(response, 'Unable to add pick');
    }
  }

  async removePick(pageId: number): Promise<void> {
    const userId = await SignedInUser.id(this.authHandler, 'currentUserId is null');
    // The page id is part of the path here, so it is checked first: NaN or 1.5 throws before the
    // request is sent. Removing a page that is not among the picks is refused by the back end and
    // ends in the error below.
    const response = await this.httpClient.delete(
      `/my-norvix-accounts/${userId}/picks/${PathParameter.segment(pageId, 'page id')}`,
    );
    if (!ServiceResponse.isSuccess(response)) {
      throw ServiceResponse.failure(response, 'Unable to remove pick');
    }
  }
}
