/*
 * Reads, adds and removes reactions to a content page, with one back-end call each. The methods
 * share one path: put the id into the URL, send the request, log and throw on an unsuccessful
 * status, then read the JSON body into a model. Only adding needs the signed-in user, whose id is
 * looked up before the request goes out. Nothing is cached, so a caller that wants new counts
 * after a change has to fetch the page's reactions again.
 */
import { type AuthHandler } from '@/auth/auth_handler';
import { Reaction } from '@/models/reaction';
import { type ReactionType } from '@/models/reaction_type';
import { ReactionsResponse } from '@/models/reactions_response';
import { type HttpClientWrapper } from '@/utils/http/http_client_wrapper';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { PathParameter } from './path_parameter';
import { ServiceResponse } from './service_response';
import { SignedInUser } from './signed_in_user';

/** The user's reactions (like, innovative, interesting, helpful) to content pages. */
export class ReactionService {
  constructor(
    private readonly httpClient: HttpClientWrapper,
    private readonly authHandler: Pick<AuthHandler, 'currentUserId'>,
  ) {}

  /**
   * The page's reactions; none when the back end has nothing to say. A refused request is an
   * error, so that the reaction bar does not show a page without reactions instead.
   */
  async getPageReactions(pageId: string | number): Promise<ReactionsResponse | undefined> {
    const response = await this.httpClient.get(
      `/corpsite/pages/${PathParameter.segment(pageId, 'page id')}/reactions?inflateReactingUsers=true`,
    );
    // The status is tested before the blank check, because a refusal with an empty body would
    // otherwise return undefined and look like a page with nothing to report.
    if (!ServiceResponse.isSuccess(response)) {
      TessaryLogger.instance.e(
        `Received status code ${response.statusCode} trying to fetch reactions of ${pageId}`,
      );
      throw ServiceResponse.failure(response, 'Unable to fetch Reactions');
    }
    if (ServiceResponse.isBlank(response)) return undefined;
    return ReactionsResponse.fromJson(ServiceResponse.jsonMap(response));
  }

  async addReaction(pageId: string | number, type: ReactionType): Promise<Reaction> {
    // The same text is handed to the user lookup and to the failure of the request.
    const failure = 'Unable to add Reaction';
    const userId = await SignedInUser.id(this.authHandler, failure);
    const response = await this.httpClient.post(
      `/corpsite/pages/${PathParameter.segment(pageId, 'page id')}/reactions`,
      { body: { norvixUserId: String(userId), name: type } },
    );
    if (!ServiceResponse.isSuccess(response)) {
      TessaryLogger.instance.e(
        `Received status code ${response.statusCode} trying to add reaction to ${pageId}`,
      );
      throw ServiceResponse.failure(response, failure);
    }
    return Reaction.fromJson(ServiceResponse.jsonMap(response));
  }

  /**
   * Takes the id of the reaction itself, not of the page, and returns the removed reaction as read
   * from the answer.
   */
  async removeReaction(reactionId: string): Promise<Reaction> {
    const response = await this.httpClient.delete(
      `/corpsite/reactions/${PathParameter.segment(reactionId, 'reaction id')}`,
    );
    if (!ServiceResponse.isSuccess(response)) {
      TessaryLogger.instance.e(
        `Received status code ${response.statusCode} trying to remove reaction ${reactionId}`,
      );
      throw ServiceResponse.failure(response, 'Unable to delete Reaction');
    }
    return Reaction.fromJson(ServiceResponse.jsonMap(response));
  }
}
